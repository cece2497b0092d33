import type { DestroyRef } from '@angular/core';
import { filter, type MonoTypeOperatorFunction } from 'rxjs';

// Unlike `takeUntilDestroyed` and `switchMap`, these drop a reply without aborting its request.

/** Drops a reply that arrives after its screen has gone. */
export function whileAlive<T>(screen: DestroyRef): MonoTypeOperatorFunction<T> {
  return filter(() => !screen.destroyed);
}

/** A series of requests for the same thing, of which only the newest counts. */
export class RequestSeries {
  private newest = 0;

  /** Makes a request the newest. The result tells whether it still is. */
  add(): () => boolean {
    const position = ++this.newest;
    return () => position === this.newest;
  }

  /** Makes a request the newest, and drops its reply once another has followed it. */
  newestOnly<T>(): MonoTypeOperatorFunction<T> {
    return filter(this.add());
  }
}
