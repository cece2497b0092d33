/*
 * Puts one of two buttons at the start of the toolbar, as `back` decides, and the projected
 * content into a level-one heading. The back button has no visible text, so its `aria-label` is
 * what names it to screen readers. It is displayed when an element around the header has the class
 * `can-go-back`.
 */
import { booleanAttribute, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A screen's toolbar: the menu button or a back button, then the projected title. */
@Component({
  selector: 'app-screen-header',
  imports: [IonBackButton, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (back()) {
            <ion-back-button text="" aria-label="Voltar" />
          } @else {
            <ion-menu-button aria-label="Abrir menu" />
          }
        </ion-buttons>
        <ion-title role="heading" aria-level="1"><ng-content /></ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    ion-buttons {
      min-width: 12px;
    }

    // The kit reveals the button only in a header that is a direct child of the screen.
    :host-context(.can-go-back) ion-back-button {
      display: block;
      min-width: 44px;
    }
  `,
})
export class ScreenHeaderComponent {
  /**
   * The bare attribute `back` counts as true; left out, the header shows the menu button.
   */
  readonly back = input(false, { transform: booleanAttribute });
}
