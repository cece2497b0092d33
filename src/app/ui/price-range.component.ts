/*
 * Reads both prices as numbers and shows them as a range in Portuguese format, with two to three
 * decimals: '25.5' and 40 come out as 25,50 and 40,00.
 */
import { DecimalPipe } from '@angular/common';
import { booleanAttribute, Component, computed, input } from '@angular/core';
import type { PriceRange } from '../records/reply';
import { readPrice } from './price';

/** An establishment's average prices, or nothing unless both are above 0. */
@Component({
  selector: 'app-price-range',
  imports: [DecimalPipe],
  template: `
    @if (min() > 0 && max() > 0) {
      <p [class.highlighted]="highlighted()">
        Média de Valores
        <br />
        <b>
          de
          <span>R$ {{ min() | number: '1.2-3' : 'pt' }}</span>
          a
          <span>R$ {{ max() | number: '1.2-3' : 'pt' }}</span>
        </b>
      </p>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    p {
      margin: 0;
      color: var(--ion-color-secondary);
    }

    span {
      white-space: nowrap;
    }

    .highlighted {
      padding: 12px;
      border-radius: var(--app-radius);
      background: var(--ion-color-secondary);
      color: var(--ion-color-secondary-contrast);
    }
  `,
})
export class PriceRangeComponent {
  readonly prices = input.required<PriceRange>();
  /**
   * The bare attribute `highlighted` is enough to turn it on, since its empty text is read as
   * true.
   */
  readonly highlighted = input(false, { transform: booleanAttribute });

  /**
   * A missing, blank or non-numeric price becomes 0, which fails the template's test and hides the
   * whole range, even if the other price is good.
   */
  protected readonly min = computed(() => readPrice(this.prices().price_min) ?? 0);
  protected readonly max = computed(() => readPrice(this.prices().price_max) ?? 0);
}
