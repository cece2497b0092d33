/*
 * Drives the guest's account through the browser: registration, sign-in, changes of profile and
 * password, and password recovery. The tests act through `app`, set replies with `backend.answer`,
 * and compare both the page and the request bodies that `backend` recorded. Bodies are compared as
 * JSON text, so the order of keys and the difference between a number and a string count. Several
 * tests walk a table of replies on one page without reloading, so a row can depend on what the row
 * before it left on the screen.
 */
import { DEMO_CLIENT, DEMO_GUEST } from '../demo/credentials.ts';
import type { Reply } from './support/backend.ts';
import { expect, test } from './support/test.ts';

const TOKEN = 'POST /oauth/token';
const USER = 'GET /api/users/info';
const PROFILE = 'PUT /api/users/update-profile';
const REJECTED: Reply = {
  status: 422,
  body: { message: 'unseen', errors: { password: ['<b>Curta</b>', 'Fraca'], email: ['Em uso'] } },
};
/**
 * One line per field: the two password messages are joined by a comma without a space, and the
 * tags appear as plain text. The general `message` of the reply, 'unseen', must not show up among
 * them.
 */
const REJECTED_LINES = ['<b>Curta</b>,Fraca', 'Em uso'];

test('a newcomer registers, signs in, edits the profile and changes the password', async ({
  app,
  backend,
  page,
}) => {
  await app.start();
  await app.tap('Cadastre-se');
  await app.expectAt('/register');
  await app.fill({
    Nome: 'Caio Luz',
    Email: 'caio@example.com',
    'DDD + Celular': '31900000004',
    Senha: 'primeira',
    'Confirmação da Senha': 'primeira',
  });
  await app.tap('Cadastrar');
  await app.expectAt('/login');
  expect(backend.bodies('POST /api/register')).toEqual([
    '{"name":"Caio Luz","email":"caio@example.com","cellphone":31900000004,"password":"primeira","password_confirmation":"primeira"}',
  ]);
  // Registering gives no session, so the guest has to sign in next.
  expect(await app.storedKeys()).toEqual([]);

  await app.fill({ Email: 'caio@example.com', Senha: 'primeira' });
  await page.keyboard.press('Enter');
  await app.expectAt('/home');
  // The two pages must be gone from the DOM, not merely hidden beneath the dashboard.
  await expect(page.locator('app-login, app-register')).toHaveCount(0);
  expect(await app.storedKeys()).toEqual(['ACCESS_TOKEN', 'EXPIRES_IN', 'REFRESH_TOKEN']);
  // The session has to survive a reload, which leaves the stored keys as its source.
  await page.reload();
  await app.expectAt('/home');

  await app.chooseFromMenu('Meus dados');
  await app.expectAt('/config');
  await app.tap('Alterar Dados');
  await app.fill({ Nome: 'Caio da Luz', Senha: 'primeira' });
  await app.tap('Salvar');
  await expect(page.getByRole('alert')).toHaveText('Salvo com sucesso');
  await expect(app.screen).toContainText('Caio da Luz');
  // The success message leaves without a tap. Waiting for that also keeps it from being taken for
  // the message of a later step.
  await expect(page.getByRole('alert')).toHaveCount(0);
  // A cellphone nobody edited goes back as the string "31900000004", whereas the one typed at
  // registration went out as a number.
  expect(backend.bodies(PROFILE)).toEqual([
    '{"id":4,"name":"Caio da Luz","email":"caio@example.com","cellphone":"31900000004","balance":"0,00","password":"primeira"}',
  ]);

  await app.tap('Alterar Senha');
  await app.fill({ Senha: 'descartada' });
  await app.submit('Cancelar');
  await app.tap('Alterar Senha');
  // The value typed before 'Cancelar' must not come back when the form is opened again.
  await expect(app.field('Senha')).toHaveValue('');
  await app.fill({ 'Nova senha': 'segunda' });
  await app.submit('Salvar');
  await expect(page.getByRole('alert')).toContainText('A senha atual não confere.');
  await app.fill({ Senha: 'primeira', 'Confirmação da nova senha': 'segunda' });
  await app.tap('Salvar');
  await expect(page.getByRole('alert')).toHaveText('Salvo com sucesso');
  // Untouched fields are left out: the first attempt carries the new password alone and is
  // refused, and the second adds the current password and the confirmation.
  expect(backend.bodies('PUT /api/users/update-password')).toEqual([
    '{"new_password":"segunda"}',
    '{"new_password":"segunda","password":"primeira","new_password_confirmation":"segunda"}',
  ]);

  await app.chooseFromMenu('Sair');
  await app.expectAt('/login');
  // Signing in with 'segunda' proves that the change reached the account.
  await app.fill({ Email: 'caio@example.com', Senha: 'segunda' });
  await app.tap('Login');
  await app.expectAt('/home');
});

