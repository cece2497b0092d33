/*
 * Runs the demo backend through its `request` method, with no port opened. Each test calls
 * `signIn` for a backend with its own ledger, so balances start afresh and no test sees another's
 * changes. The seeded guest starts with 1.500,00, which the expected balances build on.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from './backend.ts';
import { DEMO_CLIENT, DEMO_GUEST } from './credentials.ts';

async function signIn() {
  const codes: number[] = [];
  // Codes land in this array instead of going out by SMS, so a test can both use them and count
  // them.
  const backend = createBackend((_cellphone, code) => codes.push(code));
  const headers = new Headers();
  // A body makes it a POST. The `headers` object is shared, so the token set after signing in goes
  // along with each later call.
  const send = async <Reply>(path: string, body?: object) => {
    const method = body ? 'POST' : 'GET';
    const response = await backend.request(path, { method, headers, body: JSON.stringify(body) });
    return (await response.json()) as Reply;
  };
  const { access_token } = await send<{ access_token: string }>('/oauth/token', {
    username: DEMO_GUEST.email,
    password: DEMO_GUEST.password,
    grant_type: 'password',
    client_id: DEMO_CLIENT.id,
    client_secret: DEMO_CLIENT.secret,
  });
  headers.set('Authorization', `Bearer ${access_token}`);
  const balance = async () =>
    (await send<{ data: { balance: string } }>('/api/users/info')).data.balance;
  return { backend, send, balance, codes };
}

describe('the demo backend', () => {
  it('moves coins once for a code, and only the amount that was confirmed', async () => {
    const { send, balance, codes } = await signIn();
    const form = { email_to: 'bruno@example.com', value: 0.1 };
    await send('/api/transactions/confirm', form);
    // 500 is within the balance, so its refusal comes from the mismatch with the confirmed 0.1.
    // The code survives that refusal, pays once, and is then gone.
    const execute = (value: number) =>
      send('/api/transactions/execute', { ...form, value, validation_code: codes[0] });

    expect(await execute(500)).toMatchObject({ status: 0 });
    expect(await execute(0.1)).toMatchObject({ status: 1 });
    expect(await execute(0.1)).toMatchObject({ status: 0 });
    expect(await balance()).toBe('1.499,90');
  });

  // 1500.01 is one cent over the balance, and null is no number, so it counts as zero.
  it.each([1500.01, 0, -5, null])('sends no code for the amount %s', async (value) => {
    const { send, codes } = await signIn();
    const reply = await send('/api/transactions/confirm', { email_to: 'bruno@example.com', value });
    expect(reply).toMatchObject({ status: 0 });
    expect(codes).toEqual([]);
  });

  it('credits an order once, however often it is paid', async () => {
    const { backend, send, balance } = await signIn();
    const { data } = await send<{ data: { checkout_url: string } }>('/api/orders', { value: '50' });
    await backend.request(data.checkout_url, { method: 'POST' });
    await backend.request(data.checkout_url, { method: 'POST' });
    expect(await balance()).toBe('1.550,00');
  });
});
