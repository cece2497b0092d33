/*
 * Shows one establishment from a search result as a single link to `/hotel/` followed by its id,
 * so the picture and the texts all lead there. The whole record is passed to the price component,
 * which works because `Hotel` extends `PriceRange`. Pictures load lazily, which matters in a long
 * list.
 */
import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import type { Hotel } from '../records/establishment';
import { PictureDirective } from '../ui/picture.directive';
import { PriceRangeComponent } from '../ui/price-range.component';

/** Plain elements: the list has no paging, and the kit's cards are slow by the thousand. */
@Component({
  selector: 'app-result-card',
  imports: [IonRouterLinkWithHref, PictureDirective, PriceRangeComponent, RouterLink],
  template: `
    <a class="card" [routerLink]="['/hotel', hotel().id]">
      <div class="picture"><img alt="" loading="lazy" [appPicture]="hotel().banner" /></div>
      <div class="summary">
        <h2>{{ hotel().name }}</h2>
        <b>{{ hotel().city }}</b>
        <app-price-range [prices]="hotel()" />
        <small>{{ hotel().details }}</small>
      </div>
    </a>
  `,
  styleUrl: './result-card.component.scss',
})
export class ResultCardComponent {
  readonly hotel = input.required<Hotel>();
}
