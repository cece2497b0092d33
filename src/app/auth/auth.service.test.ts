/*
 * Tests AuthService with a fake store and a fake HTTP handler in a plain injector. `setUp` answers
 * each request with one fixed body, and the tests then look at what was stored and which addresses
 * were asked for. They cover what a sign-in writes and in what order, whether `watchLogin` still
 * vouches for a request after another sign-in, and how outside values are encoded into an address.
 */
import { HttpClient, HttpHandler, HttpResponse, type HttpRequest } from '@angular/common/http';
import { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { StoreService } from '../platform/store.service';
import type { TokenRequest } from '../records/account';
import { AuthService } from './auth.service';

const TOKENS = { access_token: 'access-token', refresh_token: 'refresh-token', expires_in: 60 };
const GRANT: TokenRequest = {
  username: '',
  password: '',
  grant_type: 'password',
  client_id: '3',
  client_secret: '',
};

function setUp(body: unknown = null) {
  const stored = new Map<string, unknown>();
  const store = {
    get: (key: string) => Promise.resolve(stored.get(key)),
    set: vi.fn(async (key: string, value: unknown) => {
      // Each write lands one timer turn late. If `login` handed the reply over without awaiting
      // its writes, the map would still be incomplete when the first test reads it.
      await new Promise((resolve) => setTimeout(resolve));
      stored.set(key, value);
    }),
    remove: (key: string) => Promise.resolve(stored.delete(key)),
  };
  const addresses: URL[] = [];
  const handle = (request: HttpRequest<unknown>) => {
    addresses.push(new URL(request.urlWithParams));
    return of(new HttpResponse({ body }));
  };
  const auth = Injector.create({
    providers: [
      AuthService,
      HttpClient,
      { provide: HttpHandler, useValue: { handle } },
      { provide: StoreService, useValue: store },
      { provide: Router, useValue: {} },
    ],
  }).get(AuthService);
  return { auth, store, stored, addresses };
}

describe('signing in', () => {
  it('hands the reply over only when all three values are stored', async () => {
    const { auth, stored } = setUp(TOKENS);
    expect(await firstValueFrom(auth.login(GRANT))).toBe(TOKENS);
    expect([...stored]).toEqual([
      ['ACCESS_TOKEN', 'access-token'],
      ['REFRESH_TOKEN', 'refresh-token'],
      ['EXPIRES_IN', 60],
    ]);
  });

  it('stores nothing of an empty reply', async () => {
    const { auth, stored } = setUp(null);
    expect(await firstValueFrom(auth.login(GRANT))).toBeNull();
    expect(stored.size).toBe(0);
  });

  it('fails, and writes no further, when a write fails', async () => {
    const { auth, store, stored } = setUp(TOKENS);
    // Just the first write, that of the access token, is refused. The later ones would succeed, so
    // an empty map proves that they were not attempted.
    store.set.mockRejectedValueOnce(new Error('Keychain locked'));
    await expect(firstValueFrom(auth.login(GRANT))).rejects.toThrow('Keychain locked');
    expect(stored.size).toBe(0);
  });

  // The shortest token that counts has eleven characters: '0123456789' has ten and is refused, and
  // one more letter is enough.
  it.each([
    [null, false],
    ['0123456789', false],
    ['0123456789a', true],
  ])('with the stored token %s counts as signed in: %s', async (token, expected) => {
    const { auth, stored } = setUp();
    stored.set('ACCESS_TOKEN', token);
    expect(await auth.isLoggedIn()).toBe(expected);
  });
});

describe('a sign-in while a request is on its way', () => {
  const signIn = (auth: AuthService, username: string) =>
    firstValueFrom(auth.login({ ...GRANT, username }));

  // The steps run before `watchLogin` notes the count. After Ana's own sign-in her name is the
  // known one, so signing in again leaves the count alone. After Bruno's sign-in the name differs,
  // and after a sign-out or an earlier start it is unknown, so hers raises the count and voids the
  // request.
  it.each([
    ['her own sign-in', true, ['ana']],
    ["another guest's sign-in", false, ['ana', 'bruno']],
    ['a sign-out', false, ['ana', 'sign-out']],
    ['an earlier start', false, []],
  ])('by Ana, after %s, is stored and lets the request count: %s', async (_, counts, steps) => {
    const { auth, stored } = setUp(TOKENS);
    for (const step of steps) await (step === 'sign-out' ? auth.logout() : signIn(auth, step));
    // Replaces whatever the steps stored, so that the last expectation shows that the new sign-in
    // wrote its token even where the count did not change.
    stored.set('ACCESS_TOKEN', 'earlier-token');

    const isSameLogin = auth.watchLogin();
    await signIn(auth, 'ana');
    expect(isSameLogin()).toBe(counts);
    expect(stored.get('ACCESS_TOKEN')).toBe('access-token');
  });

  it("voids it if the guest's first token could not be stored over another's", async () => {
    const { auth, store } = setUp(TOKENS);
    await signIn(auth, 'bruno');
    // The username is noted only after the access token is written. This failure therefore leaves
    // Bruno as the known guest, matching the token still in the store, and Ana's next sign-in has
    // to count as a change of guest.
    store.set.mockRejectedValueOnce(new Error('Keychain locked'));
    await expect(signIn(auth, 'ana')).rejects.toThrow();

    const isSameLogin = auth.watchLogin();
    await signIn(auth, 'ana');
    expect(isSameLogin()).toBe(false);
  });
});

describe('outside input in an address', () => {
  // Unencoded, a slash, question mark or hash would start a new part of the address. For '..' the
  // dots first become '%2E%2E', and encoding the percent signs then gives '%252E%252E'.
  it.each([
    ['12', '12'],
    ['../users/info', '..%2Fusers%2Finfo'],
    ['1?include=x#', '1%3Finclude%3Dx%23'],
    ['..', '%252E%252E'],
  ])('keeps the establishment id %s to one path segment', async (id, segment) => {
    const { auth, addresses } = setUp();
    await firstValueFrom(auth.getHotel(id));
    expect(addresses.map(String)).toEqual([
      `https://api.test/api/hotels/${segment}?include=categories,categories.hotelItems`,
    ]);
  });

  it('keeps `related` to one query value', async () => {
    const { auth, addresses } = setUp();
    // The cast gets a string past the number type, as can happen at runtime with a value that
    // comes from an address.
    await firstValueFrom(auth.getTransactions('7&user=1#' as unknown as number));
    expect(addresses.map((url) => [...url.searchParams])).toEqual([[['related', '7&user=1#']]]);
  });
});
