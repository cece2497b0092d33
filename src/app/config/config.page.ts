/*
 * Shows the guest's profile and lets them edit it or change the password. `authInfo` holds the
 * stored profile and `formData` a draft copied from it, so an abandoned edit never touches what is
 * shown as stored. Both kinds of saving run through `save`, which on success updates `authInfo`
 * and calls `close`, and `close` empties the drafts and loads the profile again.
 */
import { Component, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { mail, person, phonePortrait } from 'ionicons/icons';
import { finalize, type Observable } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { catchFailure, fieldErrorsAfter } from '../auth/failure';
import { RequestSeries, whileAlive } from '../auth/late-replies';
import type { PasswordForm, ProfileForm, UserInfo } from '../records/account';
import { ErrorListComponent } from '../ui/error-list.component';
import { FieldDirective } from '../ui/field.directive';
import { FormDirective } from '../ui/form.directive';
import { patch } from '../ui/patch';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

const BANNER_MS = 2000;

@Component({
  selector: 'app-config',
  templateUrl: './config.page.html',
  styleUrl: './config.page.scss',
  imports: [
    ErrorListComponent,
    FieldDirective,
    FormDirective,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    ScreenHeaderComponent,
  ],
})
export class ConfigPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Numbers the profile loads. If the first load is still running when `close` starts a second,
   * the reply to the first is dropped, so data from before a save can't overwrite newer data.
   */
  private readonly loads = new RequestSeries();

  /** What the backend holds. Edits go to `formData` and reach this only once they are saved. */
  protected readonly authInfo = signal<UserInfo>({});
  protected readonly formData = signal<ProfileForm>({});
  protected readonly formPassword = signal<PasswordForm>({});
  protected readonly changeData = signal(false);
  protected readonly changePassword = signal(false);
  protected readonly successMessage = signal('');
  protected readonly errors = signal<string[][]>([]);
  protected readonly isLoading = signal(false);

  constructor() {
    addIcons({ mail, person, phonePortrait });
  }

  ngOnInit(): void {
    this.getUser();
  }

  protected editData(): void {
    // Starts from a fresh copy, which also discards whatever an earlier draft held.
    this.formData.set({ ...this.authInfo() });
    this.changeData.set(true);
  }

  protected saveData(): void {
    const form = this.formData();
    // Picks the values at the moment of sending. Anything typed while the request runs replaces
    // the form object's contents in the signal, not these three.
    const { name, email, cellphone } = form;
    this.save(this.auth.updateUserProfile(form), { name, email, cellphone });
  }

  protected savePassword(): void {
    // Passes no `saved` value, so nothing from the password form gets into `authInfo`.
    this.save(this.auth.updateUserPassword(this.formPassword()));
  }

  protected close(): void {
    this.changeData.set(false);
    this.changePassword.set(false);
    this.formData.set({});
    this.formPassword.set({});
    this.errors.set([]);
    this.getUser();
  }

  private getUser(): void {
    this.isLoading.set(true);
    this.auth
      .getAuthInfo()
      .pipe(
        catchFailure(),
        this.loads.newestOnly(),
        finalize(() => this.isLoading.set(false)),
      )
      .subscribe((reply) => {
        // A reply without data leaves the profile and the draft as they are.
        if (!reply?.data) return;
        this.authInfo.set(reply.data);
        this.formData.set({ ...reply.data });
      });
  }

  private save(request: Observable<unknown>, saved: UserInfo = {}): void {
    request
      .pipe(
        catchFailure((failure) => this.errors.update((shown) => fieldErrorsAfter(failure, shown))),
        whileAlive(this.destroyRef),
      )
      .subscribe(() => {
        // Puts the saved values on show at once, so they don't have to wait for the reload that
        // `close` starts, and they stay if that reload brings no data.
        patch(this.authInfo, saved);
        this.close();
        this.successMessage.set('Salvo com sucesso');
        setTimeout(() => this.successMessage.set(''), BANNER_MS);
      });
  }
}
