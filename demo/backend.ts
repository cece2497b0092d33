/*
 * Joins the route groups into one app around a single ledger, so a token issued by one group is
 * known to the others.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { entryRoutes, profileRoutes } from './accounts.ts';
import { establishmentRoutes } from './establishments.ts';
import { requireToken } from './http.ts';
import { seededLedger } from './ledger.ts';
import { checkoutRoutes, orderRoutes } from './orders.ts';
import { pictureRoutes } from './pictures.ts';
import { transactionRoutes, type SendSms } from './transactions.ts';

/** A stand-in for the real backend, which starts from the same data every time. */
export function createBackend(sendSms: SendSms, ledger = seededLedger()) {
  // Order matters here: what is mounted before `requireToken` answers without a token,
  // `/api/register` included, and the `/api` routes after it need one.
  return new Hono()
    .use(cors({ origin: '*', maxAge: 600 }))
    .route('/', entryRoutes(ledger))
    .route('/checkout', checkoutRoutes(ledger))
    .route('/pictures', pictureRoutes)
    .use('/api/*', requireToken(ledger))
    .route('/api/users', profileRoutes(ledger))
    .route('/api/transactions', transactionRoutes(ledger, sendSms))
    .route('/api/orders', orderRoutes(ledger))
    .route('/api', establishmentRoutes);
}
