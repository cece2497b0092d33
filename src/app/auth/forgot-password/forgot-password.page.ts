/*
 * Sends the guest's email address to ask for password recovery and shows either the reply's data
 * or the field errors. Both results are cleared before each request, so an earlier outcome does
 * not linger beside a new one. A failed request ends without a value, which leaves `success`
 * empty.
 */
import { Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import type { ForgotPasswordForm, ForgotPasswordResult } from '../../records/account';
import { EntryFrameComponent } from '../../ui/entry-frame.component';
import { ErrorListComponent } from '../../ui/error-list.component';
import { FieldDirective } from '../../ui/field.directive';
import { MessageBoxComponent } from '../../ui/message-box.component';
import { AuthService } from '../auth.service';
import { catchFailure } from '../failure';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  imports: [
    EntryFrameComponent,
    ErrorListComponent,
    FieldDirective,
    IonRouterLinkWithHref,
    MessageBoxComponent,
    RouterLink,
  ],
})
export class ForgotPasswordPage {
  private readonly auth = inject(AuthService);

  protected readonly form = signal<ForgotPasswordForm>({ email: '' });
  protected readonly success = signal<ForgotPasswordResult>({});
  protected readonly errors = signal<string[][]>([]);

  protected forgotPassword(): void {
    this.success.set({});
    this.errors.set([]);
    this.auth
      .forgotPassword(this.form())
      .pipe(
        catchFailure(({ status, errors }) => {
          // `errors` is absent when the body held no such object, so the status alone is not
          // enough. After any other failure the list stays empty, as cleared above.
          if (status === 422 && errors) this.errors.set(Object.values(errors));
        }),
      )
      .subscribe((reply) => this.success.set(reply?.data ?? {}));
  }
}
