import { inject, Service, type Type } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { filter } from 'rxjs';

interface DialogOptions {
  /** Its name for screen readers. */
  label: string;
  inputs: Record<string, unknown>;
  fullScreen?: boolean;
}

@Service()
export class DialogService {
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private isOpening = false;

  /** Resolves once the dialog has closed: with its result, or without one if it was waved away. */
  async open<Result>(
    component: Type<unknown>,
    { label, inputs, fullScreen }: DialogOptions,
  ): Promise<Result | undefined> {
    // A double tap would otherwise stack two dialogs.
    if (this.isOpening) return undefined;
    this.isOpening = true;
    const opener = document.activeElement?.shadowRoot?.activeElement ?? document.activeElement;
    const modal = await this.modals
      .create({
        component,
        componentProps: inputs,
        cssClass: fullScreen ? 'full-screen' : undefined,
        htmlAttributes: { 'aria-label': label },
      })
      .finally(() => (this.isOpening = false));

    // While it slides away, the second half of a double tap would choose another row.
    void modal
      .onWillDismiss()
      .then(() => modal.querySelector('.ion-page')?.setAttribute('inert', ''));

    // A dialog belongs to its screen: it must not stay before the one that a 401 or a link opens.
    const leaving = this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => void modal.dismiss());
    try {
      const [{ data }] = await Promise.all([modal.onDidDismiss<Result>(), modal.present()]);
      return data;
    } finally {
      leaving.unsubscribe();
      // The kit loses track of the opener when the loading overlay comes up with the dialog.
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    }
  }
}
