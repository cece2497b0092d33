import type { App } from './support/app.ts';
import type { TestBackend } from './support/backend.ts';
import { expect, test } from './support/test.ts';

const VALIDATE = 'POST /api/transactions/validate';
const CONFIRM = 'POST /api/transactions/confirm';
const EXECUTE = 'POST /api/transactions/execute';
const STATEMENT = 'GET /api/transactions';
const CODE = 'Código de Confirmação';

/**
 * Passes the first two steps from an empty form. It also serves as a check: it fails if the
 * recipient or amount step is skipped or if the code field never shows.
 */
async function reachCodeStep(app: App): Promise<void> {
  await app.fill({ 'Para:': 'bruno@example.com' });
  await app.submit('Validar Email');
  await app.fill({ 'Valor T$': '10' });
  await app.submit('Confirmar');
  await expect(app.field(CODE)).toBeVisible();
}

/**
 * Leaves a loaded statement beneath the transfer screen, which accounts for the first `STATEMENT`
 * request in the counts below. It stops with the code filled in but the transfer not sent, so the
 * caller can hold replies first.
 */
async function prepareTransferOverStatement(app: App, backend: TestBackend): Promise<void> {
  await app.request(() => app.open('/statement'));
  await app.request(() => app.chooseFromMenu('Transferência'));
  await reachCodeStep(app);
  await app.fill({ [CODE]: String(backend.smsCodes[0]) });
}

test.beforeEach(async ({ app, page }) => {
  // The clock has to be in place before the page opens, so that the app's timers run on it from
  // the start.
  await page.clock.install();
  await app.open('/transfer');
  await expect(app.screen).toContainText('De: ana@example.com');
  await app.settled();
});

test('three steps with the SMS code move both balances', async ({ app, backend, page }) => {
  const message = page.getByRole('alert');
  await app.submit('Validar Email');
  await expect(message).toHaveText('Não encontramos uma conta com este email.');
  await app.fill({ 'Para:': 'BRUNO@example.com' });
  await app.submit('Validar Email');
  await expect(app.screen).toContainText('Para: bruno@example.com Bruno Tavares');

  // Typing and then clearing leaves the amount as null rather than absent. The first body under
  // `CONFIRM` below therefore has `"value":null`, while the untouched recipient was sent as `{}`.
  await app.field('Valor T$').fill('1');
  await app.field('Valor T$').clear();
  await app.submit('Confirmar');
  await expect(message).toHaveText('Informe um valor maior que zero.');
  await app.field('Valor T$').pressSequentially('100,05');
  await app.fill({ 'Observação (Opcional)': 'Táxi' });
  await app.submit('Confirmar');
  await expect(app.field('Valor T$')).toBeDisabled();
  await expect(app.field('Valor T$')).toHaveValue('100,05');

  // A wrong code with leading zeros also shows the conversion to a number: '007' is sent as 7, as
  // the first body under `EXECUTE` confirms.
  await app.fill({ [CODE]: '007' });
  await app.submit('Transferir');
  await expect(message).toHaveText('Código de confirmação inválido.');
  await app.fill({ [CODE]: String(backend.smsCodes[0]) });
  await page.keyboard.press('Enter');
  await app.expectAt('/statement');
  // 1.500,00 less 100,05 leaves 1.399,95. The same 100,05 takes Bruno to 865,55, kept by the
  // ledger as 86555 cents.
  await expect(app.screen).toContainText('Saldo Atual: T$ 1.399,95');
  expect(backend.ledger.findUser('bruno@example.com')?.cents).toBe(865_55);
  expect(backend.sent(STATEMENT)).toHaveLength(1);

  const confirmed = '"email_to":"BRUNO@example.com","value":100.05,"observation":"Táxi"';
  // The address is sent as typed, in capitals, although the screen shows it in the lower case of
  // the account that was found.
  expect(backend.bodies(VALIDATE)).toEqual(['{}', '{"email_to":"BRUNO@example.com"}']);
  expect(backend.bodies(CONFIRM)).toEqual([
    '{"email_to":"BRUNO@example.com","value":null}',
    `{${confirmed}}`,
  ]);
  expect(backend.bodies(EXECUTE)[0]).toBe(`{${confirmed},"validation_code":7}`);

  await app.chooseFromMenu('Transferência');
  await app.expectAt('/transfer');
  await expect(app.field('Para:')).toHaveValue('');
});

test('any true status passes a step, but only the number 1 ends the transfer', async ({
  app,
  backend,
  page,
}) => {
  // Both '0' and an empty array are true in JavaScript, so these two steps pass on any truthy
  // status.
  backend.answer(VALIDATE, { body: { status: '0' } });
  backend.answer(CONFIRM, { body: { status: [] } });
  await reachCodeStep(app);
  // None of these is the number 1, though `true` and '1' would equal it under a loose `==`. Each
  // must show its message and leave the code step open for the next round.
  for (const status of [true, '1', 2]) {
    backend.answer(EXECUTE, { body: { status, message: `Recusado: ${String(status)}` } });
    await app.submit('Transferir');
    await expect(page.getByRole('alert')).toHaveText(`Recusado: ${String(status)}`);
  }
  // The status in the body would count as success, but the HTTP failure wins: the message is not
  // shown and the screen stays.
  backend.answer(EXECUTE, { status: 500, body: { status: 1, message: 'unseen' } });
  await app.submit('Transferir');
  await expect(page.getByRole('alert')).toBeEmpty();
  await app.expectAt('/transfer');
});

