/*
 * Checks how readSettings picks, refuses and reports values. The demo's settings serve as a valid
 * base, and each test changes only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { demoSettings } from './demo-build.ts';
import { readSettings } from './settings.ts';

const valid = { ...demoSettings(), AUTH_SERVER_ADDRESS: 'https://api.example.com' };

describe('the build settings', () => {
  it('come from the first source that has them, and nothing else comes along', () => {
    // Each entry has its own case: a name that overrides, a blank that falls through to the next
    // source, and a variable that is no setting and must be dropped. The client id, undefined in
    // the second source, falls back to the default.
    const environment = { DEVELOPER_NAME: 'Outra', SUPPORT_PHONE: '', PATH: '/bin' };
    expect(readSettings(environment, { ...valid, OAUTH_CLIENT_ID: undefined })).toEqual({
      ...valid,
      DEVELOPER_NAME: 'Outra',
      OAUTH_CLIENT_ID: '3',
    });
  });

  it('are all named in one complaint that shows no value', () => {
    const read = () => readSettings({ OAUTH_CLIENT_SECRET: 'hunter2' });
    // The client id is left out because its default keeps it from ever being missing.
    for (const name of Object.keys(valid).filter((name) => name !== 'OAUTH_CLIENT_ID')) {
      expect(read).toThrow(name);
    }
    expect(read).not.toThrow('hunter2');
  });

  it.each(['http://localhost:4300', 'http://127.0.0.1:8080', 'http://[::1]:8080'])(
    'allow plain HTTP to %s',
    (origin) => {
      expect(readSettings({ AUTH_SERVER_ADDRESS: origin }, valid).AUTH_SERVER_ADDRESS).toBe(origin);
    },
  );

  it.each([
    ['AUTH_SERVER_ADDRESS', 'http://api.example.com'],
    ['AUTH_SERVER_ADDRESS', 'http://127.0.0.1.example.com'],
    ['AUTH_SERVER_ADDRESS', 'https://api.example.com/'],
    ['AUTH_SERVER_ADDRESS', 'api.example.com'],
    ['SUPPORT_PHONE', '+5511900000000'],
    ['SUPPORT_CHAT_ADDRESS', 'https://chat.example/send?phone=1'],
    ['PRODUCT_SITE_ADDRESS', 'https://tarvelo.example'],
    ['SOCIAL_PAGE_ADDRESS', 'javascript:alert(1)'],
  ])('refuse %s=%s', (name, value) => {
    // The refused value comes first and the valid ones behind it, which shows that a bad value is
    // reported rather than passed over for the next source.
    expect(() => readSettings({ [name]: value }, valid)).toThrow(`${name} must be`);
  });
});
