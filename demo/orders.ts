/*
 * Sells coins in two steps. A signed-in user posts an order, which is stored unpaid, and gets the
 * address of its checkout page. That page asks for no token and finds the purchase by its key. The
 * balance grows when the page's form is posted, not when the order is made.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import type { ApiReply } from '../src/app/records/reply.ts';
import type { Order, OrderCheckout, OrderForm } from '../src/app/records/wallet.ts';
import { DEMO_COUPON } from './credentials.ts';
import { formatCents, formatDate, readBody, text, validate, type SignedIn } from './http.ts';
import type { Ledger, Purchase } from './ledger.ts';

const NOTICE = 'As moedas entram no seu saldo <b>assim que o pagamento é aprovado</b>.';

export function orderRoutes(ledger: Ledger) {
  return new Hono<SignedIn>()
    .get('/', (c) => {
      // The ledger keeps the newest first, so no sorting is needed.
      const data = ledger.purchases.filter(({ buyer }) => buyer === c.var.user).map(order);
      return c.json({ data, meta: { message: NOTICE } } satisfies ApiReply<Order[]>);
    })

    .post('/', async (c) => {
      const form = await readBody<OrderForm>(c);
      const coins = text(form.value).trim();
      const code = text(form.coupon).trim().toUpperCase();
      // Case and outer spaces do not matter, so ` bemvindo ` counts as the coupon.
      const coupon = code === DEMO_COUPON.code ? DEMO_COUPON : undefined;
      // `50` passes, while `0`, `050` and `1.5` fail. An empty coupon is fine, but an unknown one
      // is an error rather than being ignored.
      validate({
        value: !/^[1-9]\d{0,4}$/.test(coins) && 'O valor deve ser um número inteiro de 1 a 99999.',
        coupon: code !== '' && !coupon && 'Cupom inválido ou expirado.',
      });
      // 50 coins with the coupon are stored as 5000 cents at a price of 4500. Without a coupon the
      // ledger's default discount of 0 applies.
      const { key } = ledger.order(c.var.user, Number(coins) * 100, coupon?.discount);
      const data: OrderCheckout = {
        checkout_url: new URL(`/checkout/${key}`, c.req.url).href,
        coupon_id: coupon?.id ?? 0,
        coupon_discount: coupon?.discount ?? 0,
      };
      return c.json({ data }, 201);
    });
}

/** Stands in for the outside payment page. */
export function checkoutRoutes(ledger: Ledger) {
  return new Hono().on(['GET', 'POST'], '/:key', (c) => {
    const purchase = ledger.purchases.find(({ key }) => key === c.req.param('key'));
    if (!purchase) return c.text('Pedido não encontrado.', 404);
    // Pays before the page is drawn, so the answer to the post already shows the approval. A GET
    // only displays the order.
    if (c.req.method === 'POST') ledger.pay(purchase);
    return c.html(checkoutPage(purchase));
  });
}

/**
 * `value` is the number of coins and `valueRS` the discounted price as text, so 50 coins with the
 * coupon give 50 and `R$ 45,00`.
 */
function order({ at, cents, priceCents, paid }: Purchase): Order {
  return {
    date: formatDate(at),
    value: cents / 100,
    valueRS: `R$ ${formatCents(priceCents)}`,
    status_name: paid ? 'Pago' : 'Aguardando pagamento',
  };
}

function checkoutPage({ cents, priceCents, paid }: Purchase) {
  // The form names no target, so it posts back to the page's own address and key. Once paid, the
  // button is gone. Both pieces use `html`, so the page inserts them as markup instead of escaping
  // them.
  const action = paid
    ? html`
        <p>
          <b>Pagamento aprovado.</b>
          Você já pode voltar ao aplicativo.
        </p>
      `
    : html`
        <form method="post"><button>Pagar R$ ${formatCents(priceCents)}</button></form>
      `;
  return html`
    <!doctype html>
    <html lang="pt-BR">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <link rel="icon" href="data:," />
      <title>Checkout de demonstração</title>
      <style>
        body {
          max-width: 24rem;
          margin: 15vh auto;
          padding: 1rem;
          font: 1rem/1.5 system-ui;
          text-align: center;
        }
        button {
          padding: 0.8em 2em;
          border: 0;
          border-radius: 8px;
          background: #1c606b;
          color: #fff;
          font: inherit;
        }
      </style>
      <h1>${cents / 100} moedas Tarvelo</h1>
      <p>Este checkout é uma demonstração: nada é cobrado.</p>
      ${action}
    </html>
  `;
}
