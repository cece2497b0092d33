/*
 * Feeds broken replies to the app's requests and checks that the guest can still use the page.
 * Each row of a table, made of an endpoint, an address and the taps that lead to the request,
 * becomes one test that goes through all of `BAD_REPLIES`. Two more tests cover a session that
 * ends midway and a request made offline.
 */
import type { App } from './support/app.ts';
import type { Endpoint, Reply } from './support/backend.ts';
import { expect, test } from './support/test.ts';

/**
 * An error with HTML for a body, a success without a body, and a dropped request.
 */
const BAD_REPLIES: Reply[] = [{ status: 500, body: '<h1>Erro</h1>' }, { status: 200 }, 'dropped'];

/** Each request, with the address and the taps that lead to it. */
const REQUESTS: [Endpoint, path: string, ...taps: string[]][] = [
  ['POST /oauth/token', '/login', 'Login'],
  ['POST /api/register', '/register', 'Cadastrar'],
  ['POST /api/lost-password', '/forgot-password', 'Recuperar Senha'],
  ['GET /api/users/info', '/home'],
  ['GET /api/users/info', '/config'],
  ['GET /api/users/info', '/transfer'],
  ['PUT /api/users/update-profile', '/config', 'Alterar Dados', 'Salvar'],
  ['PUT /api/users/update-password', '/config', 'Alterar Senha', 'Salvar'],
  ['GET /api/orders', '/order'],
  ['POST /api/orders', '/order', 'Ir para o Checkout'],
  ['GET /api/transactions', '/statement'],
  ['POST /api/transactions/validate', '/transfer', 'Validar Email'],
  ['POST /api/transactions/confirm', '/transfer', 'Validar Email', 'Confirmar'],
  ['POST /api/transactions/execute', '/transfer', 'Validar Email', 'Confirmar', 'Transferir'],
  ['GET /api/hotels', '/search'],
  ['GET /api/hotels/1', '/hotel/1'],
  ['GET /api/cities', '/search?modal=place'],
  ['GET /api/states', '/search?modal=place'],
  ['GET /api/facilities', '/search?modal=facilities'],
];

async function expectUsable(app: App): Promise<void> {
  await app.settled();
  // An open dialog covers the screen, so the control to try must be looked for inside it.
  const front = (await app.dialog.count()) > 0 ? app.dialog : app.screen;
  // A trial click makes the checks of a real one, such as being visible and not covered, without
  // pressing. Attempts of one second are repeated for up to eight, which leaves time for an
  // overlay to go.
  await expect(() => app.control(/./, front).first().click({ trial: true, timeout: 1000 })).toPass({
    timeout: 8_000,
  });
}

for (const [endpoint, path, ...taps] of REQUESTS) {
  test(`bad replies to ${endpoint} leave ${path} usable`, async ({
    app,
    backend,
    launched,
    page,
  }) => {
    backend.passTransferChecks();
    await app.storeToken();

    for (const reply of BAD_REPLIES) {
      backend.answer(endpoint, reply);
      // The wait is set up before the page starts, because in rows without taps the request is
      // made by the start itself and could be over before a later wait began.
      const ended = app.endOfRequest(endpoint);
      await app.start(path);
      for (const name of taps) await app.tap(name);
      await ended;
      await expectUsable(app);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    }
    expect(launched).toEqual([]);
  });
}

test('a 401 signs the guest out, closes the dialog and leaves no way back', async ({
  app,
  backend,
  page,
}) => {
  await app.open('/home');
  await app.tap('HOSPEDAGEM');
  await expect(page.getByText('Encontrados 11 Resultados')).toBeVisible();
  // Dropping the tokens on the backend while the app keeps its own makes the next request, sent by
  // opening the filters, come back as a 401.
  backend.ledger.tokens.clear();
  await app.tap('Filtros (0)');
  await app.expectAt('/login');
  await expect(app.dialog).toHaveCount(0);
  await expect(page.locator('app-home, app-search')).toHaveCount(0);
  await expect(app.field('Email')).toBeVisible();
  expect(await app.storedKeys()).toEqual([]);

  await page.goBack();
  await app.expectAt('/login');
});

test('offline, a request ends in the connection alert', async ({ app, context, page }) => {
  await app.open('/order');
  // Requests still running from the opening would otherwise be cut off and could raise the alert
  // before the checkout does.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await app.tap('Ir para o Checkout');
  await expect(page.getByRole('alertdialog', { name: /Ops! Verifique sua conexão/ })).toContainText(
    'Nosso app parece estar offline no momento. Por favor, verifique sua conexão e tente novamente.',
  );
  await app.tap('OK');
  await expectUsable(app);
});
