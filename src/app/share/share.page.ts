/*
 * Supplies the share screen with the developer's name and slogan from the environment settings,
 * and opens the developer's site through the launch service.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../environments/environment';
import { LaunchService } from '../platform/launch.service';
import { ProductCardComponent } from '../ui/product-card.component';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-share',
  templateUrl: './share.page.html',
  styleUrl: './share.page.scss',
  imports: [IonContent, ProductCardComponent, ScreenHeaderComponent],
})
export class SharePage {
  private readonly launcher = inject(LaunchService);

  protected readonly developerName = environment.DEVELOPER_NAME;
  protected readonly developerSlogan = environment.DEVELOPER_SLOGAN;

  protected openDeveloperSite(event: Event): void {
    // Cancels the browser's default action for the event, so that the address is opened by the
    // launcher alone.
    event.preventDefault();
    this.launcher.launch(environment.DEVELOPER_SITE_ADDRESS);
  }
}
