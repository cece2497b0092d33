/*
 * Measures the demo build in a slowed browser and fails if it misses its targets. It times a cold
 * start to a usable sign-in form, then signs in once and opens two lists at several sizes.
 * `measure` sets the size in `listSize`, which the stretched backend reads in the same process, so
 * measurements must run one after another. Marks left by code running in the page supply the
 * times, and medians of repeated runs supply the figures.
 */
import { setTimeout as pause } from 'node:timers/promises';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { createBackend } from '../demo/backend.ts';
import { DEMO_GUEST } from '../demo/credentials.ts';
import { browserOptions, ensureBrowser } from './lib/browser.ts';
import { CliError, main } from './lib/cli.ts';
import { buildDemo, demoSite } from './lib/demo-build.ts';
import { listen } from './lib/server.ts';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SIZES = [100, 1000, 5000];
/** Long enough for the screen's transition to end, as it would over a phone's network. */
const LATENCY_MS = 600;

const TARGET_BYTES = 800_000;
/**
 * The first cards of a 1000-record list may take up to this share of the cold start, so with a
 * start of 2000 ms the limit is 1500 ms.
 */
const TARGET_RATIO = 0.75;

const LISTS = {
  transactions: { button: 'Extrato', path: '/api/transactions', card: 'app-statement .card' },
  'search results': { button: 'HOSPEDAGEM', path: '/api/hotels', card: 'app-result-card' },
};
type List = (typeof LISTS)[keyof typeof LISTS];

const demo = createBackend(() => undefined);
/**
 * Must be set before a list is opened: it decides how many records are sent and how many cards
 * `openList` waits for.
 */
let listSize = 0;

/** The demo backend, with its two long lists repeated up to `listSize` records. */
async function stretchedBackend(request: Request): Promise<Response> {
  const response = await demo.fetch(request);
  const { pathname } = new URL(request.url);
  if (request.method !== 'GET' || !Object.values(LISTS).some(({ path }) => path === pathname))
    return response;

  const reply = (await response.json()) as { data: { banner?: string }[] };
  // Repeats the records in turn: with 3 of them, number 4 is a copy of record 1. A fresh `id`
  // keeps the copies distinct, and the suffix gives each banner its own address, so they are not
  // all one cached image.
  const data = Array.from({ length: listSize }, (_, id) => {
    const record = reply.data[id % reply.data.length];
    return { ...record, id, banner: record?.banner && `${record.banner}&copy=${id}` };
  });
  await pause(LATENCY_MS);
  return Response.json({ ...reply, data }, { headers: response.headers });
}

async function slowPhone(browser: Browser): Promise<Page> {
  const page = await browser.newPage({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
  });
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Runs in the page: marks the end of the first frame that shows `count` such elements. */
function markWhenPainted({
  mark,
  selector,
  count,
}: {
  mark: string;
  selector: string;
  count: number;
}) {
  // Playwright sends this function to the page as source, so whatever it uses has to come in
  // through its argument.
  const check = () => {
    // A frame callback runs before its frame is painted. The timeout queues a task behind it,
    // which puts the mark after the painting.
    if (document.querySelectorAll(selector).length < count) requestAnimationFrame(check);
    else setTimeout(() => performance.mark(mark));
  };
  requestAnimationFrame(check);
}

async function timeOf(page: Page, mark: string): Promise<number> {
  // Returns undefined until the mark exists, which keeps the wait going. The time comes from the
  // mark itself, so the 250 ms between polls does not blur it.
  const read = (name: string) => performance.getEntriesByName(name)[0]?.startTime;
  const time = await page.waitForFunction(read, mark, { polling: 250, timeout: 120_000 });
  return (await time.jsonValue()) ?? NaN;
}

async function coldStart(browser: Browser, site: string) {
  // A new page from the browser has its own context and thus an empty cache, which makes each
  // start a cold one.
  const page = await slowPhone(browser);
  const selector = 'app-login:not(.ion-page-invisible) ion-button[type=submit].hydrated';
  await page.addInitScript(markWhenPainted, { mark: 'usable', selector, count: 1 });
  // Preloading starts on this event, so whatever was asked for before it was needed.
  await page.addInitScript(() =>
    addEventListener('ionViewDidEnter', () => performance.mark('shown'), true),
  );
  await page.goto(site);

  const ms = await timeOf(page, 'usable');
  // Adds up sizes after decompression. The page's own document is included, because its navigation
  // entry is also a `PerformanceResourceTiming`.
  const bytes = await page.evaluate(
    (shown) =>
      performance
        .getEntries()
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .filter(({ startTime }) => startTime < shown)
        .reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0),
    await timeOf(page, 'shown'),
  );
  await page.close();
  return { ms, bytes };
}

