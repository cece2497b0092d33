import { Service } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

export type StoreKey = 'ACCESS_TOKEN' | 'REFRESH_TOKEN' | 'EXPIRES_IN';

/** The Keychain on iOS, the Keystore on Android, local storage in a browser. */
@Service()
export class StoreService {
  private readonly lastRead = new Map<StoreKey, unknown>();

  /**
   * A failed read gives the value last read, so that locking the phone signs nobody out. A value
   * that could never be read counts as none, so that the guest can sign in and replace it.
   */
  async get(key: StoreKey): Promise<unknown> {
    const value = await SecureStorage.get(key).catch(() => this.lastRead.get(key) ?? null);
    this.lastRead.set(key, value);
    return value;
  }

  set(key: StoreKey, value: string | number | undefined): Promise<void> {
    // `undefined` has no JSON form: stored as it is, it would fail every later read.
    const text = JSON.stringify(value ?? null);
    return SecureStorage.setItem(key, text).finally(() => this.lastRead.delete(key));
  }

  remove(key: StoreKey): Promise<void> {
    return SecureStorage.removeItem(key).finally(() => this.lastRead.delete(key));
  }
}
