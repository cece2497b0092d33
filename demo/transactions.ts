/*
 * Lists a user's transfers and makes new ones in steps: `/validate` looks up the recipient,
 * `/confirm` sends a code, and `/execute` moves the coins. The last two share `confirmations`,
 * which remembers what each sender's code was issued for. The readers throw through `refuse` on
 * bad input, so the lines after them work with a known recipient and an affordable amount.
 */
import { randomInt } from 'node:crypto';
import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ApiReply } from '../src/app/records/reply.ts';
import type {
  Transaction,
  TransactionUser,
  TransferForm,
  TransferStepReply,
} from '../src/app/records/wallet.ts';
import { formatCents, formatDate, readBody, text, type SignedIn, type Unchecked } from './http.ts';
import type { Ledger, Transfer, User } from './ledger.ts';

export type SendSms = (cellphone: string, code: number) => void;

export function transactionRoutes(ledger: Ledger, sendSms: SendSms) {
  /** A code is good once, and only for the recipient and the amount that it was sent for. */
  const confirmations = new Map<User, { to: User; cents: number; code: number }>();

  function readRecipient(sender: User, form: Unchecked<TransferForm>): User {
    const to = ledger.findUser(text(form.email_to));
    if (!to) refuse('Não encontramos uma conta com este email.');
    // The ledger hands out the same object for the same user, so identity is enough.
    if (to === sender) refuse('Você não pode transferir para a sua própria conta.');
    return to;
  }

  return new Hono<SignedIn>()
    .get('/', (c) => {
      const { user } = c.var;
      // Ids start at 1, so 0 can mean that no filter was asked for.
      const related = Number(c.req.query('related') ?? 0);
      const data = ledger.transfers
        .filter(({ from, to }) => from === user || to === user)
        .filter(({ from, to }) => !related || from.id === related || to.id === related)
        .map((transfer) => transaction(transfer, user));
      const meta = { balance: formatCents(user.cents) };
      return c.json({ data, meta } satisfies ApiReply<Transaction[]>);
    })

    .post('/validate', async (c) => {
      const { email, name } = readRecipient(c.var.user, await readBody<TransferForm>(c));
      return c.json({ status: 1, email, name } satisfies TransferStepReply);
    })

    .post('/confirm', async (c) => {
      const { user } = c.var;
      const form = await readBody<TransferForm>(c);
      // The code travels as a number, so it never starts with a zero.
      const code = randomInt(100_000, 1_000_000);
      // Both readers run before `set`, so a refused form stores nothing, sends no SMS and leaves
      // an earlier code valid. A new confirmation replaces the one before.
      confirmations.set(user, {
        to: readRecipient(user, form),
        cents: readCents(user, form),
        code,
      });
      sendSms(user.cellphone, code);
      return c.json({ status: 1, message: 'Código enviado por SMS.' } satisfies TransferStepReply);
    })

    .post('/execute', async (c) => {
      const { user } = c.var;
      const form = await readBody<TransferForm>(c);
      const to = readRecipient(user, form);
      // Checked again, as the balance may have fallen since the confirmation.
      const cents = readCents(user, form);
      const sent = confirmations.get(user);
      // Without a confirmation the first comparison already fails. The code must be a number,
      // since its digits as text would not match. A refusal here keeps the stored code.
      if (sent?.to !== to || sent.cents !== cents || sent.code !== form.validation_code) {
        refuse('Código de confirmação inválido.');
      }
      // Removed with no `await` before the transfer, so a second request finds nothing to spend.
      confirmations.delete(user);
      ledger.transfer(user, to, cents, text(form.observation));
      return c.json({ status: 1, message: 'Transferência realizada.' } satisfies TransferStepReply);
    });
}

function readCents(sender: User, { value }: Unchecked<TransferForm>): number {
  // Rounding mends binary fractions: 1.15 * 100 falls just short of 115. Anything but a number
  // becomes 0 and is refused.
  const cents = typeof value === 'number' ? Math.round(value * 100) : 0;
  if (cents <= 0) refuse('Informe um valor maior que zero.');
  if (cents > sender.cents) refuse('Saldo insuficiente.');
  return cents;
}

/** A refused step is an ordinary reply, not an error status. */
function refuse(message: string): never {
  const reply: TransferStepReply = { status: 0, message };
  // Throwing ends the handler from inside the helpers, and the reply goes out as it stands.
  throw new HTTPException(200, { res: Response.json(reply) });
}

/**
 * One transfer reads `In` for its recipient and `Out` for its sender.
 */
function transaction(transfer: Transfer, viewer: User): Transaction {
  return {
    type: transfer.to === viewer ? 'In' : 'Out',
    date: formatDate(transfer.at),
    value: formatCents(transfer.cents),
    user_out: party(transfer.from),
    user_in: party(transfer.to),
    observation: transfer.observation,
    miniHash: transfer.signature.slice(0, 8).toUpperCase(),
    hashCode: transfer.signature,
  };
}

/**
 * Keeps the balance, cellphone and password of the other side out of the list.
 */
function party({ id, name, email }: User): TransactionUser {
  return { id, name, email };
}