test('a second tap on "Transferir" sends nothing more', async ({ app, backend }) => {
  await reachCodeStep(app);
  // Both clicks happen in one synchronous call, so the page cannot redraw or disable the button
  // between them. Two separate taps would leave time for that and prove less.
  await app.request(() =>
    app.control('Transferir').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    }),
  );
  expect(backend.sent(EXECUTE)).toHaveLength(1);
});

test('after "Cancelar" a late refusal is dropped', async ({ app, backend, page }) => {
  await reachCodeStep(app);
  // The hold has to be set before the tap, or the request would be answered at once.
  const held = backend.hold(EXECUTE);
  await app.tap('Transferir');
  await app.outwait();
  await app.tap('Cancelar');
  await app.request(() => held.release({ body: { status: 0, message: 'Atrasado' } }));
  // Returning to the code step gives a leftover message a place to appear, so the empty alert
  // means that the refusal was dropped and not merely out of sight.
  await reachCodeStep(app);
  await expect(page.getByRole('alert')).toBeEmpty();
});

// The counterpart of the refusal above: cancelling does not undo a transfer that the backend has
// carried out, so its success still leads to the statement.
test('after "Cancelar" a late success still opens the statement', async ({ app, backend }) => {
  await reachCodeStep(app);
  const held = backend.hold(EXECUTE);
  await app.tap('Transferir');
  await app.outwait();
  await app.tap('Cancelar');
  held.release({ body: { status: 1 } });
  await app.expectAt('/statement');
});

test('a transfer carried out after the guest went back to the statement shows there', async ({
  app,
  backend,
  page,
}) => {
  // The browser's cache would queue a request behind its twin. Any route turns it off.
  await page.route('**/unused', (route) => route.continue());
  await prepareTransferOverStatement(app, backend);
  // Sets up two overlapping replies. The statement's request, made on going back, is known to have
  // arrived before the transfer is released, so its list predates the transfer.
  const [transfer, staleList] = [backend.hold(EXECUTE), backend.hold(STATEMENT)];
  await app.tap('Transferir');
  await transfer.arrived;
  await page.goBack();
  await staleList.arrived;

  transfer.release();
  // The finished transfer causes a fresh load, which shows 1.500,00 - 10,00 = 1.490,00 while the
  // older request is still waiting.
  await expect(app.screen.first()).toContainText(/-T\$ 10,00.*Saldo Atual: T\$ 1\.490,00/);
  // The older list arrives last with the old balance and must not overwrite the newer one.
  await app.request(() => staleList.release({ body: { meta: { balance: '1.500,00' } } }));
  await expect(app.screen).toContainText('Saldo Atual: T$ 1.490,00');

  await app.chooseFromMenu('Extrato');
  await app.atRest();
  // One load on opening, one on going back and one after the transfer. Choosing the statement from
  // the menu while it is already showing adds none.
  expect(backend.sent(STATEMENT)).toHaveLength(3);
});

test('a statement that waits behind the transfer screen is loaded once', async ({
  app,
  backend,
}) => {
  await prepareTransferOverStatement(app, backend);
  await app.tap('Transferir');
  await app.expectAt('/statement');
  await expect(app.screen).toContainText('Saldo Atual: T$ 1.490,00');
  // One load came from opening the statement and one from the transfer. Returning to the screen
  // must not add another to the second.
  expect(backend.sent(STATEMENT)).toHaveLength(2);
});

test('a late confirmation does not let the next transfer skip its amount', async ({
  app,
  backend,
}) => {
  await app.fill({ 'Para:': 'bruno@example.com' });
  await app.submit('Validar Email');
  await app.fill({ 'Valor T$': '10' });
  const held = backend.hold(CONFIRM);
  await app.tap('Confirmar');
  await app.outwait();
  // The second confirmation is answered while the first is still held, so after the cancel one
  // reply belongs to a transfer that no longer exists.
  await app.submit('Confirmar');
  await app.tap('Cancelar');
  await app.request(() => held.release());
  // If the late reply moved the new transfer on, filling the amount here would fail, because that
  // field is disabled at the code step.
  await reachCodeStep(app);
});

test('a late reply passes no recipient or amount that was edited since', async ({
  app,
  backend,
}) => {
  await app.fill({ 'Para:': 'bruno@example.com' });
  const held = backend.hold(VALIDATE);
  await app.tap('Validar Email');
  await app.outwait();
  // The recipient changes while the check of the old one is pending, so the reply about Bruno no
  // longer matches the form.
  await app.fill({ 'Para:': 'reservas@mareserena.example' });
  await app.request(() => held.release());
  await expect(app.screen).not.toContainText('Bruno');

  await app.submit('Validar Email');
  await app.fill({ 'Valor T$': '10' });
  const confirmation = backend.hold(CONFIRM);
  await app.tap('Confirmar');
  await app.outwait();
  await app.fill({ 'Valor T$': '900' });
  await app.request(() => confirmation.release());
  // The confirmation was for 10, not 900, so the amount step must still be open with its button.
  await expect(app.control('Confirmar')).toBeVisible();
});
