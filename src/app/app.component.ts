/*
 * Forms the frame around all screens: it supplies the menu entries, runs the start-up steps and
 * handles signing out. Construction registers the icons and then waits for the platform before the
 * status bar, the splash screen and deep links are touched. Two further methods are left to the
 * template: one signs the guest out and returns to the login screen, the other makes the router
 * outlet readable for assistive technology again when the last overlay closes.
 */
import { Component, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import {
  card,
  cog,
  helpCircle,
  home,
  informationCircleOutline,
  logOut,
  search,
  wallet,
} from 'ionicons/icons';
import { AuthService } from './auth/auth.service';
import { DeepLinkService } from './platform/deep-link.service';
import { SystemUiService } from './platform/system-ui.service';

interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/**
 * `/order` is a guarded route, so a guest without a stored token who follows such a link ends up
 * on the login screen.
 */
const DEEP_LINK_ROUTES = ['/order'];
/**
 * Ionic keeps the class `overlay-hidden` on an overlay that is not showing, so this finds just the
 * visible ones.
 */
const OPEN_OVERLAYS = ':is(ion-alert, ion-loading, ion-modal):not(.overlay-hidden)';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  imports: [
    IonApp,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonMenu,
    IonMenuToggle,
    IonRouterLink,
    IonRouterOutlet,
    IonSplitPane,
    IonTitle,
    IonToolbar,
    RouterLink,
  ],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly systemUi = inject(SystemUiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly deepLinks = inject(DeepLinkService);

  private readonly appPagesTop: readonly MenuEntry[] = [
    { title: 'Home', url: '/home', icon: 'home' },
    { title: 'Comprar moedas', url: '/order', icon: 'card' },
    { title: 'Transferência', url: '/transfer', icon: 'wallet' },
    { title: 'Extrato', url: '/statement', icon: 'wallet' },
    { title: 'Busca', url: '/search', icon: 'search' },
  ];
  private readonly appPagesBottom: readonly MenuEntry[] = [
    { title: 'Meus dados', url: '/config', icon: 'cog' },
    { title: 'Ajuda e Suporte', url: '/help', icon: 'help-circle' },
    { title: 'Sobre', url: '/about', icon: 'information-circle-outline' },
  ];
  /**
   * Field initializers run from top to bottom, so this line has to stay below the two lists it
   * joins.
   */
  protected readonly entries = [...this.appPagesTop, ...this.appPagesBottom];

  /** While the menu lies over the screen, the keyboard must not reach what is behind it. */
  protected readonly isMenuOpen = signal(false);

  constructor() {
    // ionicons registers a camelCase name in its kebab-case form too, which is how `helpCircle`
    // answers to 'help-circle' in the entries above.
    addIcons({ card, cog, helpCircle, home, informationCircleOutline, logOut, search, wallet });
    void this.initializeApp();
  }

  protected logout(): void {
    // Not awaited, yet `signedOut` has fired and the login change is counted before the navigation
    // starts, as both happen ahead of the first store call. The login route has no guard, so it
    // opens even while the tokens are still being removed.
    void this.auth.logout();
    void this.nav.navigateRoot('/login', { replaceUrl: true });
  }

  /** Of two overlays that close together, each leaves the screen hidden for the other's sake. */
  protected onOverlayClosed({ target }: Event): void {
    // An empty list passes as well, so it doesn't matter whether the closing overlay still matches
    // the selector. If a loading overlay closes over an open modal, the modal is not the target
    // and the outlet stays hidden.
    const wasLast = Array.from(document.querySelectorAll(OPEN_OVERLAYS)).every(
      (each) => each === target,
    );
    if (wasLast) document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    // Not awaited: a status bar that fails must not leave the splash screen up.
    void this.systemUi.styleStatusBar();
    void this.systemUi.hideSplashScreen();
    this.deepLinks.listen(DEEP_LINK_ROUTES, (path) => void this.router.navigateByUrl(path));
  }
}
