/*
 * Tests how the interceptor and the loader service share one loading overlay among overlapping
 * requests. Fake timers drive a fake loading controller whose overlays take time to appear and to
 * go, which brings out the moments when one is half open. `start` sends a request that the test
 * later ends by a reply, a failure or an abort, and `overlayCount` lets things settle before it
 * counts.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpParams,
  HttpRequest,
  HttpResponse,
  type HttpEvent,
} from '@angular/common/http';
import { ErrorHandler, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AsyncSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreService } from '../platform/store.service';
import { AuthService } from './auth.service';
import { InterceptorService } from './interceptor.service';
import { LoaderService } from './loader.service';

const STEP_MS = 10;
const step = () => new Promise((resolve) => setTimeout(resolve, STEP_MS));
/**
 * Moves the fake clock on by 200 ms, ample time for an overlay to be created, presented and
 * dismissed at 10 ms a step.
 */
const settle = () => vi.advanceTimersByTimeAsync(20 * STEP_MS);

/** Like the kit's overlays, these take time to appear and to go, and keep their time limit. */
class SlowOverlays {
  readonly open = new Set<object>();
  /**
   * Records the peak, so that a second overlay is noticed even if it has gone again by the time a
   * test counts.
   */
  mostAtOnce = 0;

  async create({ duration }: { duration: number }) {
    await step();
    const overlay = {
      isConnected: true,
      present: async () => {
        // An overlay counts as open from the moment presenting begins, not 10 ms later when it is
        // done.
        this.mostAtOnce = Math.max(this.mostAtOnce, this.open.add(overlay).size);
        await step();
        // An earlier dismissal does not cancel this timer. The late call then finds nothing to
        // delete and changes nothing.
        setTimeout(() => void overlay.dismiss(), duration);
      },
      dismiss: async () => {
        await step();
        this.open.delete(overlay);
        overlay.isConnected = false;
      },
    };
    return overlay;
  }
}

function setUp() {
  const overlays = new SlowOverlays();
  const store = { get: vi.fn(() => Promise.resolve('stored-token')), remove: vi.fn() };
  const injector = Injector.create({
    providers: [
      AuthService,
      InterceptorService,
      LoaderService,
      ErrorHandler,
      { provide: LoadingController, useValue: overlays },
      { provide: StoreService, useValue: store },
      ...[HttpClient, Router, NavController, AlertController].map((provide) => ({
        provide,
        useValue: {},
      })),
    ],
  });
  const interceptor = injector.get(InterceptorService);

  function start(query: Record<string, string | number> = {}) {
    const params = new HttpParams({ fromObject: query });
    const request = new HttpRequest('GET', '/api/hotels', { params });
    // An AsyncSubject keeps its outcome for late subscribers. A test may therefore reply right
    // after `start`, even if the interceptor has not yet subscribed to the server.
    const server = new AsyncSubject<HttpEvent<unknown>>();
    const [onReply, onError, onEnd] = [vi.fn(), vi.fn(), vi.fn()];
    const subscription = interceptor
      .intercept(request, () => server)
      .subscribe({ next: onReply, error: onError, complete: onEnd });
    return {
      onReply,
      onError,
      onEnd,
      abort: () => subscription.unsubscribe(),
      fail: () => server.error(new HttpErrorResponse({ status: 500 })),
      reply: () => {
        server.next(new HttpResponse({ url: request.urlWithParams }));
        server.complete();
      },
    };
  }

  const overlayCount = async () => {
    await settle();
    return overlays.open.size;
  };
  return { start, auth: injector.get(AuthService), store, overlays, overlayCount };
}

describe('the loading overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('serves overlapping requests, and ignores those marked noLoader', async () => {
    const { start, overlayCount } = setUp();
    const quiet = start({ noLoader: 1 });
    expect(await overlayCount()).toBe(0);

    const [first, second] = [start(), start()];
    // With this one and the quiet one done, `second` alone must hold the overlay open.
    first.reply();
    quiet.reply();
    expect(await overlayCount()).toBe(1);
    second.reply();
    expect(await overlayCount()).toBe(0);
  });

  it.each([0, 5, 15, 25, 35])(
    'stays single when a request follows another after %i ms',
    async (gap) => {
      const { start, overlays, overlayCount } = setUp();
      const first = start();
      // The first reply comes after 1 ms, sooner than the 10 ms that creating an overlay takes.
      // The gaps then spread the second request over the steps in which that overlay is still
      // coming or going.
      await vi.advanceTimersByTimeAsync(1);
      first.reply();
      await vi.advanceTimersByTimeAsync(gap);
      const second = start();
      expect(await overlayCount()).toBe(1);
      second.reply();
      expect(await overlayCount()).toBe(0);
      expect(overlays.mostAtOnce).toBe(1);
    },
  );

  // Here the word is a parameter's value, not its name, so the request has to be counted both in
  // and out. If only the way out mistook it for the marker, the overlay would stay.
  it.each(['reply', 'abort'] as const)(
    'goes when a search for "noLoader" ends by %s',
    async (end) => {
      const { start, overlayCount } = setUp();
      const search = start({ name: 'noLoader' });
      expect(await overlayCount()).toBe(1);
      search[end]();
      expect(await overlayCount()).toBe(0);
    },
  );

  it('goes on any failure, even of a noLoader request while another runs', async () => {
    const { start, overlayCount } = setUp();
    const quiet = start({ noLoader: 1 });
    start();
    expect(await overlayCount()).toBe(1);
    // The other request never ends in this test, so counting alone would keep the overlay up. A
    // failure has to take it down regardless.
    quiet.fail();
    expect(await overlayCount()).toBe(0);
    expect(quiet.onError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });

  it.each(['reply', 'fail'] as const)(
    "counts out just an earlier guest's request, which ends empty on its %s",
    async (end) => {
      const { start, auth, store, overlayCount } = setUp();
      const earlier = start();
      // The sign-out makes `earlier` belong to a login that is over. Its reply or failure is
      // swallowed and the stream just completes, but it still has to give back its own share of
      // the count, leaving the overlay to `current`.
      await auth.logout();
      const current = start();
      earlier[end]();
      expect(await overlayCount()).toBe(1);
      expect(earlier.onReply).not.toHaveBeenCalled();
      expect(earlier.onEnd).toHaveBeenCalled();

      // From here on the store cannot be read. The reply must arrive all the same, so telling
      // whether the login is unchanged may not depend on the store.
      store.get.mockRejectedValue(new Error('Keychain locked'));
      current.reply();
      expect(await overlayCount()).toBe(0);
      expect(current.onReply).toHaveBeenCalled();
    },
  );

  it('goes after ten seconds, and stays away until the slow request has ended', async () => {
    const { start, overlayCount } = setUp();
    const slow = start();
    // The overlay is up after about 20 ms, so its ten seconds end at about 10,020 ms. The first
    // count falls at 9,900 ms and the second at 10,100 ms, one on each side of that limit.
    await vi.advanceTimersByTimeAsync(9_700);
    expect(await overlayCount()).toBe(1);
    expect(await overlayCount()).toBe(0);

    // As `slow` is still running, a new request does not bring the overlay back. Once both have
    // ended, the next request shows it again.
    const next = start();
    expect(await overlayCount()).toBe(0);
    slow.reply();
    next.reply();
    start();
    expect(await overlayCount()).toBe(1);
  });
});
