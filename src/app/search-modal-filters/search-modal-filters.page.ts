/*
 * Edits the price bounds and facility ticks of a search in a dialog. On opening it clamps the
 * bounds in the shared search state, copies them to a local span and requests the facilities for
 * the search's kind. Knob moves and ticks then change local signals only. `dismiss` writes the
 * span back to the shared state and hands the ticked facilities to the opener.
 */
import {
  Component,
  computed,
  inject,
  input,
  signal,
  type OnInit,
  type WritableSignal,
} from '@angular/core';
import type { RangeCustomEvent } from '@ionic/angular';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRange } from '@ionic/angular/ion-range';
import { AuthService } from '../auth/auth.service';
import { catchFailure } from '../auth/failure';
import type { Facility, FacilityQuery, SearchParams } from '../records/establishment';
import { DialogFooterComponent } from '../ui/dialog-footer.component';
import { patch } from '../ui/patch';
import {
  clampBounds,
  controlEnd,
  fromKnobs,
  PRICE_STEP,
  toKnobs,
  type PriceSpan,
} from './price-span';

interface FacilityRow extends Facility {
  isChecked: boolean;
}

/** Its result is the list of ticked facilities. */
@Component({
  selector: 'app-search-modal-filters',
  templateUrl: './search-modal-filters.page.html',
  styleUrl: './search-modal-filters.page.scss',
  imports: [DialogFooterComponent, IonCheckbox, IonContent, IonItem, IonRange],
})
export class SearchModalFiltersPage implements OnInit {
  /** The search screen's own state, whose price bounds are edited in place. */
  readonly searchParams = input.required<WritableSignal<SearchParams>>();

  private readonly dialog = inject(IonModalToken);
  private readonly auth = inject(AuthService);

  /**
   * Holds prices, not knob positions, so the control's rounded-up end is never mistaken for a
   * price.
   */
  protected readonly search = signal<PriceSpan>({ lower: 0, upper: 0 });
  protected readonly facilities = signal<FacilityRow[]>([]);

  protected readonly step = PRICE_STEP;
  /**
   * The input is itself a signal, so the first call yields the state's signal and the second its
   * current value.
   */
  protected readonly params = computed(() => this.searchParams()());
  protected readonly end = computed(() => controlEnd(this.params()));
  protected readonly knobs = computed(() => toKnobs(this.search(), this.params()));

  ngOnInit(): void {
    // Clamping comes first because the next lines read the result: with list prices of 40 to 900,
    // the initial 0 to 9999999999 opens as 40 to 900.
    patch(this.searchParams(), clampBounds(this.params()));
    const { type, priceMin, priceMax, facilities: chosen } = this.params();
    this.search.set({ lower: priceMin, upper: priceMax });

    const facilitySearchParams: FacilityQuery = { has_hotels: 1, type };
    this.auth
      .getFacilities(facilitySearchParams)
      .pipe(catchFailure())
      .subscribe((reply) => {
        const offered = reply?.data ?? [];
        this.facilities.set(
          offered.map((each) => ({ ...each, isChecked: chosen.includes(each.id) })),
        );
      });
  }

  protected moveKnobs({ detail: { value } }: RangeCustomEvent): void {
    // A range with a single knob reports a plain number, which has no `lower` or `upper` to read.
    if (typeof value === 'number') return;
    // The control also reports the value that it was just given, which moves no bound.
    const { lower, upper } = this.knobs();
    if (value.lower === lower && value.upper === upper) return;
    // With a highest price of 903, the end position 910 is stored as 903.
    this.search.set(fromKnobs(value, this.params()));
  }

  protected tick(id: number, isChecked: boolean): void {
    this.facilities.update((rows) =>
      rows.map((row) => (row.id === id ? { ...row, isChecked } : row)),
    );
  }

  protected dismiss(): void {
    const { lower, upper } = this.search();
    // The bounds go in before the dialog closes, because the search screen reloads from the shared
    // state once it has the result.
    patch(this.searchParams(), { priceMin: lower, priceMax: upper });
    void this.dialog.dismiss(this.facilities().filter(({ isChecked }) => isChecked));
  }
}
