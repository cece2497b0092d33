import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { DEMO_CLIENT } from '../../demo/credentials.ts';
import type { Settings } from '../../src/environments/settings.ts';
import { ROOT, runTool } from './cli.ts';
import { defineSettings } from './settings.ts';

export const DEMO_BACKEND_PORT = 4300;

/** Where angular.json's `demo` configuration writes, well away from a release in www/. */
const DEMO_BUILD = join(ROOT, '.build/www');

export function demoSettings(backendPort = DEMO_BACKEND_PORT): Settings {
  return {
    AUTH_SERVER_ADDRESS: `http://127.0.0.1:${backendPort}`,
    OAUTH_CLIENT_ID: DEMO_CLIENT.id,
    OAUTH_CLIENT_SECRET: DEMO_CLIENT.secret,
    SUPPORT_PHONE: '11900000000',
    SUPPORT_CHAT_ADDRESS: 'https://chat.example/send',
    PRODUCT_SITE_ADDRESS: 'https://tarvelo.example/',
    SOCIAL_PAGE_ADDRESS: 'https://social.example/tarvelo',
    DEVELOPER_SITE_ADDRESS: 'https://estudio.example/portfolio',
    DEVELOPER_NAME: 'Estúdio Exemplo',
    DEVELOPER_SLOGAN: 'Aplicativos feitos com cuidado',
  };
}

/** The production build, with the demo's settings. */
export function buildDemo(): Promise<void> {
  return runTool('ng', [
    'build',
    '--configuration=production,demo',
    ...defineSettings(demoSettings()),
  ]);
}

/** Serves that build as a phone's web view would: the start page for every route. */
export function demoSite() {
  const startPage = serveStatic({ root: DEMO_BUILD, path: 'index.html' });
  return new Hono()
    .use(serveStatic({ root: DEMO_BUILD }))
    .use((c, next) =>
      c.req.header('Sec-Fetch-Dest') === 'document' ? startPage(c, next) : next(),
    );
}
