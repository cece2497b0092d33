/*
 * Screen without state or logic of its own: everything it shows comes from the template and the
 * components imported here.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProductCardComponent } from '../ui/product-card.component';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  imports: [IonContent, ProductCardComponent, ScreenHeaderComponent],
})
export class AboutPage {}
