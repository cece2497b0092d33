import { Capacitor } from '@capacitor/core';

/**
 * A phone may reload its web view at the address last shown, where a screen with only a back
 * button would lead nowhere. Call this before the first navigation. A browser keeps its screen.
 */
export function startAtRootOnPhones(): void {
  if (Capacitor.isNativePlatform()) history.replaceState(null, '', '/');
}
