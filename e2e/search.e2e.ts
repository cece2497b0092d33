/*
 * Covers the search: the list of establishments, the dialogs for place and filters, and the tags
 * that show and remove what narrows the list. Expected requests are built by `query` from `FRESH`
 * and compared as whole strings with the recorded ones. The helpers return once a dialog has its
 * buttons or has left the page, so that steps do not overlap. Tests about timing use
 * `backend.hold` to keep a reply back and release it after something newer has happened.
 */
import { boxOf, type App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const HOTELS = 'GET /api/hotels';
const CITIES = 'GET /api/cities';
const PLACE = 'Buscar por ...';
const FILTERS = /^Filtros \(/;

/**
 * The order of these keys is the order in the address. A change to an existing key keeps its
 * place, while a new one such as `facilities` goes to the end.
 */
const FRESH = {
  type: 1,
  city_id: 0,
  city_name: '',
  state_id: 0,
  state_name: '',
  name: '',
  search_type: 'city',
  priceMin: 0,
  priceMax: 9999999999,
  minMin: 0,
  maxMax: 0,
};
/**
 * The bounds of the price slider for lodging. The first request of a page carries zeros for both,
 * and the later lodging requests are expected to carry these.
 */
const LODGING_PRICES = { minMin: 70, maxMax: 1253 };

/** The query of a fresh search but for `changes`, in the order in which it travels. */
const query = (changes: Record<string, string | number> = {}) =>
  Object.entries({ ...FRESH, ...changes })
    .map(([key, value]) => `${key}=${encodeURI(String(value))}`)
    .join('&');

const tags = (app: App) => app.screen.locator('.search-tag');
const results = (app: App) => app.screen.getByRole('link').getByRole('heading');

async function openDialog(app: App, button: string | RegExp): Promise<void> {
  await app.submit(button);
  await expect(app.dialog.getByRole('button').last()).toBeVisible();
}

/**
 * The button is looked for inside the dialog, as the screen beneath may have one of the same name.
 * Waiting for the dialog to leave keeps the next `openDialog` from finding the old one.
 */
async function closeDialog(app: App, button: string | RegExp): Promise<void> {
  await app.request(() => app.control(button, app.dialog).click());
  await expect(app.dialog).toHaveCount(0);
}

async function dragKnob(app: App, knob: 'lower' | 'upper', by: number): Promise<void> {
  const handle = app.dialog.getByRole('slider').nth(knob === 'lower' ? 0 : 1);
  // The trial click waits for the knob to hold still. A centre measured while the dialog slides in
  // would make the drag miss it.
  await handle.click({ trial: true });
  const { centre } = await boxOf(handle);
  await app.swipe(centre, { ...centre, x: centre.x + by });
}

// An empty list in the last column means that no dialog may open. Arriving must also cost a single
// list request, even where a dialog opens by itself.
for (const [button, type, dialog] of [
  ['HOSPEDAGEM', 1, []],
  ['GASTRONÔMIA', 2, []],
  ['Selecione seu destino', 1, [/Busca por\.\.\./]],
  ['Pesquise através de filtros', 1, [/de R\$ 70 a R\$ 1253/]],
] as const) {
  test(`"${button}" on the dashboard leads into the search`, async ({ app, backend }) => {
    await app.open('/home');
    await app.tap(button);
    await app.expectAt(/search/);
    await expect(app.screen).toContainText(`Encontrados ${type === 1 ? 11 : 9} Resultados`);
    await expect(app.screen.locator('.active')).toHaveText(
      type === 1 ? 'Hospedagem' : 'Gastronomia',
    );
    await expect(app.dialog).toHaveText(dialog);
    expect(backend.queries(HOTELS)).toEqual([query({ type })]);
  });
}

test('a city, a state or a name narrows the list until its tag is removed', async ({
  app,
  backend,
}) => {
  const lastQuery = () => backend.queries(HOTELS).at(-1);
  await app.open('/search?modal=place');
  await closeDialog(app, '(2) - Paraty');
  await expect(results(app)).toHaveText(['Pousada Maré Serena']);
  expect(lastQuery()).toBe(query({ ...LODGING_PRICES, city_id: 6, city_name: 'Paraty' }));

  await openDialog(app, PLACE);
  await expect(app.dialog.locator('.selected')).toHaveText('(2) - Paraty');
  await closeDialog(app, 'Fechar');
  await app.submit('Paraty');
  // Removing the tag sets `city_id` back to 0, but the name 'Paraty' still travels. The state
  // behaves alike further down: its id goes, while `state_name` and `search_type` stay.
  expect(lastQuery()).toBe(query({ ...LODGING_PRICES, city_name: 'Paraty' }));

  await openDialog(app, PLACE);
  await app.tap('Estado');
  await app.field('Nome do estado').fill('bah');
  await expect(app.control(/ - /, app.dialog)).toHaveText(['(3) - Bahia']);
  await closeDialog(app, '(3) - Bahia');
  const bahia = { ...LODGING_PRICES, state_name: 'Bahia', search_type: 'state' };
  await expect(results(app)).toHaveText(['Casa Ladeira do Sol', 'Vila Coqueiro Manso']);
  // Choosing a state also empties the city's name, and the search by name below empties the
  // state's in turn.
  expect(lastQuery()).toBe(query({ ...bahia, state_id: 1 }));
  await app.submit('Bahia');
  expect(lastQuery()).toBe(query(bahia));

  await openDialog(app, PLACE);
  await app.tap('Nome');
  await app.field('Nome do hotel').fill('ipê p');
  await closeDialog(app, 'Buscar');
  await expect(results(app)).toHaveText(['Hotel Ipê Paulista']);
  expect(lastQuery()).toBe(query({ ...LODGING_PRICES, name: 'ipê p', search_type: 'name' }));
  await app.submit('nome: ipê p');
  await expect(tags(app)).toHaveCount(0);
  await expect(results(app)).toHaveCount(11);
});

test('prices and facilities narrow the list until removed or the kind is chosen', async ({
  app,
  backend,
}) => {
  await app.open('/search');
  await openDialog(app, FILTERS);
  await dragKnob(app, 'upper', -150);
  await expect(app.dialog).toContainText(/de R\$ 70 a R\$ \d\d0(?!\d)/);
  // The knob goes 30 pixels further right than it had gone left, so it runs into its end and the
  // price is 1253 again.
  await dragKnob(app, 'upper', 180);
  await dragKnob(app, 'lower', 150);
  await expect(app.dialog).toContainText(/de R\$ 6\d0 a R\$ 1253/);
  // The price depends on where the drag ends, so it is read from the dialog and used for the
  // expected tag and requests. Without a match it would be empty and the comparisons would fail.
  const priceMin = /de R\$ (\d+)/.exec(await app.dialog.innerText())?.[1] ?? '';
  for (const name of ['Spa', 'Wi-Fi']) {
    // The click lands near the corner of the row, so the whole row has to toggle the box.
    await app.dialog.locator('ion-item', { hasText: name }).click({ position: { x: 4, y: 4 } });
  }
  await closeDialog(app, 'Fechar e Buscar');
  // 'Wi-Fi' comes before 'Spa' although it was ticked second, and the request lists `1,6`
  // accordingly: the order of the taps does not matter.
  await expect(tags(app)).toHaveText([`de R$ ${priceMin} a R$ 1253`, 'Wi-Fi', 'Spa']);
  await expect(results(app)).toHaveCount(3);

  await app.submit('Wi-Fi');
  await app.submit(/^de R\$/);
  await openDialog(app, 'Filtros (1)');
  await expect(app.dialog.getByRole('checkbox', { checked: true })).toHaveText(['Spa']);
  await closeDialog(app, 'Fechar e Buscar');
  await app.submit('Hospedagem');
  await expect(tags(app)).toHaveCount(0);

  const narrowed = { ...LODGING_PRICES, priceMin, priceMax: 1253 };
  // In order: both filters applied, 'Wi-Fi' removed, the price tag removed, the dialog confirmed
  // unchanged, and the kind chosen. Removing the price sends the slider's bounds 70 and 1253,
  // while choosing the kind goes back to the values of `FRESH`.
  expect(backend.queries(HOTELS).slice(1)).toEqual([
    query({ ...narrowed, facilities: '1,6' }),
    query({ ...narrowed, facilities: 6 }),
    query({ ...narrowed, priceMin: 70, facilities: 6 }),
    query({ ...narrowed, priceMin: 70, facilities: 6 }),
    query(LODGING_PRICES),
  ]);

  await app.submit('Gastronomia');
  await openDialog(app, FILTERS);
  // The facilities are fetched at each opening of the dialog, for the kind then active: twice for
  // lodging and once for gastronomy.
  expect(backend.queries('GET /api/facilities')).toEqual(
    [1, 1, 2].map((type) => `has_hotels=1&type=${type}`),
  );
});

test('a burst of typing makes one lookup, without the overlay, and the newest wins', async ({
  app,
  backend,
}) => {
  await app.open('/search?modal=place');
  const input = app.field('Nome da cidade');
  const cities = app.dialog.getByRole('button', { name: ' - ' });
  await expect(cities).toHaveCount(10);

  // The reply to 'gra' is kept back until 'bon' has been answered. Released last, it must not
  // replace the newer list.
  const slow = backend.hold(CITIES);
  await input.pressSequentially('gra');
  await slow.arrived;
  await expect(app.overlay).toHaveCount(0);
  await input.fill('bon');
  await expect(cities).toHaveText(['(2) - Bonito']);
  await app.request(() => slow.release());
  await app.tap('Estado');
  await app.tap('Cidade');
  await expect(input).toHaveValue('bon');
  await expect(cities).toHaveText(['(2) - Bonito']);
  // Three lookups in all: the one at opening, one for the three letters of 'gra', and one for
  // 'bon'. Switching between the tabs adds none.
  expect(backend.queries(CITIES)).toEqual(
    ['', 'gra', 'bon'].map((name) => `has_hotels=1&name=${name}&noLoader=1`),
  );
});

test('a dialog closed without a result keeps its edits and reloads nothing', async ({
  app,
  backend,
  page,
}) => {
  await app.open('/search?modal=place');
  await app.tap('Nome');
  await app.field('Nome do hotel').fill('sol');
  await page.keyboard.press('Escape');
  await expect(app.dialog).toHaveCount(0);
  // The typed name is kept and shown as a tag, although the list has not been fetched for it.
  await expect(tags(app)).toHaveText(['nome: sol']);

  await openDialog(app, FILTERS);
  await dragKnob(app, 'lower', 100);
  await page.keyboard.press('Escape');
  await expect(app.dialog).toHaveCount(0);
  // The dragged price, unlike the name, leaves no tag when the dialog is dismissed with Escape.
  await expect(tags(app)).toHaveText(['nome: sol']);
  expect(backend.sent(HOTELS)).toHaveLength(1);
});

test('a dialog holds the keyboard, ignores taps while it closes, and gives the focus back', async ({
  app,
  page,
}) => {
  await app.open('/search');
  await expect(results(app)).toHaveCount(11);
  await openDialog(app, FILTERS);
  await app.atRest();
  await app.control('Fechar e Buscar').focus();
  await page.keyboard.press('Tab');
  // From the last button, Tab goes round to the first heading instead of leaving the dialog.
  await expect(app.dialog.getByRole('heading', { name: 'Valor' })).toBeFocused();

  // This is not awaited yet: it has to be listening before the dialog starts to close, and its
  // answer is collected afterwards. It looks for buttons made inert at the moment the closing
  // begins.
  const wasInert = app.dialog.evaluate(async (modal: HTMLIonModalElement) => {
    await modal.onWillDismiss();
    return modal.querySelector('[inert] ion-button') !== null;
  });
  await closeDialog(app, 'Fechar e Buscar');
  expect(await wasInert).toBe(true);
  await expect(app.control(FILTERS)).toBeFocused();
});

test('a slow list neither replaces a newer one nor opens a dialog elsewhere', async ({
  app,
  backend,
  page,
}) => {
  // The clock has to be replaced before the page loads, so that the app's timers run on it from
  // the start.
  await page.clock.install();
  await app.open('/search');
  const slow = backend.hold(HOTELS);
  await app.tap('Gastronomia');
  await app.outwait();
  await app.submit('Hospedagem');
  await app.request(() => slow.release());
  // The late reply was for gastronomy, which has 9 results, so 11 shows that the lodging list
  // stayed.
  await expect(results(app)).toHaveCount(11);

  await app.chooseFromMenu('Home');
  await app.expectAt('/home');
  const abandoned = backend.hold(HOTELS);
  await app.tap('Selecione seu destino');
  await app.outwait();
  await app.chooseFromMenu('Sobre');
  await app.expectAt('/about');
  // This list belongs to an address that asks for the place dialog, but the guest has moved on, so
  // its arrival must not open one over `/about`.
  await app.request(() => abandoned.release());
  await expect(app.dialog).toHaveCount(0);
});

test('no second dialog opens while one slides in or is open', async ({ app, backend, page }) => {
  await page.clock.install();
  await app.storeToken();
  const late = backend.hold(HOTELS);
  await page.goto('/search?modal=place');
  await app.outwait();
  // The second click comes from inside the page at the very moment the first dialog is about to
  // appear. `once` stops the handler from clicking again for a further dialog.
  await app.control(PLACE).evaluate((button: HTMLElement) => {
    document.addEventListener('ionModalWillPresent', () => button.click(), { once: true });
    button.click();
  });
  await expect(app.dialog.first()).toContainText('Paraty');
  // A soft expectation records the failure and goes on, so the case of the late list below is
  // still tried.
  await expect.soft(app.dialog).toHaveCount(1);

  // When the list arrives, the `modal=place` of the address could open the dialog once more, but
  // one is already there.
  await app.request(() => late.release());
  await expect(app.screen).toContainText('Encontrados 11 Resultados');
  await expect(app.dialog).toHaveCount(1);
});

test('a back swipe reopens the picker of the address only if it is carried through', async ({
  app,
  page,
}) => {
  await app.open('/home?ionic:mode=ios');
  await app.tap('Selecione seu destino');
  await closeDialog(app, 'Fechar');
  await app.submit(/Maré Serena/);
  await app.atRest();

  // Slowly, for a quick flick goes back however short it is.
  await page.mouse.move(5, 420);
  await page.mouse.down();
  // The page beneath fetches its list while the finger is still dragging, so the wait has to run
  // alongside the movement.
  await Promise.all([app.endOfRequest(HOTELS), page.mouse.move(100, 420, { steps: 10 })]);
  await expect(app.overlay).toHaveCount(0);
  // Returning almost to the edge before letting go cancels the swipe: the establishment stays and
  // no dialog opens.
  await page.mouse.move(20, 420, { steps: 10 });
  await page.mouse.up();
  await app.atRest();
  await app.expectAt('/hotel/1');
  await expect(app.dialog).toHaveCount(0);

  await app.swipe({ x: 5, y: 420 }, { x: 380, y: 420 });
  await app.expectAt('/search?modal=place');
  await app.control('Fechar').click({ trial: true });
});

test('a dialog and the overlay that close together give the screen back to screen readers', async ({
  app,
  backend,
  page,
}) => {
  await app.open('/home');
  await app.submit('HOSPEDAGEM');
  const facilities = backend.hold('GET /api/facilities');
  await app.tap(FILTERS);
  await facilities.arrived;
  // The promise is taken before going back, so the start of the closing cannot be missed.
  const closing = app.dialog.evaluate((modal: HTMLIonModalElement) => modal.onWillDismiss());
  // The overlay is dismissed in the same event that announces the dialog's closing, which makes
  // the two overlap.
  await app.overlay.evaluate((overlay: HTMLIonLoadingElement) => {
    document.addEventListener('ionModalWillDismiss', () => void overlay.dismiss());
  });
  await page.goBack();
  await closing;
  facilities.release();
  await expect(app.dialog).toHaveCount(0);
  await app.expectAt('/home');
  await expect(app.control('HOSPEDAGEM')).toBeVisible();
});

test('a card shows prices in the Brazilian format, and only when it has both', async ({
  app,
  backend,
}) => {
  // The string '2000.5' counts as a number. Decimals are filled up to two and rounded to three at
  // most: 0.5 becomes 0,50 and 12.3456 becomes 12,346. A 0, a text that is no number or a null
  // hides the whole line, even when the other price is good.
  const prices = [
    [150, '2000.5'],
    [0.5, 12.3456],
    [0, 90],
    ['abc', 90],
    [90, null],
  ];
  const data = prices.map(([price_min, price_max], id) => ({ id, price_min, price_max }));
  backend.answer(HOTELS, { body: { data } });
  await app.open('/search');
  await expect(app.screen.getByRole('link')).toHaveText([
    'Média de Valores de R$ 150,00 a R$ 2.000,50',
    'Média de Valores de R$ 0,50 a R$ 12,346',
    '',
    '',
    '',
  ]);
});

test('a long list reaches its last card and fetches only the pictures near the screen', async ({
  app,
  backend,
  page,
}) => {
  // Each address ends in the id of its card, so a request for a picture tells which card caused
  // it.
  const data = Array.from({ length: 1000 }, (_, id) => ({
    id,
    name: `Hotel ${id}`,
    banner: `/assets/icon.png?${id}`,
  }));
  const fetched: string[] = [];
  // Requests without such a number add nothing, as the empty list is spread in their place.
  page.on('request', (request) =>
    fetched.push(...(/(?<=icon\.png\?)\d+/.exec(request.url()) ?? [])),
  );
  backend.answer(HOTELS, { body: { data } });
  await app.open('/search');
  await page.getByText('Hotel 999').scrollIntoViewIfNeeded();
  await expect.poll(() => fetched).toContain('999');
  expect(fetched).toContain('0');
  // Both ends of the list have been fetched by now, so a count under 100 out of 1000 shows that
  // the cards passed over were skipped.
  expect(fetched.length).toBeLessThan(100);
});
