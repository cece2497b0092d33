import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { DEMO_GUEST } from '../../demo/credentials.ts';
import type { Endpoint, TestBackend } from './backend.ts';

const STORE_PREFIX = 'capacitor-storage_';
export const TOKEN_KEY = `${STORE_PREFIX}ACCESS_TOKEN`;

/** The app as a guest handles it. */
export class App {
  /** The screen in front. Those behind it on the stack stay in the page, hidden. */
  readonly screen: Locator;
  readonly dialog: Locator;
  readonly overlay: Locator;
  readonly page: Page;
  private readonly backend: TestBackend;

  constructor(page: Page, backend: TestBackend) {
    this.page = page;
    this.backend = backend;
    this.screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    this.dialog = page.locator('ion-modal');
    this.overlay = page.locator('ion-loading');
  }

  /** Starts the app at `path` with whatever is stored. */
  async start(path = '/'): Promise<void> {
    await this.page.goto(path);
    await this.settled();
  }

  /** Starts the app at `path` with the demo guest signed in. */
  async open(path: string): Promise<void> {
    await this.storeToken();
    await this.start(path);
  }

  /** Navigates the running app to any address, also one that nothing links to. */
  async goWithin(path: string): Promise<void> {
    await this.page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    await expect(this.page.locator(`app-${path.split(/[/;?]/)[1] ?? ''}`).last()).toBeVisible();
    await this.settled();
  }

  async storeToken(token = this.backend.issueToken()): Promise<void> {
    await this.page.goto('/assets/icon.png');
    await this.page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
      key: TOKEN_KEY,
      value: JSON.stringify(token),
    });
  }

  async storedKeys(): Promise<string[]> {
    const keys = await this.page.evaluate(() => Object.keys(localStorage));
    return keys.map((key) => key.replace(STORE_PREFIX, '')).sort();
  }

  /** Waits until one screen shows, with no transition under way and no overlay before it. */
  async settled(): Promise<void> {
    // A screen that returns from the stack is marked as entering a frame before it is unhidden.
    const entering = this.page.locator('ion-router-outlet > .ion-page-invisible');
    await expect(this.screen.or(entering)).toHaveClass([/^(?!.*ion-page-invisible)/]);
    await expect(this.overlay).toHaveCount(0);
  }

  /** Waits until nothing loads or moves any more. */
  async atRest(): Promise<void> {
    await this.page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await this.settled();
    await this.page.waitForFunction(() => {
      // A new dialog or alert stays hidden for some frames before its animation starts.
      if (document.querySelector('.overlay-hidden')) return false;
      return [document, document.querySelector('ion-modal')?.shadowRoot]
        .flatMap((root) => root?.getAnimations() ?? [])
        .every(({ playState }) => playState !== 'running');
    });
  }

  async expectAt(address: string | RegExp): Promise<void> {
    await expect(this.page).toHaveURL(address);
    await this.settled();
  }

  /** The button or link with that name. */
  control(name: string | RegExp, within: Locator | Page = this.page): Locator {
    const options = { name, exact: true };
    return within.getByRole('button', options).or(within.getByRole('link', options));
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.control(name).click();
  }

  field(name: string): Locator {
    const options = { name, exact: true };
    const inputs = this.page
      .getByRole('textbox', options)
      .or(this.page.getByRole('spinbutton', options));
    // The kit shows a copy of an input while it scrolls the real one clear of the keyboard.
    return inputs.and(this.page.locator(':not(.cloned-input)'));
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value);
  }

  /** Sends the sign-in form for one of the demo's guests, without waiting for the reply. */
  async signIn(email = DEMO_GUEST.email): Promise<void> {
    await this.fill({ Email: email, Senha: DEMO_GUEST.password });
    await this.tap('Login');
  }

  /** Resolves once the page has had the outcome of the next request, or of the next to `endpoint`. */
  async endOfRequest(endpoint?: Endpoint): Promise<void> {
    await new Promise<void>((resolve) => {
      const check = (request: Request) => {
        const ended = `${request.method()} ${new URL(request.url()).pathname}`;
        if (endpoint ? ended === endpoint : request.resourceType() === 'fetch') resolve();
      };
      this.page.on('requestfinished', check).on('requestfailed', check);
    });
    await this.page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  }

  /** Does something that sends a request, and waits until the screen shows the outcome. */
  async request(action: () => unknown): Promise<void> {
    await Promise.all([this.endOfRequest(), action()]);
    await this.settled();
  }

  submit(name: string | RegExp): Promise<void> {
    return this.request(() => this.tap(name));
  }

  /** Lets the overlay's ten seconds pass while a request hangs. It needs the page's clock installed. */
  async outwait(): Promise<void> {
    await expect(this.overlay).toBeFocused();
    await this.page.clock.fastForward(11_000);
    await this.settled();
  }

  async chooseFromMenu(entry: string): Promise<void> {
    const menu = this.page.locator('ion-menu');
    await this.tap('Abrir menu');
    await this.control(entry, menu).click();
    await expect(menu).not.toContainClass('show-menu');
  }

  /** Drags a finger across the screen. */
  async swipe(from: Point, to: Point): Promise<void> {
    await this.touch([from], [to]);
  }

  /** Moves any number of fingers in a straight line, a little further with every frame. */
  async touch(from: Point[], to: Point[]): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page);
    const steps = 12;
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: from });
    for (let step = 1; step <= steps; step++) {
      const touchPoints = from.map((start, finger) => {
        const end = to[finger] ?? start;
        const part = step / steps;
        return { x: start.x + (end.x - start.x) * part, y: start.y + (end.y - start.y) * part };
      });
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  }
}

export interface Point {
  x: number;
  y: number;
}

export async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not laid out');
  return { ...box, centre: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}
