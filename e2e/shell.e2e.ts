/*
 * Drives the running app to check which addresses open with and without a token, and how the menu
 * behaves on narrow and wide screens. `app.open` stores a token before it loads an address, while
 * `app.start` loads with whatever is stored, so the choice between them decides whether a test
 * begins signed in. The backend's request log tells whether a screen asked for data.
 */
import { boxOf } from './support/app.ts';
import { expect, test } from './support/test.ts';

const OPEN = ['/login', '/register', '/forgot-password'];
const GUARDED = [
  '/',
  '/home',
  '/transfer',
  '/statement',
  '/statement-detail',
  '/search',
  '/hotel/1',
  '/config',
  '/about',
  '/order',
  '/help',
  '/important-info',
  '/share',
];
const MENU = {
  'Comprar moedas': '/order',
  Transferência: '/transfer',
  Extrato: '/statement',
  Busca: '/search',
  'Meus dados': '/config',
  Sobre: '/about',
  Home: '/home',
  'Ajuda e Suporte': '/help',
};

test('without a sign-in only the three entry screens open', async ({ app, backend }) => {
  for (const path of [...OPEN, ...GUARDED]) {
    await app.start(path);
    await app.expectAt(OPEN.includes(path) ? path : '/login');
  }
  // The log takes in `/api` and `/oauth` calls but not page assets, so an empty list means no
  // guarded screen asked for data before the redirect.
  expect(backend.requests).toEqual([]);
});

test('the menu leads to each main screen and closes behind the guest', async ({ app }) => {
  await app.open('/');
  await app.expectAt('/home');
  // The walk starts at /home and no two neighbouring entries share an address, so each step has to
  // change it.
  for (const [entry, path] of Object.entries(MENU)) {
    await app.chooseFromMenu(entry);
    await app.expectAt(path);
  }
});

test('the keyboard stays out of the screen behind the open menu', async ({ app, page }) => {
  await app.open('/about');
  await app.tap('Abrir menu');
  await expect(page.locator('ion-router-outlet')).toHaveAttribute('inert');
  await app.control('Sair').focus();
  await page.keyboard.press('Tab');
  await expect(app.screen.locator(':focus')).toHaveCount(0);

  // Widening with the menu still open must free the screen again. A trial click checks that the
  // link can be hit, without following it.
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.control('Curta-nos no Facebook').click({ trial: true });
});

test('on a wide screen the menu stays beside the screen', async ({ app, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.open('/about');
  await app.tap('Extrato');
  await app.expectAt('/statement');

  const menu = await boxOf(page.getByRole('navigation', { name: 'Menu' }));
  expect(menu.x + menu.width).toBeLessThanOrEqual((await boxOf(app.screen)).x);
  await expect(app.control('Abrir menu')).toBeHidden();
});

test('"Sair" forgets the token and leaves no way back', async ({ app, page }) => {
  await app.open('/home');
  await app.chooseFromMenu('Sobre');
  await app.expectAt('/about');
  await app.chooseFromMenu('Sair');
  await app.expectAt('/login');
  // Counts hidden pages too, which `app.screen` would skip, so no earlier screen may remain on the
  // stack.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  expect(await app.storedKeys()).toEqual([]);

  await page.goBack();
  await app.expectAt('/login');
});

test('titles are inset by 55px in the iOS look and not at all on Android', async ({ app }) => {
  for (const [mode, inset] of Object.entries({ ios: '55px', md: '0px' })) {
    await app.open(`/about?ionic:mode=${mode}`);
    await expect(app.screen.locator('ion-title')).toHaveCSS('padding-inline-start', inset);
  }
});
