import { Service } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

export type StoreKey = 'ACCESS_TOKEN' | 'REFRESH_TOKEN' | 'EXPIRES_IN';

/** The Keychain on iOS, the Keystore on Android, local storage in a browser. */
@Service()
export class StoreService {
  /** A value that cannot be read counts as none, or the guest could never sign in to replace it. */
  get(key: StoreKey): Promise<unknown> {
    return SecureStorage.get(key).catch(() => null);
  }

  set(key: StoreKey, value: string | number | undefined): Promise<void> {
    // `undefined` has no JSON form: stored as it is, it would fail every later read.
    return SecureStorage.setItem(key, JSON.stringify(value ?? null));
  }

  remove(key: StoreKey): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
