import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, globe, logoWhatsapp } from 'ionicons/icons';
import { LaunchService } from '../platform/launch.service';

/** An icon in a ring above the projected label. A tap hands the address to the system. */
@Component({
  selector: 'app-contact-link',
  imports: [IonIcon],
  template: `
    <button type="button" (click)="launcher.launch(address())">
      <ion-icon aria-hidden="true" [name]="icon()" />
      <span><ng-content /></span>
    </button>
  `,
  styleUrl: './contact-link.component.scss',
})
export class ContactLinkComponent {
  readonly icon = input.required<'call' | 'globe' | 'logo-whatsapp'>();
  readonly address = input.required<string>();

  protected readonly launcher = inject(LaunchService);

  constructor() {
    addIcons({ call, globe, logoWhatsapp });
  }
}
