/*
 * Projects the parent's label into a full-width button and turns a click on it into the `closed`
 * output.
 */
import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The bar under a dialog, with the one button that closes it. */
@Component({
  selector: 'app-dialog-footer',
  imports: [IonButton, IonFooter, IonToolbar],
  template: `
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="secondary" (click)="closed.emit()">
          <ng-content />
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    ion-toolbar ion-button {
      margin: 8px 16px;
    }
  `,
})
export class DialogFooterComponent {
  /**
   * Carries no value and dismisses nothing by itself: the dialog around the footer has to listen
   * for it.
   */
  readonly closed = output();
}
