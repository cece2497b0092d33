/*
 * Creates an account from the form and then heads for the home route. A failure is merged by
 * `fieldErrorsAfter` with the errors already shown, and a success navigates away. If the guest
 * leaves before the reply, `whileAlive` drops it without aborting the request, so the account may
 * still be created but no navigation follows.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import type { RegisterForm } from '../../records/account';
import { EntryFrameComponent } from '../../ui/entry-frame.component';
import { ErrorListComponent } from '../../ui/error-list.component';
import { FieldDirective } from '../../ui/field.directive';
import { AuthService } from '../auth.service';
import { catchFailure, fieldErrorsAfter } from '../failure';
import { whileAlive } from '../late-replies';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  imports: [
    EntryFrameComponent,
    ErrorListComponent,
    FieldDirective,
    IonButton,
    IonRouterLink,
    RouterLink,
  ],
})
export class RegisterPage {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly form = signal<RegisterForm>({
    name: '',
    email: '',
    cellphone: '',
    password: '',
    password_confirmation: '',
  });
  protected readonly errors = signal<string[][]>([]);

  /**
   * `update` hands over the errors on screen at the time of the failure, not at the time of
   * sending, so the new list can build on them.
   */
  protected register(): void {
    this.auth
      .register(this.form())
      .pipe(
        catchFailure((failure) => this.errors.update((shown) => fieldErrorsAfter(failure, shown))),
        whileAlive(this.destroyRef),
      )
      // Registering signs nobody in, so the guard leads on to the sign-in screen.
      .subscribe(() => void this.router.navigate(['/home']));
  }
}
