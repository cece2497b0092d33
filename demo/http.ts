/*
 * Gives the route files their token check, body reading, validation and formatting. A request
 * passes `requireToken`, its body becomes an unchecked object, `text` turns values into strings,
 * and `validate` ends the request if a rule fails.
 */
import type { Context } from 'hono';
import { defineMiddleware } from 'hono/handler';
import { HTTPException } from 'hono/http-exception';
import type { Ledger, User } from './ledger.ts';

/**
 * Handlers typed with it read the user without a check, which holds only behind `requireToken`.
 */
export interface SignedIn {
  Variables: { user: User };
}

/** A request body before anything in it has been checked. */
export type Unchecked<Form> = Partial<Record<keyof Form, unknown>>;

export function requireToken(ledger: Ledger) {
  return defineMiddleware<SignedIn>(async (c, next) => {
    const user = ledger.tokens.get(c.req.header('Authorization')?.replace('Bearer ', '') ?? '');
    if (!user) return c.json({ message: 'Sua sessão expirou. Entre novamente.' }, 401);
    c.set('user', user);
    return next();
  });
}

export async function readBody<Form>(c: Context): Promise<Unchecked<Form>> {
  // Broken JSON and a literal `null` both become an empty object, so callers can destructure the
  // result.
  return (await c.req.json<Unchecked<Form> | null>().catch(() => null)) ?? {};
}

/**
 * Objects, lists, booleans and null become empty text, which the callers' rules then judge.
 */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Answers 422 if any field has a message, where `false` stands for a rule that holds. */
export function validate(problems: Record<string, string | false>): void {
  const errors = Object.entries(problems).flatMap(([field, message]) =>
    message ? [[field, [message]] as const] : [],
  );
  if (errors.length === 0) return;
  const body = {
    message: 'Os dados informados são inválidos.',
    errors: Object.fromEntries(errors),
  };
  // Throwing stops the handler, so callers need no check of their own.
  throw new HTTPException(422, { res: Response.json(body) });
}

/**
 * 149990 becomes `1.499,90`.
 */
export function formatCents(cents: number): string {
  return (cents / 100).toLocaleString('pt-BR', { minimumFractionDigits: 2 });
}

export function formatDate(date: Date): string {
  return date
    .toLocaleString('pt-BR', {
      dateStyle: 'short',
      timeStyle: 'short',
      timeZone: 'America/Sao_Paulo',
    })
    .replace(',', '');
}
