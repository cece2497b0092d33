/*
 * Exercises the page of a single establishment: its texts, the contacts it hands to the system,
 * its rows of thumbnails and the gallery over it. Gestures go through `app.swipe` and `app.touch`,
 * and `boxOf` measures the picture on show to tell where it came to rest and how far it is
 * enlarged. Some tests replace the backend's record to see what the page does with few or
 * differently named fields.
 */
import { boxOf, type App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const TAGS = 'utm_source=TarveloApp&utm_campaign=tarvelo&utm_medium=Aplicativo';
/**
 * Two points at one height. Swiping from `RIGHT` to `LEFT` goes to the next picture, the other way
 * to the previous one, and the pinch ends with a finger on each.
 */
const LEFT = { x: 40, y: 420 };
const RIGHT = { x: 350, y: 420 };

const shownPicture = (app: App) => app.dialog.locator('.swiper-slide-active img');

async function expectPicture(app: App, position: number): Promise<void> {
  await expect(shownPicture(app)).toHaveAttribute('alt', `Foto ${position}`);
  // The slide may count as active while it is still moving. Waiting for its left edge to reach 0
  // lets the next swipe start from rest.
  await expect.poll(async () => (await boxOf(shownPicture(app))).x).toBe(0);
}

async function openGallery(app: App, thumbnail: string): Promise<void> {
  await app.tap(thumbnail);
  // Pressing nothing, this waits until the button holds still and can be hit, so gestures do not
  // land on a gallery that is still opening.
  await app.control('Fechar').click({ trial: true });
}

test('an establishment shows its details and hands its contacts to the system', async ({
  app,
  backend,
  launched,
}) => {
  await app.open('/search');
  await app.tap(/Pousada Maré Serena/);
  await app.expectAt('/hotel/1');
  for (const text of [
    'de R$ 280,00 a R$ 620,00',
    'Condições Comerciais: Diárias e consumo no local.',
    'Observações: Exceto em feriados prolongados.',
    'Pé na areia',
    'recebe você em Paraty',
    'Aceita pets',
  ]) {
    await expect(app.screen).toContainText(text);
  }

  for (const contact of ['LIGAR', 'SITE', 'WHATSAPP']) await app.tap(contact);
  // The tags follow a `?` when the address has no query and an `&` when it has one. The telephone
  // number gets none.
  await expect
    .poll(() => launched)
    .toEqual([
      'tel:11900000101',
      `https://parceiro-1.example/?${TAGS}`,
      `https://chat.example/send?phone=5511900000101&${TAGS}`,
    ]);

  await app.tap('Entre em contato com o suporte!');
  await app.expectAt('/help');
  await app.request(() => app.page.goBack());
  // Coming back from the help page fetches the establishment a second time, with the same query.
  expect(backend.queries('GET /api/hotels/1')).toEqual(
    Array(2).fill('include=categories,categories.hotelItems'),
  );
});

test("the commercial conditions are read under the backend's own spelling", async ({
  app,
  backend,
}) => {
  // The demo shares the app's records, so it would follow a respelling that the backend does not.
  const data = {
    comercial_conditions_accepted_for: 'Diárias',
    comercial_conditions_observations: 'Sem feriados',
  };
  backend.answer('GET /api/hotels/1', { body: { data } });
  await app.open('/hotel/1');
  await expect(app.screen).toContainText(/Comerciais:\s+Diárias\s+Observações:\s+Sem feriados/);
});

test('an establishment with almost nothing still offers help and a way back', async ({
  app,
  backend,
}) => {
  backend.answer('GET /api/hotels/20', {
    body: { data: { name: 'Quitanda', banner: '/missing.png', categories: [{ name: 'Vazia' }] } },
  });
  await app.open('/search?type=2');
  await app.tap(/Quitanda/);
  await app.expectAt('/hotel/20');
  await expect(app.screen.getByRole('heading').last()).toHaveText('Vazia');
  await expect(app.control(/./, app.screen)).toHaveCount(2);
  await expect(app.screen).not.toContainText(/Média|Condições Comerciais|Observações/);
  // The picture that cannot be loaded stays transparent.
  await expect(app.screen.locator('.banner img')).toHaveCSS('opacity', '0');

  await app.submit('Voltar');
  await app.expectAt('/search');
  // The way back leads to a plain `/search`, without the `type=2` of the start, so lodging is the
  // active kind.
  await expect(app.screen.locator('.active')).toHaveText('Hospedagem');
});

test('a crafted address cannot send the token to another endpoint', async ({
  app,
  backend,
  page,
}) => {
  await app.storeToken();
  for (const id of ['..%2Fusers%2Finfo', '..;a=b'])
    await app.request(() => page.goto(`/hotel/${id}`));
  // An id has to stay a single segment of the path. URL parsers read `%2E%2E` as `..` and would
  // step up a level, so the dots go out with their percent signs encoded as well: `%252E%252E`.
  expect(backend.requests.map(({ endpoint }) => endpoint)).toEqual([
    'GET /api/hotels/..%2Fusers%2Finfo',
    'GET /api/hotels/%252E%252E',
  ]);
});

test('swipes and the keyboard both reach the last thumbnail', async ({ app, page }) => {
  await app.open('/hotel/1');
  const [first, last] = [app.control('Arredores, foto 1'), app.control('Arredores, foto 5')];
  await first.scrollIntoViewIfNeeded();
  // The height is read after the scrolling, which may have moved the row.
  const { y } = (await boxOf(first)).centre;
  await app.swipe({ ...RIGHT, y }, { ...LEFT, y });
  await app.swipe({ ...RIGHT, y }, { ...LEFT, y });
  await expect(last).toBeInViewport({ ratio: 0.99 });
  // A swipe that begins on a thumbnail must not count as a tap on it.
  await expect(app.dialog).toHaveCount(0);

  await app.control('Entre em contato com o suporte!').focus();
  await page.keyboard.press('Tab');
  await expect(first).toBeInViewport({ ratio: 0.99 });
});

for (const [category, count] of [
  ['Arredores', 5],
  ['Quartos', 2],
  ['Café da manhã', 1],
] as const) {
  test(`a gallery of ${count} opens at the tapped picture and loops both ways`, async ({
    app,
    backend,
    page,
  }) => {
    // A set, so a large picture requested twice counts once. It must be empty until the gallery
    // opens and then hold every picture of the category.
    const large = new Set<string>();
    page.on(
      'request',
      (request) => request.url().includes('width=1500') && large.add(request.url()),
    );
    await app.open('/hotel/1');
    await expect(app.screen).toContainText(category);
    expect(large.size).toBe(0);

    const start = Math.min(2, count);
    await openGallery(app, `${category}, foto ${start}`);
    await expectPicture(app, start);
    expect(large.size).toBe(count);
    for (const back of [1, 2]) {
      await app.swipe(LEFT, RIGHT);
      // With five pictures and a start at 2, one step back gives (2 - 1 - 1 + 10) % 5 + 1 = 1 and
      // two give 9 % 5 + 1 = 5. Adding `2 * count` keeps the dividend from going negative, even
      // with a single picture.
      await expectPicture(app, ((start - 1 - back + 2 * count) % count) + 1);
    }
    // The numbers are the steps still left to the starting picture, so the loop ends where the
    // gallery was opened.
    for (const forward of [1, 0]) {
      await app.swipe(RIGHT, LEFT);
      await expectPicture(app, ((start - 1 - forward + 2 * count) % count) + 1);
    }

    await app.tap('Fechar');
    await expect(app.dialog).toHaveCount(0);
    expect(backend.requests).toHaveLength(1);
  });
}

test('a double tap and a pinch both zoom to 2.5 at most', async ({ app, page }) => {
  const expectZoom = (ratio: number) =>
    expect.poll(async () => (await boxOf(shownPicture(app))).width).toBeCloseTo(390 * ratio);
  await app.open('/hotel/1');
  await openGallery(app, 'Arredores, foto 1');

  const middle = { x: 195, y: 420 };
  for (const ratio of [2.5, 1]) {
    // The second tap does not wait for the first to finish, so the two are close enough together
    // to count as a double tap.
    await Promise.all([
      page.touchscreen.tap(middle.x, middle.y),
      page.touchscreen.tap(middle.x, middle.y),
    ]);
    await expectZoom(ratio);
  }
  // The fingers go from 40 to 310 pixels apart, a factor of 7.75, so a width of 2.5 times 390, or
  // 975, shows the limit at work.
  await app.touch(
    [
      { ...middle, x: 175 },
      { ...middle, x: 215 },
    ],
    [LEFT, RIGHT],
  );
  await expectZoom(2.5);
});
