import { test as base, expect } from '@playwright/test';
import { browserOptions } from '../../scripts/lib/browser.ts';
import { demoSite } from '../../scripts/lib/demo-build.ts';
import { listen } from '../../scripts/lib/server.ts';
import { App } from './app.ts';
import { TestBackend } from './backend.ts';

interface Fixtures {
  app: App;
  backend: TestBackend;
  /** The addresses that the app handed to the browser, which opens none of them. */
  launched: string[];
  /** What went wrong in the page. A test fails unless it leaves this empty. */
  pageErrors: string[];
}

interface WorkerFixtures {
  servers: { site: string; backendPort: number; current: { backend: TestBackend } };
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const current = { backend: new TestBackend() };
      const site = await listen(demoSite().fetch);
      const api = await listen((request, bindings) => current.backend.handle(request, bindings));
      await use({ site: site.origin, backendPort: api.port, current });
      await Promise.all([site.close(), api.close()]);
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    ({ servers }, use) => use(browserOptions(servers.backendPort)),
    { scope: 'worker' },
  ],

  baseURL: ({ servers }, use) => use(servers.site),

  backend: ({ servers }, use) => use((servers.current.backend = new TestBackend())),

  app: ({ page, backend }, use) => use(new App(page, backend)),

  launched: async ({ page }, use) => {
    const launched: string[] = [];
    await page.exposeFunction('open', (url: string) => launched.push(url));
    await use(launched);
  },

  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        // The browser itself logs every failed request, also those that a test asked for.
        const isOwn = !message.text().startsWith('Failed to load resource');
        if (message.type() === 'error' && isOwn) errors.push(message.text());
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
