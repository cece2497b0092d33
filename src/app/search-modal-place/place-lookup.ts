/*
 * Keeps a list of places in step with a typed name. Keystrokes pass through a subject that waits
 * for 300 ms of silence, after which `load` sends the current query and replaces the list.
 * Creation requests nothing, so the first list needs a direct call to `load`.
 */
import { signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, Subject, type Observable } from 'rxjs';
import { catchFailure } from '../auth/failure';
import { RequestSeries } from '../auth/late-replies';
import type { Place, PlaceQuery } from '../records/establishment';
import type { ApiReply } from '../records/reply';

const TYPING_PAUSE_MS = 300;

/** A list of places that follows a typed name. Create it where `inject` may be called. */
export class PlaceLookup {
  readonly searchParams = signal<PlaceQuery>({ has_hotels: 1, name: '', noLoader: 1 });
  readonly places = signal<Place[]>([]);

  private readonly request: (query: PlaceQuery) => Observable<ApiReply<Place[]>>;
  private readonly keystrokes = new Subject<void>();
  private readonly loads = new RequestSeries();

  constructor(request: PlaceLookup['request']) {
    this.request = request;
    // Without an argument, `takeUntilDestroyed` needs an injection context, hence the subscription
    // in the constructor.
    this.keystrokes
      .pipe(debounceTime(TYPING_PAUSE_MS), takeUntilDestroyed())
      .subscribe(() => this.load());
  }

  load(): void {
    this.request(this.searchParams())
      .pipe(catchFailure(), this.loads.newestOnly())
      .subscribe((reply) => this.places.set(reply?.data ?? []));
  }

  loadAfterPause(): void {
    this.keystrokes.next();
  }
}
