/*
 * Runs the app with the native side of a phone played by `Phone`, which keeps the keystore,
 * records plugin calls, and delivers links and presses of the back button. The `phone` fixture
 * puts a token into the keystore and installs itself before the test body runs, so a test begins
 * signed in unless it changes the keystore first. The tests then compare the page with the
 * recorded calls and with what the keystore holds.
 */
import { TOKEN_KEY } from './support/app.ts';
import { Phone } from './support/phone.ts';
import { test as base, expect } from './support/test.ts';

const test = base.extend<{ phone: Phone }>({
  // Playwright sets up a fixture just for the tests that name it, so one without `phone` among its
  // parameters would run with neither plugins nor token.
  phone: async ({ page, backend }, use) => {
    const phone = new Phone(page);
    phone.keystore.set(TOKEN_KEY, JSON.stringify(backend.issueToken()));
    await phone.install();
    await use(phone);
  },
});

test('at start the status bar is styled, the splash hidden, and then links are heard', async ({
  app,
  phone,
}) => {
  await app.start();
  // Storage calls and the listener for the back button are left out. The rest is compared in
  // order, so links may not be listened for before the splash screen is hidden.
  const startUp = phone.calls
    .filter(
      ({ pluginId, options }) => pluginId !== 'SecureStorage' && options.eventName !== 'backButton',
    )
    .map(({ pluginId, methodName, options }) => [`${pluginId}.${methodName}`, options]);
  expect(startUp).toEqual([
    ['StatusBar.setStyle', { style: 'DEFAULT' }],
    ['SplashScreen.hide', {}],
    ['App.addListener', { eventName: 'appUrlOpen' }],
  ]);
});

test('a link that starts the app opens the purchase screen', async ({ app, phone }) => {
  await phone.openLink('tarvelo://order');
  await app.start();
  await app.expectAt('/order');
});

test('a running app ignores other links and still follows the right one', async ({
  app,
  phone,
  page,
}) => {
  await app.start();
  await app.expectAt('/home');
  // Near misses: another host, a longer one, `order` as a path, `order` as the user part before
  // `@`, and another scheme.
  for (const link of [
    'tarvelo://transfer',
    'tarvelo://orders',
    'tarvelo://x/order',
    'tarvelo://order@x',
    'https://order',
  ]) {
    await phone.openLink(link);
  }
  await app.chooseFromMenu('Sobre');
  await app.expectAt('/about');
  // Neither page may be in the DOM, so no ignored link has left one open beneath `/about`.
  await expect(page.locator('app-order, app-transfer')).toHaveCount(0);

  await phone.openLink('tarvelo://order/?paid=1');
  await app.expectAt('/order');
  // Going back returns to `/about`, so the link added a page to the history and did not replace
  // the current one.
  await phone.pressBack();
  await app.expectAt('/about');
});

test('signed out, a link leads to the sign-in, whose token goes to the Keystore alone', async ({
  app,
  phone,
}) => {
  phone.keystore.clear();
  await phone.openLink('tarvelo://order');
  await app.start();
  await app.expectAt('/login');
  await app.signIn();
  // After the sign-in the guest lands on the dashboard, not on the purchase screen the link had
  // asked for.
  await app.expectAt('/home');
  await expect(app.screen).toContainText('T$ 1.500,00');
  expect(phone.keystore.size).toBe(3);
  expect(await app.storedKeys()).toEqual([]);

  await app.chooseFromMenu('Sair');
  await expect.poll(() => phone.keystore.size).toBe(0);
});

test('a token that cannot be read counts as none, and signing in replaces it', async ({
  app,
  phone,
}) => {
  phone.keystore.set(TOKEN_KEY, new Error('Cannot decrypt'));
  await app.start();
  await app.expectAt('/login');
  await app.signIn();
  await app.expectAt('/home');
  // A second start has to read the token back from the keystore, which shows that the unreadable
  // entry was overwritten.
  await app.start();
  await expect(app.screen).toContainText('T$ 1.500,00');
});

test('a transfer that ends on a locked phone still shows, and "Sair" still holds', async ({
  app,
  backend,
  phone,
}) => {
  backend.passTransferChecks();
  await app.start();
  await app.submit('Transferência');
  for (const name of ['Validar Email', 'Confirmar']) await app.submit(name);
  const held = backend.hold('POST /api/transactions/execute');
  await app.tap('Transferir');
  // The request must have reached the backend before the keystore locks, so that it is the reply,
  // not the request, that meets the locked phone.
  await held.arrived;
  phone.keystore.set(TOKEN_KEY, new Error('Locked'));
  held.release({ body: { status: 1 } });
  await app.expectAt('/statement');
  // The balance appears although the token can no longer be read, so the app has to go on with the
  // one it already had.
  await expect(app.screen).toContainText('Saldo Atual: T$ 1.500,00');

  await app.chooseFromMenu('Sair');
  await app.expectAt('/login');
  phone.keystore.set(TOKEN_KEY, new Error('Locked'));
  await app.submit('Login');
  // Signing out must also drop the token the app kept for itself, or it would be sent along with
  // this request.
  expect(backend.sent('POST /oauth/token')[0]?.headers.has('Authorization')).toBe(false);
});

test('a reloaded web view starts on the dashboard', async ({ app, phone }) => {
  // The last is where iOS goes when it takes an address with a dot for a missing file.
  for (const path of ['/help', '/statement;related=%7B%22id%22:2%7D', '/index.html']) {
    await app.start(path);
    await app.expectAt('/home');
    await expect(app.control('Abrir menu')).toBeVisible();
  }
  expect(phone.keystore.has(TOKEN_KEY)).toBe(true);
});

test('outside addresses go to the launcher, and intents go nowhere', async ({
  app,
  backend,
  phone,
}) => {
  const data = { phone: '(11) 9000-0000', site: 'intent://scan/#Intent;end' };
  backend.answer('GET /api/hotels/1', { body: { data } });
  await app.start();
  await app.goWithin('/hotel/1');
  // The site is tapped before the number, so if its `intent:` address were launched it would stand
  // first in the list.
  await app.tap('SITE');
  await app.tap('LIGAR');
  await expect
    .poll(() =>
      phone.calls
        .filter(({ pluginId }) => pluginId === 'AppLauncher')
        .map(({ options }) => options),
    )
    .toEqual([{ url: 'tel:(11) 9000-0000' }]);
});

test('the back button closes a dialog, and nothing reloads', async ({ app, backend, phone }) => {
  await app.start();
  await app.tap('Selecione seu destino');
  await app.tap('Estado');
  await phone.pressBack();
  await expect(app.dialog).toHaveCount(0);
  await app.expectAt('/search?modal=place');
  // Closing the dialog leaves the address and its `modal=place` as they were, and the list is not
  // fetched again.
  expect(backend.sent('GET /api/hotels')).toHaveLength(1);
});
