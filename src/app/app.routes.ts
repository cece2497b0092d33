/*
 * Maps each path to a screen whose code is fetched by a dynamic import when it is first needed.
 * Login, registration and password recovery are open to everyone. The other screens first pass
 * `AuthService.canActivate`, which sends a guest without a usable token to the login screen; the
 * empty path redirects to home and so meets that guard too.
 */
import { mapToCanActivate, type Routes } from '@angular/router';
import { AuthService } from './auth/auth.service';

const openRoutes: Routes = [
  { path: 'login', loadComponent: async () => (await import('./auth/login/login.page')).LoginPage },
  {
    path: 'register',
    loadComponent: async () => (await import('./auth/register/register.page')).RegisterPage,
  },
  {
    path: 'forgot-password',
    loadComponent: async () =>
      (await import('./auth/forgot-password/forgot-password.page')).ForgotPasswordPage,
  },
];

/**
 * The export below adds the guard to each entry, so a route listed here needs none of its own,
 * while one put into `openRoutes` opens without a token.
 */
const guardedRoutes: Routes = [
  { path: 'home', loadComponent: async () => (await import('./home/home.page')).HomePage },
  {
    path: 'transfer',
    loadComponent: async () => (await import('./transfer/transfer.page')).TransferPage,
  },
  {
    path: 'statement',
    loadComponent: async () => (await import('./statement/statement.page')).StatementPage,
  },
  {
    path: 'statement-detail',
    loadComponent: async () =>
      (await import('./statement-detail/statement-detail.page')).StatementDetailPage,
  },
  { path: 'search', loadComponent: async () => (await import('./search/search.page')).SearchPage },
  {
    path: 'hotel/:hotelId',
    loadComponent: async () => (await import('./hotel/hotel.page')).HotelPage,
  },
  { path: 'config', loadComponent: async () => (await import('./config/config.page')).ConfigPage },
  { path: 'about', loadComponent: async () => (await import('./about/about.page')).AboutPage },
  { path: 'order', loadComponent: async () => (await import('./order/order.page')).OrderPage },
  { path: 'help', loadComponent: async () => (await import('./help/help.page')).HelpPage },
  {
    path: 'important-info',
    loadComponent: async () =>
      (await import('./important-info/important-info.page')).ImportantInfoPage,
  },
  { path: 'share', loadComponent: async () => (await import('./share/share.page')).SharePage },
];

/**
 * The empty path is a prefix of every address, so without `pathMatch: 'full'` the redirect would
 * match them all.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  ...openRoutes,
  ...guardedRoutes.map((route) => ({ ...route, canActivate: mapToCanActivate([AuthService]) })),
];
