/*
 * Runs checks that concern the app as a whole: layout, accessibility and script loading on all the
 * scenes, recovery from a failed preload, and an older web view. The scene walk uses one page
 * throughout, since each scene starts where the last one ended. Its findings are soft, so one
 * faulty screen does not hide those after it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { boxOf } from './support/app.ts';
import { SCENES } from './support/scenes.ts';
import { expect, test } from './support/test.ts';

const PRIMARY = '#81b7c4';

/** Serious findings, but for two things that the design fixes: no zoom, and text on `primary`. */
async function accessibilityFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .disableRules('meta-viewport')
    .analyze();
  // Turns each offending element into a line of its own. The last filter then drops those whose
  // summary names the primary colour as background.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map((node) => `${id}: ${node.html} ${node.failureSummary ?? ''}`),
    )
    .filter((fault) => !fault.includes(`background color: ${PRIMARY}`));
}

/**
 * Gives the widest overflow in pixels among the scroll areas, 0 when they fit. If none is found,
 * `Math.max()` yields -Infinity, so a missing screen fails the check as well.
 */
function sidewaysOverflow(page: Page): Promise<number> {
  return page
    .locator('ion-content .inner-scroll')
    .evaluateAll((areas) => Math.max(...areas.map((area) => area.scrollWidth - area.clientWidth)));
}

for (const [mode, width, height] of [
  ['ios', 320, 568],
  ['md', 390, 844],
  ['md', 1280, 800],
] as const) {
  test(`every screen fits, is accessible and loads no script (${mode}, ${width} wide)`, async ({
    app,
    page,
    launched,
  }) => {
    test.slow();
    await page.setViewportSize({ width, height });
    await app.open(`/about?ionic:mode=${mode}`);
    await page.waitForLoadState('networkidle');
    // Recording starts once the network is idle, so scripts preloaded by then do not count. A
    // script listed here was fetched too late, by a screen that needed it.
    const fetched: string[] = [];
    page.on('request', (request) => {
      const isThirdParty = new URL(request.url()).hostname !== '127.0.0.1';
      if (isThirdParty || request.resourceType() === 'script') fetched.push(request.url());
    });

    for (const [name, reach] of Object.entries(SCENES)) {
      await test.step(name, async () => {
        await reach(app);
        await app.atRest();
        expect.soft(await sidewaysOverflow(page)).toBe(0);
        expect.soft(await accessibilityFaults(page)).toEqual([]);
      });
    }
    expect(fetched).toEqual([]);
    // The one launch is the checkout, which opens when the walk closes the coupon alert.
    expect(launched).toHaveLength(1);
  });
}

test('a screen whose preloading failed still opens later', async ({ app, page }) => {
  await app.storeToken();
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    // Script file names say nothing about their content, so the About screen's file is recognised
    // by a text in it.
    const isAbout = (await response.text()).includes('0.10.0 beta');
    await (isAbout ? route.abort() : route.fulfill({ response }));
  });
  // The wait is set up together with the start, so the failure cannot pass unnoticed.
  await Promise.all([page.waitForEvent('requestfailed'), app.start('/home')]);
  // Blocking ends here, so the menu's choice can fetch the same file again.
  await page.unrouteAll({ behavior: 'wait' });
  await app.chooseFromMenu('Sobre');
  await app.expectAt('/about');
});

test('an older web view starts, and gives a long list its whole height', async ({
  app,
  backend,
  page,
}) => {
  // Chromium 92 knows neither this function nor this property.
  await page.addInitScript('delete Object.hasOwn');
  await page.route('**/*.css', async (route) => {
    const response = await route.fetch();
    // A browser ignores a property it does not know, so renaming it has the effect of lacking it.
    const body = (await response.text()).replaceAll('contain-intrinsic-height', 'unknown');
    await route.fulfill({ response, body });
  });
  const data = Array.from({ length: 1000 }, (_, index) => ({ type: 'In', value: index + 1 }));
  backend.answer('GET /api/transactions', { body: { data } });
  await app.open('/statement');
  await expect(app.screen.locator('.card')).toHaveCount(data.length);

  const { height } = await boxOf(app.screen.locator('.column'));
  const card = await boxOf(app.screen.locator('.card').first());
  // The column must be taller than 1000 times one card, so cards outside the view cannot have
  // collapsed.
  expect(height).toBeGreaterThan(data.length * card.height);
});
