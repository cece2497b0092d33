import { Service } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { catchError, concatMap, EMPTY, from, type Observable } from 'rxjs';
import { LOGOS } from './ui/logos';

/** Loads every screen in the background, but not before the first one is in front of the guest. */
@Service()
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly firstScreenShown = new Promise((resolve) => {
    document.addEventListener('ionViewDidEnter', resolve, { capture: true, once: true });
  });

  /** The page shows a picture that it still holds without asking for it again, so also offline. */
  readonly logos = this.firstScreenShown.then(() =>
    Object.values(LOGOS).map((src) => Object.assign(new Image(), { src })),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreenShown).pipe(
      concatMap(load),
      // The next pass, or a navigation to the screen, asks for it again.
      catchError(() => EMPTY),
    );
  }
}
