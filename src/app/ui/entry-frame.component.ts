import { Component, input, output, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FormDirective } from './form.directive';
import { LOGOS } from './logos';

/** The frame of the screens that need no sign-in. It takes the inputs, then a `footer`. */
@Component({
  selector: 'app-entry-frame',
  host: { class: 'ion-page' },
  imports: [FormDirective, IonButton, IonContent],
  templateUrl: './entry-frame.component.html',
  styleUrl: './entry-frame.component.scss',
  // It also styles what the screens put into it.
  encapsulation: ViewEncapsulation.None,
})
export class EntryFrameComponent {
  readonly heading = input.required<string>();
  readonly submitLabel = input.required<string>();
  readonly submitted = output();

  protected readonly logo = LOGOS.white;
}
