/*
 * Carries HTTP requests from the app to the backend and follows them to their end. Unless
 * `noLoader` is '1', a request is counted into the overlay at once; then the token is read from
 * storage, and only after that is the request sent on. Replies and failures that no longer matter
 * are dropped before the failure handling sees them, so the order of the pipe operators counts.
 * Completion, unsubscribing and failure exclude one another, so a request is counted out once.
 */
import type {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, concatMap, EMPTY, filter, from, tap, throwError, type Observable } from 'rxjs';
import { StoreService } from '../platform/store.service';
import { AuthService, IS_SIGN_IN_ATTEMPT } from './auth.service';
import { RequestSeries } from './late-replies';
import { LoaderService } from './loader.service';

const NO_REPLY = 0;
const UNAUTHORIZED = 401;

/** What every request passes: the overlay, the bearer token, and the first word on a failure. */
@Service()
export class InterceptorService {
  private readonly store = inject(StoreService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly loader = inject(LoaderService);
  private readonly alerts = inject(AlertController);
  private readonly attempts = new RequestSeries();

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const isCounted = request.params.get('noLoader') !== '1';
    if (isCounted) this.loader.show();
    const countOut = () => {
      if (isCounted) this.loader.hide();
    };

    const isAttempt = request.context.get(IS_SIGN_IN_ATTEMPT);
    // Only sign-in attempts compete: once a second is added, the check of the first gives false.
    // Other requests get a check that is always true.
    const isNewest = isAttempt ? this.attempts.add() : () => true;
    const isSameLogin = this.auth.watchLogin();
    const isWanted = () => isSameLogin() && isNewest();

    return from(this.store.get('ACCESS_TOKEN')).pipe(
      concatMap((token) => next(this.addToken(request, token))),
      // An earlier guest's request, or an overtaken sign-in, ends with neither reply nor failure.
      filter(isWanted),
      catchError((error: unknown) => (isWanted() ? throwError(() => error) : EMPTY)),
      tap({
        complete: countOut,
        unsubscribe: countOut,
        // This sits behind `catchError`, so an unwanted request arrives here as a completion, and
        // its 401 can't sign out the present guest.
        error: ({ status }: HttpErrorResponse) => this.onFailure(status, isAttempt),
      }),
    );
  }

  private addToken(request: HttpRequest<unknown>, token: unknown): HttpRequest<unknown> {
    return typeof token === 'string' && token
      ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } })
      : request;
  }

  private onFailure(status: number, isAttempt: boolean): void {
    // Zeroes the count, so the overlay closes even while other requests run. Their own `hide`
    // calls then stop at zero.
    this.loader.hide('all');
    if (status === UNAUTHORIZED) {
      // A refused sign-in is no sign-out: its screen keeps what was typed.
      void (isAttempt ? this.auth.removeLogin() : this.auth.logout());
      void this.nav.navigateRoot('/login', { replaceUrl: true });
    } else if (status === NO_REPLY && !navigator.onLine) {
      void this.presentAlert();
    }
  }

  private async presentAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Ops! Verifique sua conexão',
      message:
        'Nosso app parece estar offline no momento. Por favor, verifique sua conexão e tente novamente.',
      buttons: ['OK'],
    });
    await alert.present();
    // Creating the alert takes time, and a request begun meanwhile may have brought the overlay
    // back over it.
    this.loader.hide('all');
  }
}

export const interceptor: HttpInterceptorFn = (request, next) =>
  inject(InterceptorService).intercept(request, next);
