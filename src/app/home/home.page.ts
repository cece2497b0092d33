/*
 * Shows the guest's account data together with the reply's meta part, and loads both afresh
 * whenever the screen is entered or pulled down. Both ways end in `load`, and only the pull hands
 * it an event. The two signals are set from the same reply, so they belong together.
 */
import { Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { RefresherCustomEvent, ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { catchFailure } from '../auth/failure';
import type { UserInfo } from '../records/account';
import type { ReplyMeta } from '../records/reply';
import { NoticeComponent } from '../ui/notice.component';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonRouterLink,
    NoticeComponent,
    RouterLink,
    ScreenHeaderComponent,
  ],
})
export class HomePage implements ViewWillEnter {
  private readonly auth = inject(AuthService);

  protected readonly authInfo = signal<UserInfo>({});
  protected readonly authInfoMeta = signal<ReplyMeta>({});

  constructor() {
    addIcons({ warning });
  }

  /**
   * Ionic can keep a page alive on its stack, and then `ngOnInit` would not run again on return.
   * This hook does.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  /**
   * `finalize` runs after success and failure alike, so the refresher's spinner stops in either
   * case. Without an event there is nothing to stop.
   */
  protected load(event?: RefresherCustomEvent): void {
    this.auth
      .getAuthInfo()
      .pipe(
        catchFailure(),
        finalize(() => event?.detail.complete()),
      )
      .subscribe((reply) => {
        // A reply without data empties the signal rather than leave the former account on show.
        this.authInfo.set(reply?.data ?? {});
        this.authInfoMeta.set(reply?.meta ?? {});
      });
  }
}
