/*
 * Signs people in, registers them and lets them change their own details, all against the ledger
 * that is passed in. The entry routes need no token and put new ones into `ledger.tokens`. The
 * profile routes read `c.var.user`, so they must sit behind the token check. Form values first
 * become plain strings, then `validate` throws on a broken rule, so nothing is written before
 * every rule holds. Users leave through `userInfo`.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type {
  ForgotPasswordForm,
  ForgotPasswordResult,
  PasswordForm,
  ProfileForm,
  RegisterForm,
  TokenReply,
  TokenRequest,
  UserInfo,
} from '../src/app/records/account.ts';
import type { ApiReply } from '../src/app/records/reply.ts';
import { DEMO_CLIENT, DEMO_COUPON } from './credentials.ts';
import { formatCents, readBody, text, validate, type SignedIn, type Unchecked } from './http.ts';
import type { Ledger, User } from './ledger.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INVALID_EMAIL = 'Informe um email válido.';
const WRONG_PASSWORD = 'A senha atual não confere.';
const NOTICE = `Use o cupom <b>${DEMO_COUPON.code}</b> e ganhe ${DEMO_COUPON.discount}% de desconto na compra de moedas.`;

/** What can be done without signing in. */
export function entryRoutes(ledger: Ledger) {
  return new Hono()
    .post('/oauth/token', async (c) => {
      const body = await readBody<TokenRequest>(c);
      // A body that is not JSON arrives here as an empty object, so it ends in this 400 too.
      if (body.grant_type !== 'password' || !body.username || !body.password) {
        return c.json({ message: 'Requisição incompleta.' }, 400);
      }
      if (body.client_id !== DEMO_CLIENT.id || body.client_secret !== DEMO_CLIENT.secret) {
        return c.json({ message: 'Aplicativo não reconhecido.' }, 401);
      }
      const user = ledger.findUser(text(body.username));
      // An unknown email gives `undefined`, which cannot equal the non-empty password checked
      // above, so it gets the same answer as a wrong password.
      if (user?.password !== body.password) {
        return c.json({ message: 'Email ou senha incorretos.' }, 401);
      }
      const reply = { access_token: randomUUID(), refresh_token: randomUUID(), expires_in: 86_400 };
      ledger.tokens.set(reply.access_token, user);
      return c.json(reply satisfies TokenReply);
    })

    .post('/api/register', async (c) => {
      const body = await readBody<RegisterForm>(c);
      const profile = readProfile(body);
      const password = text(body.password);
      validate({
        ...profileProblems(ledger, profile),
        password: passwordProblem(password, body.password_confirmation),
      });
      return c.json({ data: userInfo(ledger.addUser({ ...profile, password })) }, 201);
    })

    .post('/api/lost-password', async (c) => {
      const email = text((await readBody<ForgotPasswordForm>(c)).email);
      // No account is looked up, so the reply reads the same whether or not one exists.
      validate({ email: !EMAIL.test(email) && INVALID_EMAIL });
      const message = `Se houver uma conta para ${email}, enviaremos as instruções por email.`;
      return c.json({ data: { message } } satisfies ApiReply<ForgotPasswordResult>);
    });
}

export function profileRoutes(ledger: Ledger) {
  return new Hono<SignedIn>()
    .get('/info', (c) =>
      c.json({
        data: userInfo(c.var.user),
        meta: { message: NOTICE },
      } satisfies ApiReply<UserInfo>),
    )

    .put('/update-profile', async (c) => {
      const { user } = c.var;
      const body = await readBody<ProfileForm>(c);
      const profile = readProfile(body);
      // Passing the user as owner lets them keep their present email. `password` is the current
      // one, asked for as proof, and is not changed here.
      validate({
        ...profileProblems(ledger, profile, user),
        password: body.password !== user.password && WRONG_PASSWORD,
      });
      // Changes the very object that the tokens, transfers and purchases point to. A copy would
      // leave them with the old details.
      return c.json({ data: userInfo(Object.assign(user, profile)) });
    })

    .put('/update-password', async (c) => {
      const { user } = c.var;
      const body = await readBody<PasswordForm>(c);
      const password = text(body.new_password);
      validate({
        password: body.password !== user.password && WRONG_PASSWORD,
        new_password: passwordProblem(password, body.new_password_confirmation),
      });
      user.password = password;
      return c.json({ data: userInfo(user) });
    });
}

type Profile = Pick<User, 'name' | 'email' | 'cellphone'>;

/**
 * A name of spaces trims to nothing and fails the name rule. The cellphone is not trimmed, so a
 * stray space fails its digits rule.
 */
function readProfile({ name, email, cellphone }: Unchecked<Profile>): Profile {
  return { name: text(name).trim(), email: text(email).trim(), cellphone: text(cellphone) };
}

function profileProblems(ledger: Ledger, { name, email, cellphone }: Profile, owner?: User) {
  // With no match the owner is compared with itself, so the email is free. On registering there is
  // no owner, and whoever is found counts as a clash.
  const isTaken = (ledger.findUser(email) ?? owner) !== owner;
  return {
    name: !name && 'Informe o seu nome.',
    email: EMAIL.test(email) ? isTaken && 'Este email já está cadastrado.' : INVALID_EMAIL,
    cellphone: !/^\d{10,11}$/.test(cellphone) && 'Informe o celular com DDD.',
  };
}

function passwordProblem(password: string, confirmation: unknown): string | false {
  if (password.length < 6) return 'A senha deve ter pelo menos 6 caracteres.';
  return password !== confirmation && 'A confirmação da senha não confere.';
}

/**
 * Picks fields by name, which keeps the password out of replies.
 */
function userInfo({ id, name, email, cellphone, cents }: User): UserInfo & { id: number } {
  return { id, name, email, cellphone, balance: formatCents(cents) };
}