test('a refused sign-in shows its message by status and keeps what was typed', async ({
  app,
  backend,
  page,
}) => {
  await app.start('/login');
  await app.submit('Login');
  // An empty form is still sent, with empty strings for the two fields.
  expect(backend.bodies(TOKEN)).toEqual([
    `{"username":"","password":"","grant_type":"password","client_id":"3","client_secret":"${DEMO_CLIENT.secret}"}`,
  ]);
  // With no recorded request the optional chain gives undefined, which is not false, so a missing
  // request fails here too.
  expect(backend.sent(TOKEN)[0]?.headers.has('Authorization')).toBe(false);

  await app.fill({ Email: 'Não É Email', Senha: 'errada' });
  await expect(app.field('Senha')).toHaveAttribute('type', 'password');
  // The order of the rows matters. A dropped reply leaves the earlier '<b>Recusado</b>' standing,
  // and the bare 401 after it clears the message. An empty list means that no alert may be
  // present.
  const outcomes: [Reply, string[]][] = [
    [{ status: 500, body: '<h1>Erro</h1>' }, ['Informe seu email e senha']],
    [{ status: 401, body: { message: '<b>Recusado</b>' } }, ['<b>Recusado</b>']],
    ['dropped', ['<b>Recusado</b>']],
    [{ status: 401 }, []],
    [{ status: 200, body: {} }, []],
    [{ status: 400 }, ['Informe seu email e senha']],
  ];
  for (const [reply, message] of outcomes) {
    backend.answer(TOKEN, reply);
    await app.submit('Login');
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(app.field('Email')).toHaveValue('Não É Email');
    await expect(app.field('Senha')).toHaveValue('errada');
  }
});

test('a password manager may fill both inputs in the same instant', async ({ app, page }) => {
  await app.start('/login');
  // The whole loop runs in a single call inside the page, so nothing separates the two input
  // events. Setting `value` from a script fires no event by itself, hence the explicit dispatch.
  await page.locator('input').evaluateAll((inputs: HTMLInputElement[], { email, password }) => {
    for (const input of inputs) {
      input.value = input.autocomplete === 'username' ? email : password;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }, DEMO_GUEST);
  await app.tap('Login');
  await app.expectAt('/home');
});

test('registration sends what there is and lists the rejected fields', async ({
  app,
  backend,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.start('/register');
  const lines = page.getByRole('alert').getByRole('paragraph');
  // The 422 without a body still expects the lines of the row before it, so the first two rows
  // cannot be swapped. The 400 then clears them.
  const outcomes: [Reply, string[]][] = [
    [REJECTED, REJECTED_LINES],
    [{ status: 422 }, REJECTED_LINES],
    [{ status: 400 }, []],
  ];
  for (const [reply, expected] of outcomes) {
    backend.answer('POST /api/register', reply);
    await app.submit('Cadastrar');
    await expect(lines).toHaveText(expected);
    // Typing and clearing turns the empty cellphone from "" into null, which is why the second
    // recorded body differs from the first.
    await app.field('DDD + Celular').fill('1');
    await app.field('DDD + Celular').clear();
  }
  expect(backend.bodies('POST /api/register').slice(0, 2)).toEqual([
    '{"name":"","email":"","cellphone":"","password":"","password_confirmation":""}',
    '{"name":"","email":"","cellphone":null,"password":"","password_confirmation":""}',
  ]);
  await app.tap('Faça o Login');
  await app.expectAt('/login');
});

test('password recovery shows only the latest answer', async ({ app, backend, page }) => {
  await app.start();
  await app.tap('esqueci minha senha');
  await app.expectAt('/forgot-password');
  await app.fill({ Email: DEMO_GUEST.email });
  // A list of one pattern also demands exactly one alert, so an answer that was added beside the
  // previous one would fail.
  const outcomes: [Reply | undefined, RegExp[]][] = [
    [undefined, [/enviaremos as instruções/]],
    [REJECTED, [/Em uso/]],
    [{ status: 500 }, []],
    [{ body: {} }, []],
  ];
  for (const [reply, boxes] of outcomes) {
    backend.answer('POST /api/lost-password', reply);
    await app.submit('Recuperar Senha');
    await expect(page.getByRole('alert')).toHaveText(boxes);
  }
  // The set folds equal bodies into one: it proves that the address stayed the same throughout,
  // not how many requests were made.
  expect(new Set(backend.bodies('POST /api/lost-password'))).toEqual(
    new Set(['{"email":"ana@example.com"}']),
  );
  await app.tap('Voltar');
  await app.expectAt('/login');
});

test('with reloads failing, the profile shows saved edits and never cancelled ones', async ({
  app,
  backend,
  page,
}) => {
  await app.open('/config');
  await expect(app.screen).toContainText('Ana Ribeiro');
  // From here on the profile cannot be fetched again, so what the screen shows after a save has to
  // come from the app itself.
  backend.answer(USER, { status: 500 });

  await app.tap('Alterar Dados');
  await app.fill({ Nome: 'Descartada', Senha: 'errada' });
  await app.submit('Salvar');
  await expect(page.getByRole('alert')).toHaveText('A senha atual não confere.');
  await app.submit('Cancelar');
  // The refused name 'Descartada' must not have leaked from the form into the profile on the
  // screen.
  await expect(app.screen).toContainText('Ana Ribeiro');

  await app.tap('Alterar Dados');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(app.field('Senha')).toHaveValue('');
  await app.fill({ Celular: '11911112222', Senha: DEMO_GUEST.password });
  await app.submit('Salvar');
  await expect(app.screen).toContainText('11911112222');

  await app.tap('Alterar Dados');
  await app.submit('Salvar');
  // This save follows one that had a password, yet its body has none: the field was emptied in
  // between. The cellphone edited earlier is kept, as a number.
  expect(backend.bodies(PROFILE).at(-1)).toBe(
    '{"id":1,"name":"Ana Ribeiro","email":"ana@example.com","cellphone":11911112222,"balance":"1.500,00"}',
  );
});