async function signIn(browser: Browser, site: string): Promise<Page> {
  const page = await slowPhone(browser);
  await page.goto(site);
  await page.getByLabel('Email').fill(DEMO_GUEST.email);
  await page.getByLabel('Senha').fill(DEMO_GUEST.password);
  await page.keyboard.press('Enter');
  await page.waitForURL('**/home');
  return page;
}

async function openList(page: Page, site: string, { button, path, card }: List) {
  // Loading anew clears the marks of the previous run, and an idle network means that preloading
  // is over before the tap.
  await page.goto(site, { waitUntil: 'networkidle' });
  const preloaded = await page.evaluate(() => performance.now());
  // Both watchers are started before the tap, so no frame with cards can be missed.
  await page.evaluate(markWhenPainted, { mark: 'first', selector: card, count: 1 });
  await page.evaluate(markWhenPainted, { mark: 'all', selector: card, count: listSize });
  await page.locator('app-home').getByRole('link', { name: button }).click();

  const [first, all] = [await timeOf(page, 'first'), await timeOf(page, 'all')];
  const fetched = await page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .filter(({ startTime }) => startTime > since)
        .map(({ name, responseEnd }) => ({ path: new URL(name).pathname, responseEnd })),
    preloaded,
  );
  // Times are counted from the end of the list's reply, which leaves the added latency out and
  // keeps the app's own work.
  const replied = fetched.find((each) => each.path === path)?.responseEnd ?? NaN;
  const scripts = fetched.filter((each) => each.path.endsWith('.js')).length;
  return { first: first - replied, all: all - replied, scripts };
}

/** The median of each figure over several runs. */
async function medians<Figure extends string>(run: () => Promise<Record<Figure, number>>) {
  const figures = await run();
  // A copy is stored because `figures` is overwritten with the medians below.
  const runs = [{ ...figures }];
  while (runs.length < RUNS) runs.push(await run());
  // Takes each figure's median by itself, so the results may come from different runs. Of 90, 70,
  // 80, 100 and 60 the third in order, 80, is kept.
  for (const name in figures) {
    figures[name] =
      runs.map((each) => each[name]).sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? NaN;
  }
  return figures;
}

async function measure(browser: Browser, site: string): Promise<string[]> {
  const missed: string[] = [];
  const start = await medians(() => coldStart(browser, site));
  console.log(`Medians of ${RUNS} runs, with the CPU slowed ${CPU_SLOWDOWN}x\n`);
  console.log(
    `Cold start to a usable sign-in form: ${start.ms.toFixed(0)} ms, ${(start.bytes / 1000).toFixed(0)} kB\n`,
  );
  if (start.bytes >= TARGET_BYTES) missed.push('the bytes at start');

  const page = await signIn(browser, site);
  const table: Record<string, object> = {};
  for (const [name, list] of Object.entries(LISTS)) {
    // Infinity lets the first size pass, as there is no smaller one to compare it with.
    let costPerRecord = Infinity;
    for (const size of SIZES) {
      listSize = size;
      const { first, all, scripts } = await medians(() => openList(page, site, list));
      const ratio = first / start.ms;
      table[`${size} ${name}`] = {
        'first cards (ms)': Math.round(first),
        'to cold start': Number(ratio.toFixed(2)),
        'all cards (ms)': Math.round(all),
        'scripts fetched': scripts,
      };
      // The cost per record must not grow with the size. If 100 records take 50 ms, or 0.5 each,
      // then 1000 in 600 ms, or 0.6 each, is a miss whatever the ratio.
      const isSlow = (size === 1000 && ratio > TARGET_RATIO) || first / size > costPerRecord;
      // A script fetched after the tap is a miss too, since preloading should already have brought
      // it.
      if (isSlow || scripts > 0) missed.push(`${size} ${name}`);
      costPerRecord = first / size;
    }
  }
  console.table(table);
  return missed;
}

await main(async () => {
  await ensureBrowser();
  await buildDemo();
  const [site, backend] = await Promise.all([listen(demoSite().fetch), listen(stretchedBackend)]);
  const browser = await chromium.launch(browserOptions(backend.port));
  // The browser and both servers are closed even when a measurement throws or a target is missed.
  try {
    const missed = await measure(browser, site.origin);
    if (missed.length > 0) throw new CliError(`Off target: ${missed.join(', ')}.`);
  } finally {
    await Promise.all([browser.close(), site.close(), backend.close()]);
  }
});
