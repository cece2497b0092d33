/*
 * Signs a guest in with user name and password and goes on to the home screen. The form is spread
 * into the request beside the grant type and the client's identification. Success replaces the
 * current history entry, so going back does not return here, while a refusal puts a text into
 * `errors`. A sign-out seen through `signedOut` empties both signals.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { EntryFrameComponent } from '../../ui/entry-frame.component';
import { FieldDirective } from '../../ui/field.directive';
import { MessageBoxComponent } from '../../ui/message-box.component';
import { AuthService } from '../auth.service';
import { catchFailure } from '../failure';
import { whileAlive } from '../late-replies';

/**
 * Each reset puts this same object back into the signal, so an edit must replace the form object.
 * Changing it in place would change what a reset restores.
 */
const EMPTY_FORM = { username: '', password: '' };

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  imports: [
    EntryFrameComponent,
    FieldDirective,
    IonButton,
    IonRouterLink,
    IonRouterLinkWithHref,
    MessageBoxComponent,
    RouterLink,
  ],
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly form = signal(EMPTY_FORM);
  protected readonly errors = signal('');

  /**
   * `takeUntilDestroyed` without an argument needs an injection context, so the subscription is
   * made here.
   */
  constructor() {
    // The kit reuses a screen that is still on its stack, and the next guest would find it filled in.
    this.auth.signedOut.pipe(takeUntilDestroyed()).subscribe(() => {
      this.form.set(EMPTY_FORM);
      this.errors.set('');
    });
  }

  protected login(): void {
    this.auth
      .login({
        ...this.form(),
        grant_type: 'password',
        client_id: environment.OAUTH_CLIENT_ID,
        client_secret: environment.OAUTH_CLIENT_SECRET,
      })
      .pipe(
        catchFailure(({ status, message }) => {
          // Only these two statuses set a text: 400 gets a fixed one, 401 the failure's own
          // message.
          if (status === 400) this.errors.set('Informe seu email e senha');
          if (status === 401) this.errors.set(message);
        }),
        whileAlive(this.destroyRef),
      )
      .subscribe(() => void this.nav.navigateRoot('/home', { replaceUrl: true }));
  }
}
