/*
 * Checks the wallet from the guest's side: the balance and notice on the dashboard, pulling down
 * to reload, and ordering coins with or without a coupon. Each test prepares the backend's
 * answers, acts on the screen, then compares what is shown with the request bodies recorded. Tests
 * that ask for `launched` have the page's `open` replaced by a recorder, so no window appears; the
 * plain purchase leaves it out because it needs a real checkout page.
 */
import { DEMO_COUPON } from '../demo/credentials.ts';
import type { Reply } from './support/backend.ts';
import { expect, test } from './support/test.ts';

const USER = 'GET /api/users/info';
const HISTORY = 'GET /api/orders';
const ORDER = 'POST /api/orders';
const AMOUNT = 'Quantas moedas deseja comprar?';

test.describe('the dashboard', () => {
  test('shows the balance as received, anew on each return from the wallet screens', async ({
    app,
    backend,
    page,
  }) => {
    backend.answer(USER, { body: { data: { balance: 1500.5, email: 'ana@example.com' } } });
    await app.open('/home');
    await expect(app.screen).toContainText('Você possui T$ 1500.5');
    await expect(app.screen).toContainText('ana@example.com');
    await expect(page.locator('.warn')).toBeEmpty();

    const links = { 'Comprar Moedas': '/order', Transferência: '/transfer', Extrato: '/statement' };
    // The outer `entries()` numbers the links, and that number serves as the balance: 0, 1, then
    // 2. Each return thus expects a new figure, and the first proves that a balance of zero is
    // shown as `T$ 0`.
    for (const [balance, [name, path]] of Object.entries(links).entries()) {
      await app.tap(name);
      await app.expectAt(path);
      // The answer changes only after the dashboard has been left, so the new figure can come only
      // from a load made on return.
      backend.answer(USER, { body: { data: { balance } } });
      await page.goBack();
      await app.expectAt('/home');
      await expect(app.screen.locator('strong')).toHaveText(`T$ ${balance}`);
    }
  });

  test("runs none of a notice's script, and hands its links to the system", async ({
    app,
    backend,
    page,
    launched,
  }) => {
    // Mixes harmless markup with three ways to run script: a script element, an image that fails
    // to load and a `javascript:` link. Each would change the page's title, which is checked
    // below.
    const message = `<b>Oferta</b><script>document.title = 'ran'</script>
      <img src="/missing.png" onerror="document.title = 'ran'">
      <a href="javascript:document.title = 'ran'">um</a> <a href="/order">dois</a>
      <a href="https://oferta.example/?a=1"><i>três</i></a>`;
    backend.answer(USER, { body: { data: {}, meta: { message } } });
    await app.open('/home');
    await expect(page.locator('.warn b')).toHaveText('Oferta');
    for (const link of ['um', 'dois', 'três']) await app.tap(link);

    // Only the https address is handed over, even though the tap lands on the italic element
    // inside the link. The script link and the relative one do nothing, so the app also stays at
    // /home.
    await expect.poll(() => launched).toEqual(['https://oferta.example/?a=1']);
    await expect(page).toHaveTitle('Tarvelo');
    await app.expectAt('/home');
  });
});

for (const [path, endpoint] of [
  ['/home', USER],
  ['/order', HISTORY],
] as const) {
  test(`pulling down ${path} reloads it, and ends even if that fails`, async ({
    app,
    backend,
    page,
  }) => {
    await app.open(path);
    // The first load has to be finished, or its request could be the one that is held below.
    await expect(page.locator('.warn')).not.toBeEmpty();
    const refresher = page.locator('ion-refresher');
    // The order matters: the failing reload comes second and must keep the notice that the first
    // one brought.
    const outcomes: [Reply, RegExp][] = [
      [{ body: { meta: { message: 'Novidade' } } }, /Novidade/],
      [{ status: 500 }, /Novidade/],
    ];
    for (const [reply, notice] of outcomes) {
      await app.settled();
      const held = backend.hold(endpoint);
      await app.swipe({ x: 200, y: 90 }, { x: 200, y: 600 });
      // While the reply is held the refresher must stay open, which shows that it waits for the
      // request and not for a fixed time.
      await held.arrived;
      await expect(refresher).toContainClass('refresher-refreshing');
      held.release(reply);
      await expect(refresher).not.toContainClass('refresher-active');
      await expect(page.locator('.warn')).toHaveText(notice);
    }
  });
}

