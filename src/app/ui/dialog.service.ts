import { inject, Service, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { fromEvent } from 'rxjs';

interface DialogOptions {
  /** Its name for screen readers. */
  label: string;
  inputs: Record<string, unknown>;
  fullScreen?: boolean;
}

@Service()
export class DialogService {
  private readonly modals = inject(ModalController);
  private isOpen = false;

  /** Resolves once the dialog has closed: with its result, or without one if it was waved away. */
  async open<Result>(
    component: Type<unknown>,
    { label, inputs, fullScreen }: DialogOptions,
  ): Promise<Result | undefined> {
    // A second tap or a late reply would otherwise stack two dialogs.
    if (this.isOpen) return undefined;
    this.isOpen = true;
    const opener = document.activeElement?.shadowRoot?.activeElement ?? document.activeElement;
    const created = this.modals.create({
      component,
      componentProps: inputs,
      cssClass: fullScreen ? 'full-screen' : undefined,
      htmlAttributes: { 'aria-label': label },
    });

    // A dialog belongs to its screen: it must not stay before the one that a 401 or a link opens.
    const leaving = fromEvent(document, 'ionViewWillLeave', { capture: true }).subscribe(
      () => void created.then((modal) => modal.dismiss()),
    );
    try {
      const modal = await created;
      // While it slides away, the second half of a double tap would choose another row.
      void modal
        .onWillDismiss()
        .then(() => modal.querySelector('.ion-page')?.setAttribute('inert', ''));
      const [{ data }] = await Promise.all([modal.onDidDismiss<Result>(), modal.present()]);
      return data;
    } finally {
      this.isOpen = false;
      leaving.unsubscribe();
      // The kit loses track of the opener when the loading overlay comes up with the dialog.
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    }
  }
}
