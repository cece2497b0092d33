/*
 * Collects the settings that are compiled into the app, checks them and turns them into Angular
 * CLI arguments. RULES drives it all: its keys are the names looked up, and each rule both tests a
 * value and words the complaint. Problems are gathered first and thrown together, so one failed
 * build names everything to correct.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import type { Settings } from '../../src/environments/settings.ts';
import { CliError, ROOT } from './cli.ts';

type Variables = Record<string, string | undefined>;

interface Rule {
  form: string;
  accepts: (value: string) => boolean;
}

/**
 * Anchored at both ends, so that 127.0.0.1.example.com does not pass. A URL's hostname keeps the
 * brackets around an IPv6 address.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

const TEXT: Rule = { form: 'a text', accepts: () => true };

const address = (form: string, accepts: (url: URL, value: string) => boolean): Rule => ({
  form,
  // The pattern limits the scheme to HTTP and HTTPS and forbids blanks, which URL would partly
  // trim or encode. The parse check must precede new URL, which throws.
  accepts: (value) =>
    /^https?:\/\/\S+$/.test(value) && URL.canParse(value) && accepts(new URL(value), value),
});

const WEB_ADDRESS = address('a web address', () => true);

/** The app appends a query of its own to these. */
const isBareHttps = (url: URL, value: string) => url.protocol === 'https:' && !/[?#]/.test(value);

const RULES: Record<keyof Settings, Rule> = {
  AUTH_SERVER_ADDRESS: address(
    'an HTTPS origin without a path or a trailing "/" (plain HTTP only on loopback)',
    (url, value) =>
      url.origin === value && (url.protocol === 'https:' || LOOPBACK.test(url.hostname)),
  ),
  OAUTH_CLIENT_ID: TEXT,
  OAUTH_CLIENT_SECRET: {
    form: '40 letters and digits',
    accepts: (value) => /^[a-z\d]{40}$/i.test(value),
  },
  SUPPORT_PHONE: {
    form: 'area code and number, 10 or 11 digits',
    accepts: (value) => /^\d{10,11}$/.test(value),
  },
  SUPPORT_CHAT_ADDRESS: address(
    'an HTTPS address with the path /send and no query',
    (url, value) => isBareHttps(url, value) && url.pathname === '/send',
  ),
  PRODUCT_SITE_ADDRESS: address(
    'an HTTPS address that ends in "/"',
    (url, value) => isBareHttps(url, value) && value.endsWith('/'),
  ),
  SOCIAL_PAGE_ADDRESS: WEB_ADDRESS,
  DEVELOPER_SITE_ADDRESS: WEB_ADDRESS,
  DEVELOPER_NAME: TEXT,
  DEVELOPER_SLOGAN: TEXT,
};

const DEFAULTS: Variables = { OAUTH_CLIENT_ID: '3' };

/** Takes each setting from the first source that has it. A complaint never repeats a value. */
export function readSettings(...sources: Variables[]): Settings {
  const settings: Variables = {};
  const problems: string[] = [];
  for (const [name, { form, accepts }] of Object.entries(RULES)) {
    // A blank value counts as absent, so an empty variable does not hide one from a later source.
    const value = [...sources, DEFAULTS].map((source) => source[name]?.trim()).find(Boolean);
    if (!value) problems.push(`  ${name} is missing: ${form}`);
    else if (!accepts(value)) problems.push(`  ${name} must be ${form}`);
    settings[name] = value;
  }
  if (problems.length > 0) {
    throw new CliError(
      `The app was not built. Set these in the environment or in .env (see .env.example):\n${problems.join('\n')}`,
    );
  }
  // The cast holds because a missing value has already led to the throw above.
  return settings as Record<keyof Settings, string>;
}

export function releaseSettings(): Settings {
  const file = join(ROOT, '.env');
  // The environment goes first and so overrides .env, which may be absent.
  return readSettings(process.env, existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {});
}

/** The arguments with which the Angular CLI writes the settings into the app. */
export function defineSettings(settings: Settings): string[] {
  // JSON is also a valid JavaScript expression, which is what a define needs. No shell sees these
  // arguments, so quotes and blanks need no escaping.
  return ['--define', `BUILD_SETTINGS=${JSON.stringify(settings)}`];
}
