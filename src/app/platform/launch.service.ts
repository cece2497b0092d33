import { Service } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

// Addresses come from the server, and the launcher would open any intent or package on Android.
const LAUNCHABLE = /^(https?:\/\/|tel:|whatsapp:)/i;

@Service()
export class LaunchService {
  /** Hands a web, phone or chat address to the system, and ignores any other. */
  launch(url: string | null | undefined): void {
    if (!url || !LAUNCHABLE.test(url)) return;

    if (Capacitor.isNativePlatform()) {
      // A phone with nothing to open the address with is no failure of the app.
      AppLauncher.openUrl({ url }).catch(() => undefined);
    } else {
      // The plugin's web version would leave the opened page a handle on this one.
      window.open(url, '_blank', 'noopener');
    }
  }
}
