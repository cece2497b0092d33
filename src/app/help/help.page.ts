/*
 * Builds the phone, chat and site addresses for the help screen once per instance, from the
 * environment's settings.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../environments/environment';
import { withUtmTags } from '../platform/utm-tags';
import { ContactLinkComponent } from '../ui/contact-link.component';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

const { SUPPORT_PHONE, SUPPORT_CHAT_ADDRESS, PRODUCT_SITE_ADDRESS } = environment;
/**
 * Encoded because it goes into a query string, where a space has to become %20.
 */
const GREETING = encodeURIComponent('Preciso de ajuda com o App Tarvelo');

@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  imports: [ContactLinkComponent, IonContent, ScreenHeaderComponent],
})
export class HelpPage {
  protected readonly callAddress = `tel:${SUPPORT_PHONE}`;
  /**
   * 55 is put before the number here, so `SUPPORT_PHONE` must come without it. The `tel:` address
   * uses it bare.
   */
  protected readonly chatAddress = withUtmTags(
    `${SUPPORT_CHAT_ADDRESS}?l=pt_br&phone=55${SUPPORT_PHONE}&text=${GREETING}`,
  );
  protected readonly siteAddress = withUtmTags(PRODUCT_SITE_ADDRESS);
}
