/*
 * Checks the pages that inform the guest: the addresses their buttons hand to the system, the way
 * back from them, and that they show in full without a connection. Addresses collected in
 * `launched` are compared whole, including the tags and the greeting, which is already
 * percent-encoded.
 */
import { expect, test } from './support/test.ts';

const TAGS = 'utm_source=TarveloApp&utm_campaign=tarvelo&utm_medium=Aplicativo';
const GREETING = 'Preciso%20de%20ajuda%20com%20o%20App%20Tarvelo';

for (const [path, name, address] of [
  ['/about', 'Curta-nos no Facebook', 'https://social.example/tarvelo'],
  ['/share', 'Curta-nos no Facebook', 'https://social.example/tarvelo'],
  ['/share', /Estúdio Exemplo Aplicativos feitos com cuidado/, 'https://estudio.example/portfolio'],
  ['/help', 'LIGAR', 'tel:11900000000'],
  [
    '/help',
    'WHATSAPP',
    `https://chat.example/send?l=pt_br&phone=5511900000000&text=${GREETING}&${TAGS}`,
  ],
  ['/help', 'SITE', `https://tarvelo.example/?${TAGS}`],
] as const) {
  test(`${String(name)} on ${path} hands its address to the system`, async ({ app, launched }) => {
    await app.open(path);
    await app.tap(name);
    await expect.poll(() => launched).toEqual([address]);
    await app.expectAt(path);
  });
}

test('the back buttons return to where the guest came from', async ({ app }) => {
  // `/help` is entered from two different pages, so a back button with a fixed target would fail
  // one of the rows.
  for (const [from, button, to] of [
    ['/home', 'Leia antes de reservar', '/important-info'],
    ['/home', 'Entre em contato com nossa equipe', '/help'],
    ['/hotel/1', 'Entre em contato com o suporte!', '/help'],
  ] as const) {
    await app.open(from);
    await app.tap(button);
    await app.expectAt(to);
    await app.tap('Voltar');
    await app.expectAt(from);
  }
});

test('offline, the four pages show in full and ask for nothing', async ({
  app,
  backend,
  context,
  page,
}) => {
  await app.open('/statement-detail');
  // Whatever the app loads ahead must have arrived before the connection is cut, since the four
  // pages are shown from that alone.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));

  for (const [path, text] of Object.entries({
    '/about': 'Versão 0.10.0 beta© 2021 Todos os direitos reservados',
    '/share': 'Versão 0.1.0 alpha© 2019 Todos os direitos reservados',
    '/help': 'Sr. Hóspede, caso precise de ajuda',
    '/important-info': 'Os valores informados são para datas normais.',
  })) {
    await app.goWithin(path);
    await expect(app.screen).toContainText(text);
    for (const logo of await app.screen.locator('img').all()) {
      // An image that failed to load has a natural width of 0, so this tells a drawn logo from an
      // empty frame.
      await expect(logo).toHaveJSProperty('naturalWidth', 1080);
    }
    await expect(app.screen.locator('ion-icon:not(:has(svg))')).toHaveCount(0);
  }
  expect(failed).toEqual([]);
  // The list covers the opening of `/statement-detail` too, so that page must not ask the backend
  // for anything either.
  expect(backend.requests).toEqual([]);
});
