/*
 * Shows one hotel, chosen by the `hotelId` in the route, and opens its pictures in a full-screen
 * dialog. The hotel is fetched on each entry, so a page kept on the stack is refreshed when the
 * guest returns. Until the first reply arrives, `hotel` is an empty object, so the template must
 * cope with missing fields.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AuthService } from '../auth/auth.service';
import { catchFailure } from '../auth/failure';
import { HotelModalPage } from '../hotel-modal/hotel-modal.page';
import { withUtmTags } from '../platform/utm-tags';
import type { Hotel, HotelItem } from '../records/establishment';
import { ContactLinkComponent } from '../ui/contact-link.component';
import { DialogService } from '../ui/dialog.service';
import { PictureDirective } from '../ui/picture.directive';
import { PriceRangeComponent } from '../ui/price-range.component';
import { ThumbnailSliderComponent } from './thumbnail-slider.component';

@Component({
  selector: 'app-hotel',
  templateUrl: './hotel.page.html',
  styleUrl: './hotel.page.scss',
  imports: [
    ContactLinkComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonRouterLink,
    IonRouterLinkWithHref,
    PictureDirective,
    PriceRangeComponent,
    RouterLink,
    ThumbnailSliderComponent,
  ],
})
export class HotelPage implements ViewWillEnter {
  private readonly auth = inject(AuthService);
  private readonly dialogs = inject(DialogService);
  private readonly route = inject(ActivatedRoute);

  protected readonly hotel = signal<Hotel>({});
  /**
   * Templates reach only members of their class, so the imported function is made one.
   */
  protected readonly withUtmTags = withUtmTags;

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    // Read on entry, when the route is settled. A missing parameter becomes an empty id, and the
    // request is still made.
    const hotelId = this.route.snapshot.paramMap.get('hotelId') ?? '';
    this.auth
      .getHotel(hotelId)
      .pipe(catchFailure())
      .subscribe((reply) => this.hotel.set(reply?.data ?? {}));
  }

  /**
   * `index` counts within the `items` passed along with it, not across all of the hotel's
   * pictures. Both names must match the required inputs of `HotelModalPage`.
   */
  protected presentModal(items: HotelItem[], index: number): void {
    void this.dialogs.open(HotelModalPage, {
      label: 'Galeria de fotos',
      inputs: { items, index },
      fullScreen: true,
    });
  }
}
