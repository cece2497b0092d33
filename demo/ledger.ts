/*
 * Keeps users, transfers, purchases and tokens in memory and moves the cents between them. The
 * lists and the token map point to the same user objects, so a change shows everywhere, and other
 * code compares users by identity. Coins are bought in two steps: `order` records an unpaid
 * purchase and `pay` credits it. `seededLedger` builds its history through these same methods.
 */
import { createHash, randomUUID } from 'node:crypto';
import { DEMO_GUEST } from './credentials.ts';

// Coins and money are counted in cents, so that balances add up exactly.

export interface User {
  id: number;
  name: string;
  email: string;
  cellphone: string;
  password: string;
  cents: number;
}

export interface Transfer {
  from: User;
  to: User;
  cents: number;
  observation: string;
  at: Date;
  signature: string;
}

export interface Purchase {
  /** Unguessable, since the checkout page asks for no sign-in. */
  key: string;
  buyer: User;
  cents: number;
  /**
   * The money to pay after any discount, whereas `cents` is the amount of coins credited.
   */
  priceCents: number;
  at: Date;
  paid: boolean;
}

/** Everything that the demo remembers. Its lists hold the newest entry first. */
export class Ledger {
  readonly users: User[] = [];
  readonly transfers: Transfer[] = [];
  readonly purchases: Purchase[] = [];
  readonly tokens = new Map<string, User>();

  findUser(email: string): User | undefined {
    return this.users.find((user) => user.email.toLowerCase() === email.trim().toLowerCase());
  }

  addUser(details: Omit<User, 'id' | 'cents'>): User {
    // Counted before the user is added, so ids start at 1. The scheme relies on users never being
    // removed.
    const user = { ...details, id: this.users.length + 1, cents: 0 };
    this.users.unshift(user);
    return user;
  }

  /**
   * Checks neither the amount nor the balance, so the caller must do both first.
   */
  transfer(from: User, to: User, cents: number, observation: string, at = new Date()): void {
    from.cents -= cents;
    to.cents += cents;
    const signature = createHash('sha256').update(randomUUID()).digest('hex');
    this.transfers.unshift({ from, to, cents, observation, at, signature });
  }

  order(buyer: User, cents: number, discount = 0, at = new Date()): Purchase {
    // 500_00 at 10 percent off costs 450_00. Rounding keeps the price in whole cents.
    const priceCents = Math.round((cents * (100 - discount)) / 100);
    const purchase = { key: randomUUID(), buyer, cents, priceCents, at, paid: false };
    this.purchases.unshift(purchase);
    return purchase;
  }

  pay(purchase: Purchase): void {
    // Paying again changes nothing, so a repeated request credits the coins once.
    if (purchase.paid) return;
    purchase.paid = true;
    purchase.buyer.cents += purchase.cents;
  }
}

export function seededLedger(): Ledger {
  const ledger = new Ledger();
  // A step is 24.7 hours, so the time of day differs from entry to entry.
  const daysAgo = (days: number) => new Date(Date.now() - days * 24.7 * 3_600_000);
  const add = (name: string, email: string, cellphone: string) =>
    ledger.addUser({ name, email, cellphone, password: DEMO_GUEST.password });

  const ana = add('Ana Ribeiro', DEMO_GUEST.email, '11900000001');
  const bruno = add('Bruno Tavares', 'bruno@example.com', '21900000002');
  const inn = add('Pousada Maré Serena', 'reservas@mareserena.example', '24900000003');

  // Entries run from oldest to newest, because each one goes to the front of its list. They leave
  // Ana with exactly 1.500,00, which the tests count on.
  ledger.pay(ledger.order(bruno, 1000_00, 0, daysAgo(40)));
  ledger.pay(ledger.order(ana, 1500_00, 0, daysAgo(32)));
  ledger.transfer(ana, inn, 640_00, 'Duas diárias, suíte jardim', daysAgo(21));
  ledger.transfer(bruno, ana, 320_00, 'Minha metade da pousada', daysAgo(19));
  ledger.pay(ledger.order(ana, 500_00, 10, daysAgo(12)));
  ledger.transfer(ana, bruno, 85_50, 'Jantar de sexta', daysAgo(8));
  ledger.transfer(inn, ana, 40_00, 'Estorno do traslado', daysAgo(5));
  ledger.transfer(ana, inn, 134_50, '', daysAgo(2));
  return ledger;
}
