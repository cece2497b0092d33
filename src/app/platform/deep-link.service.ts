import { Service } from '@angular/core';
import { App } from '@capacitor/app';

// `URL` is no help here: older Android web views find no host behind a custom scheme.
const LINK_HOST = /^tarvelo:\/\/([^/?#]*)/;

@Service()
export class DeepLinkService {
  /**
   * Calls `open` for each link whose host names one of `paths`. That includes the link that
   * started the app, which both phones hold back until somebody listens.
   */
  listen(paths: readonly string[], open: (path: string) => void): void {
    void App.addListener('appUrlOpen', ({ url }) => {
      const path = `/${LINK_HOST.exec(url)?.[1] ?? ''}`;
      if (paths.includes(path)) open(path);
    });
  }
}
