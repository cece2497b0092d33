import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { ROOT } from '../../scripts/lib/cli.ts';

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Partial<Record<string, string>>;
}

const METHODS = {
  App: ['addListener'],
  AppLauncher: ['openUrl'],
  SecureStorage: ['internalGetItem', 'internalSetItem', 'internalRemoveItem'],
  SplashScreen: ['hide'],
  StatusBar: ['setStyle'],
};

const PLUGIN_HEADERS = Object.entries(METHODS).map(([name, methods]) => ({
  name,
  methods: methods.map((method) => ({
    name: method,
    rtype: method === 'addListener' ? 'callback' : 'promise',
  })),
}));

/** What an Android web view is given before the page's own scripts run. */
const BRIDGE = `
  window.androidBridge = { postMessage: (message) => void window.toNative(JSON.parse(message)) };
  window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(PLUGIN_HEADERS)} };
  ${readFileSync(join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'), 'utf8')}
`;

/** Stands in for an Android phone's native side, beneath the real bridge and the real plugins. */
export class Phone {
  readonly calls: NativeCall[] = [];
  /** An error stands for a value that cannot be read. */
  readonly keystore = new Map<string, string | Error>();

  private readonly page: Page;
  private readonly heldLinks: string[] = [];

  constructor(page: Page) {
    this.page = page;
  }

  async install(): Promise<void> {
    await this.page.exposeFunction('toNative', (call: NativeCall) => this.receive(call));
    await this.page.addInitScript(BRIDGE);
  }

  /** Like the phone, holds a link back until the app listens. */
  async openLink(url: string): Promise<void> {
    const listener = this.listener('appUrlOpen');
    if (listener) await this.reply(listener, { url });
    else this.heldLinks.push(url);
  }

  async pressBack(): Promise<void> {
    // Without a listener the phone would go back in the web view's history instead.
    if (!this.listener('backButton')) throw new Error('The app does not listen to the back button');
    await this.page.evaluate('Capacitor.triggerEvent("backbutton", "document")');
  }

  private listener(eventName: string): NativeCall | undefined {
    return this.calls.find(({ options }) => options.eventName === eventName);
  }

  private async receive(call: NativeCall): Promise<void> {
    this.calls.push(call);
    const { prefixedKey: key = '', data = '' } = call.options;
    switch (call.methodName) {
      case 'addListener':
        for (const url of this.heldLinks.splice(0)) await this.openLink(url);
        return;
      case 'internalGetItem': {
        const stored = this.keystore.get(key) ?? null;
        return this.reply(call, stored instanceof Error ? stored : { data: stored });
      }
      case 'internalSetItem':
        this.keystore.set(key, data);
        return this.reply(call);
      case 'internalRemoveItem':
        return this.reply(call, { success: this.keystore.delete(key) });
      default:
        return this.reply(call);
    }
  }

  private async reply({ callbackId }: NativeCall, data = {}): Promise<void> {
    const outcome =
      data instanceof Error
        ? { success: false, error: { message: data.message } }
        : { success: true, data };
    await this.page.evaluate(`Capacitor.fromNative(${JSON.stringify({ callbackId, ...outcome })})`);
  }
}
