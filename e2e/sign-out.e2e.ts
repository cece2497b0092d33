/*
 * Checks that a reply meant for an earlier guest or sign-in cannot disturb the one that came
 * after. The tests hold a request at the backend, wait out the loading overlay on a fake clock,
 * change who is signed in, and then release the reply. A hold has to be in place before the action
 * that sends the request, because it catches the next one to its endpoint and then removes itself.
 * The last tests cover what a sign-out leaves behind in an alert or a password field.
 */
import { DEMO_GUEST } from '../demo/credentials.ts';
import type { App } from './support/app.ts';
import type { Endpoint, Reply } from './support/backend.ts';
import { expect, test } from './support/test.ts';

const TOKEN = 'POST /oauth/token';
const ORDER = 'POST /api/orders';
const EXECUTE = 'POST /api/transactions/execute';
const ANA = DEMO_GUEST.email;
const BRUNO = 'bruno@example.com';
const REFUSED: Reply = { status: 401, body: { message: 'Recusado' } };
const CHECKOUT = { checkout_url: 'https://checkout.example/ana' };

/** Holds both for the running app and for its next start. */
async function expectDashboardOf(app: App, email: string): Promise<void> {
  await app.atRest();
  await app.expectAt('/home');
  // A fresh start has just the stored token to go by, so a token overwritten by a late reply would
  // show the wrong email here.
  await app.start();
  await expect(app.screen).toContainText(email);
}

test.beforeEach(({ page }) => page.clock.install());

/**
 * The last tap of each row sends the request that is held. For the transfer, the taps before it
 * pass the checks that `passTransferChecks` answers.
 */
const LATE_REPLIES: [string, Endpoint, Reply, path: string, ...taps: string[]][] = [
  ['checkout', ORDER, { body: { data: CHECKOUT } }, '/order', 'Ir para o Checkout'],
  ['401', ORDER, REFUSED, '/order', 'Ir para o Checkout'],
  [
    'transfer',
    EXECUTE,
    { body: { status: 1 } },
    '/transfer',
    'Validar Email',
    'Confirmar',
    'Transferir',
  ],
];

for (const [name, endpoint, reply, path, ...taps] of LATE_REPLIES) {
  test(`a guest's late ${name} does not reach the next guest`, async ({
    app,
    backend,
    launched,
  }) => {
    backend.passTransferChecks();
    const held = backend.hold(endpoint);
    await app.request(() => app.open(path));
    for (const tap of taps) await app.tap(tap);
    await held.arrived;
    await app.outwait();
    await app.chooseFromMenu('Sair');
    await app.expectAt('/login');
    await app.signIn(BRUNO);
    await expect(app.screen.last()).toContainText(BRUNO);

    await app.request(() => held.release(reply));
    await expectDashboardOf(app, BRUNO);
    expect(launched).toEqual([]);
  });
}

// With `undefined` the release falls through to the demo's own answer, which accepts the sign-in,
// so the two loops give four cases.
for (const [outcome, reply] of Object.entries({ accepted: undefined, refused: REFUSED })) {
  for (const order of ['before', 'after']) {
    test(`an earlier sign-in, ${outcome} ${order} the newest, leaves that one standing`, async ({
      app,
      backend,
    }) => {
      await app.start('/login');
      const earlier = backend.hold(TOKEN);
      await app.signIn(ANA);
      await app.outwait();
      // An endpoint has one hold at a time, so this one has to wait until Ana's request has used
      // up the first. Set sooner, it would replace that hold and catch her request instead.
      const newest = backend.hold(TOKEN);
      await app.signIn(BRUNO);
      await newest.arrived;

      if (order === 'before') {
        await app.request(() => earlier.release(reply));
        expect(await app.storedKeys()).toEqual([]);
      }
      newest.release();
      await expect(app.screen.last()).toContainText(`R$ 1,00${BRUNO}`);
      if (order === 'after') await app.request(() => earlier.release(reply));
      await expectDashboardOf(app, BRUNO);
    });
  }
}

test('"Sair" voids a sign-in that is still on its way', async ({ app, backend, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.start('/login');
  const held = backend.hold(TOKEN);
  await app.signIn(ANA);
  await app.outwait();
  await app.tap('Sair');
  await app.request(() => held.release());
  expect(await app.storedKeys()).toEqual([]);
  await expect(app.field('Senha')).toHaveValue('');
});

test("a sign-in over another's voids that guest's requests", async ({ app, backend }) => {
  const held = backend.hold('GET /api/orders');
  await app.storeToken();
  // `app.open` would wait for the overlay to go, which the held request keeps up, so its steps are
  // taken singly.
  await app.page.goto('/order');
  await app.outwait();
  // Moves within the running app, since a reload would drop the pending request along with the
  // page.
  await app.goWithin('/login');
  await app.signIn(BRUNO);
  await expect(app.screen.last()).toContainText(`R$ 1,00${BRUNO}`);
  await app.request(() => held.release(REFUSED));
  await expectDashboardOf(app, BRUNO);
});

test('a second tap on "Login" as the dashboard opens does not empty it', async ({
  app,
  backend,
}) => {
  await app.start('/login');
  const first = backend.hold(TOKEN);
  // The second click comes from inside the page, at the moment the sign-in screen starts to leave.
  await app.control('Login').evaluate((button: HTMLElement) => {
    document.addEventListener('ionViewWillLeave', () => button.click(), { capture: true });
  });
  await app.signIn(ANA);
  await first.arrived;
  const [second, dashboard] = [backend.hold(TOKEN), backend.hold('GET /api/users/info')];
  first.release();
  await Promise.all([second.arrived, dashboard.arrived]);

  // Listens before the release and for this endpoint alone, so the reply cannot be missed and no
  // other request's end is mistaken for it.
  const accepted = app.endOfRequest(TOKEN);
  second.release();
  await accepted;
  await app.request(() => dashboard.release());
  await expect(app.screen).toContainText('Você possui T$ 1.500,00');
  await expect(app.screen).toContainText(ANA);
});

test("a coupon's checkout stays shut if its guest is signed out behind the alert", async ({
  app,
  backend,
  launched,
  page,
}) => {
  await app.request(() => app.open('/order'));
  backend.answer(ORDER, { body: { data: { ...CHECKOUT, coupon_id: 1 } } });
  // Set after the screen has opened, so that the 401 meets a later load of the orders and not the
  // first.
  backend.answer('GET /api/orders', REFUSED);
  await app.tap('Ir para o Checkout');
  await app.expectAt('/login');
  await app.tap('OK');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await app.atRest();
  expect(launched).toEqual([]);
});

for (const cause of ['"Sair"', 'a 401']) {
  test(`after ${cause} the sign-in screen holds no password typed before`, async ({
    app,
    backend,
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await app.open('/login');
    await app.fill({ Senha: 'segredo' });
    await app.submit('Home');
    // The app keeps its token but the demo no longer knows it, so the next request that carries it
    // gets a 401.
    if (cause === 'a 401') backend.ledger.tokens.clear();
    await app.tap(cause === 'a 401' ? 'Comprar moedas' : 'Sair');
    await app.expectAt('/login');
    await expect(app.field('Senha')).toHaveValue('');
  });
}