test.describe('buying coins', () => {
  test('paid at the checkout, an order raises the balance', async ({ app, backend, context }) => {
    await app.open('/order');
    // The buttons add to the field instead of replacing it: 500 + 100 + 50 = 650.
    for (const amount of ['+500', '+100', '+50']) await app.tap(amount);
    await expect(app.field(AMOUNT)).toHaveValue('650');
    // Starts waiting before the tap, since the new page could open before a later wait began.
    const opening = context.waitForEvent('page');
    await app.tap('Ir para o Checkout');

    const checkout = await opening;
    await checkout.getByRole('button', { name: 'Pagar R$ 650,00' }).click();
    await expect(checkout.getByText('Pagamento aprovado')).toBeVisible();
    // The checkout must have no handle on the window that opened it.
    expect(await checkout.evaluate(() => window.opener === null)).toBe(true);
    await checkout.close();

    expect(backend.bodies(ORDER)).toEqual(['{"value":650}']);
    await expect(app.field(AMOUNT)).toHaveValue('');
    await expect(app.screen).toContainText('650 moedas por R$ 650,00 - ');
    await app.chooseFromMenu('Home');
    // The starting 1.500,00 plus the 650 coins paid for.
    await expect(app.screen.last()).toContainText('T$ 2.150,00');
  });

  test('with a coupon, the checkout opens only after the alert has closed', async ({
    app,
    backend,
    page,
    launched,
  }) => {
    await app.open('/order');
    await app.tap(/CUPOM DE DESCONTO/);
    await expect(app.field('Digite aqui cupom')).toBeFocused();
    await app.fill({ [AMOUNT]: '200', 'Digite aqui cupom': DEMO_COUPON.code });
    await app.submit('Ir para o Checkout');
    await expect(page.getByRole('alertdialog')).toContainText(
      'Um cupom com 10% de desconto foi aplicado',
    );
    // The 10% coupon takes 20 off 200, leaving R$ 180,00. The order is already listed while the
    // alert is open, but nothing has been launched yet.
    await expect(app.screen).toContainText('200 moedas por R$ 180,00 - Aguardando pagamento');
    expect(launched).toEqual([]);

    await app.settled();
    await page.keyboard.press('Escape');
    await expect.poll(() => launched).toEqual([expect.stringContaining('/checkout/')]);
    await app.submit('Ir para o Checkout');
    // A typed amount is sent as a string, unlike the number 650 that the buttons produced. The
    // second order shows that the first one emptied both fields to empty strings.
    expect(backend.bodies(ORDER)).toEqual([
      '{"value":"200","coupon":"BEMVINDO"}',
      '{"value":"","coupon":""}',
    ]);
  });

  test('a refused order shows the messages of its own failure and opens nothing', async ({
    app,
    backend,
    page,
    launched,
  }) => {
    // For the amount all messages appear, joined by a comma and followed by the form's own hint.
    // For the coupon only the first appears, and errors under other names are left out.
    const errors = { value: ['Baixo', 'Ímpar'], coupon: ['Vencido', 'unseen'], other: ['unseen'] };
    const amountLines = 'Baixo,ÍmparInforme quantas moedas deseja comprar.';
    backend.answer(ORDER, { status: 422, body: { errors } });
    await app.open('/order');
    await app.submit('Ir para o Checkout');
    // The coupon's message has no place until its field is opened, so there is a single alert at
    // first.
    await expect(page.getByRole('alert')).toHaveText([amountLines]);
    await app.tap(/CUPOM DE DESCONTO/);
    await expect(page.getByRole('alert')).toHaveText([amountLines, 'Vencido']);

    await app.fill({ 'Digite aqui cupom': 'X' });
    await app.tap('remover cupom');
    backend.answer(ORDER, { status: 500, body: '<h1>Erro</h1>' });
    await app.submit('Ir para o Checkout');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Removing the coupon sends an empty string instead of the 'X' typed before. The 500 reply
    // brings no field messages, and those of the earlier refusal are gone as well.
    expect(backend.bodies(ORDER)).toEqual(['{}', '{"coupon":""}']);
    expect(launched).toEqual([]);
  });
});
