import { ErrorHandler, inject, Service } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** How long a request may keep the guest from doing anything else. */
export const WAIT_LIMIT_MS = 10_000;

/** The one loading overlay, shared by all running requests. */
@Service()
export class LoaderService {
  private readonly loading = inject(LoadingController);
  private readonly errors = inject(ErrorHandler);

  private requests = 0;
  private overlay?: HTMLIonLoadingElement;
  private overlayWork = Promise.resolve();

  show(): void {
    this.requests += 1;
    if (this.requests === 1) this.followCount();
  }

  /** @param all "all" also counts out every other request. */
  hide(all: '' | 'all' = ''): void {
    this.requests = all === 'all' ? 0 : Math.max(0, this.requests - 1);
    if (this.requests === 0) this.followCount();
  }

  // Opening and closing take time, so they take turns, and each turn looks at the count anew.
  private followCount(): void {
    this.overlayWork = this.overlayWork
      .then(() => (this.requests > 0 ? this.open() : this.close()))
      .catch((error: unknown) => this.errors.handleError(error));
  }

  private async open(): Promise<void> {
    if (this.overlay?.isConnected) return;
    this.overlay = await this.loading.create({
      message: 'Carregando...',
      duration: WAIT_LIMIT_MS,
      // The kit's animations would hold the guest up after a quick reply; app.scss fades it in.
      animated: false,
    });
    await this.overlay.present();
  }

  private async close(): Promise<void> {
    await this.overlay?.dismiss();
    this.overlay = undefined;
  }
}
