/*
 * Follows a transaction from the statement to its receipt and on to the statement filtered by
 * counterpart, with awkward names, missing parts, broken addresses and a thousand entries. The
 * receipt and the filter take their record from the address, so text with reserved characters has
 * to survive the trip there and back. The first test adds to the demo's ledger, while others
 * replace the endpoint's reply outright.
 */
import { expect, test } from './support/test.ts';

const STATEMENT = 'GET /api/transactions';
const CARD = /Cód\. Transação/;

test('statement, receipt, statement by counterpart, and back twice', async ({
  app,
  backend,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const awkward = 'Zé; a=b/(c) 100% "já" ?#';
  const [ana, bruno] = ['ana@example.com', 'bruno@example.com'].map((email) =>
    backend.ledger.findUser(email),
  );
  if (!ana || !bruno) throw new Error('The demo lost its users');
  Object.assign(bruno, { name: awkward, email: `${'b'.repeat(80)}@example.com` });
  // The amount is in cents, so 1250 takes the balance from 1.500,00 to the 1.487,50 expected
  // below. The explicit offset fixes the instant whatever the time zone of the test process.
  backend.ledger.transfer(ana, bruno, 12_50, awkward, new Date('2025-03-09T15:04-03:00'));
  const signature = backend.ledger.transfers[0]?.signature ?? '';
  const code = `Cód. Transação ${signature.slice(0, 8).toUpperCase()}`;

  await app.open('/statement');
  await expect(app.screen).toContainText('Saldo Atual: T$ 1.487,50');
  await expect(app.control(CARD)).toHaveCount(6);
  await expect(app.control(CARD).first()).toHaveText(
    `09/03/2025 15:04 -T$ 12,50 Para: ${awkward}${bruno.email}Obs: ${awkward} ${code}`,
  );
  await expect(app.control(/De: Pousada/)).not.toContainText(/-T\$|Obs:/);

  await app.control(CARD).first().click();
  await app.expectAt(/statement-detail;transaction=/);
  await expect(app.screen.getByRole('paragraph')).toHaveText([
    'Data: 09/03/2025 15:04',
    'Valor: T$ 12,50',
    'De: Ana Ribeiro ana@example.com',
    `Para: ${awkward} ${bruno.email}`,
    `Observação: ${awkward}`,
    code,
    `Assinatura Digital ${signature}`,
  ]);
  // Zero means that nothing spills sideways, even with the unbroken run of 80 letters on a screen
  // 320 pixels wide.
  for (const card of await app.screen.locator('.card').all()) {
    expect(await card.evaluate((box) => box.scrollWidth - box.clientWidth)).toBe(0);
  }

  await app.tap('Extrato por usuário');
  await app.expectAt(/statement;related=/);
  await expect(page.getByRole('heading')).toHaveText(awkward);
  await expect(app.control(CARD)).toHaveCount(3);
  await expect(app.screen).not.toContainText('Saldo Atual');
  const filtered = page.url();

  await app.tap('Voltar');
  await app.expectAt(/statement-detail/);
  await app.tap('Voltar');
  await app.expectAt('/statement');
  // One query for the full list, one for the counterpart with id 2, and one on the return to the
  // full list. Going back to the receipt in between adds none.
  expect(backend.queries(STATEMENT)).toEqual(['related=0', 'related=2', 'related=0']);

  await app.start(filtered);
  await expect(page.getByRole('heading')).toHaveText(awkward);
});

test('transactions with parts missing show what there is', async ({ app, backend }) => {
  // An incoming entry takes its party from `user_out`, an outgoing one from `user_in`, and the fee
  // from neither. The texts "unseen" sit where both screens must ignore them.
  const data = [
    {
      type: 'In',
      value: 5,
      observation: 'unseen',
      user_out: { id: 9, name: 'Lia', email: 'lia@x' },
    },
    { type: 'Out', value: 6, observation: '' },
    { type: 'Fee', value: 7, user_in: { name: 'unseen' } },
  ];
  backend.answer(STATEMENT, { body: { data } });
  await app.open('/statement');
  await expect(app.control(CARD)).toHaveText([
    'T$ 5 De: Lialia@x Cód. Transação',
    '-T$ 6 Para: Cód. Transação',
    '-T$ 7 Cód. Transação',
  ]);

  // Just the first card has a counterpart to show, so it alone offers the link to the filtered
  // statement.
  for (const [index, party] of [' Lia (lia@x) Extrato por usuário', '', ''].entries()) {
    await app.control(CARD).nth(index).click();
    await app.expectAt(/statement-detail/);
    await expect(app.screen.locator('.card').last()).toHaveText(
      `Quer ver todas as transações relacionadas a${party}`,
    );
    await expect(app.screen).not.toContainText('Observação');
    await app.tap('Voltar');
    await app.expectAt('/statement');
  }
});

test('a malformed record in the address breaks neither screen', async ({ app, backend, page }) => {
  await app.storeToken();
  // Empty text, broken JSON, JSON that is no object, an object without an id, and one whose id is
  // itself an object. Each must fall back to the unfiltered `related=0`.
  for (const text of ['', '{', 'null', '7', '{"name":"Lia"}', '{"id":{}}']) {
    await app.request(() => page.goto(`/statement;related=${encodeURIComponent(text)}`));
    await expect(page.getByRole('heading')).toHaveText('Extrato');
    await app.start(`/statement-detail;transaction=${encodeURIComponent(text)}`);
    await expect(app.screen).toContainText('Assinatura Digital');
  }
  expect(new Set(backend.queries(STATEMENT))).toEqual(new Set(['related=0']));
});

test('a long statement reaches its last card, and keeps its place until there is news', async ({
  app,
  backend,
}) => {
  const data = Array.from({ length: 1000 }, (_, index) => ({ type: 'In', value: index + 1 }));
  backend.answer(STATEMENT, { body: { data } });
  await app.open('/statement');
  const last = app.screen.getByText('T$ 1000', { exact: true });
  await last.click();
  await app.expectAt(/statement-detail/);
  await app.submit('Voltar');
  // The reply is the same as before, so the list must come back at card 1000 and not at its top.
  await expect(last).toBeInViewport();

  await last.click();
  await app.expectAt(/statement-detail/);
  // The new entry comes first and is the only one with a minus sign, so `-T$` in view means that
  // the list has gone back to its top.
  backend.answer(STATEMENT, { body: { data: [{ type: 'Out', hashCode: 'new' }, ...data] } });
  await app.submit('Voltar');
  await expect(app.screen.getByText('-T$')).toBeInViewport();
});
