/*
 * Runs the establishment search from one signal of settings, which is sent whole with a list
 * request. Entering the screen takes the kind from the address and loads; removing a tag, changing
 * the kind or finishing a dialog edits the state and loads again. A dialog named in the address
 * opens once the list has arrived and the entry has finished, whichever comes last. Chosen
 * facilities are held both as ids for the request and as records for the tags, and
 * `filterByFacilities` keeps the two in step.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle, options, search } from 'ionicons/icons';
import { AuthService } from '../auth/auth.service';
import { catchFailure } from '../auth/failure';
import { RequestSeries } from '../auth/late-replies';
import type { Facility, Hotel, SearchParams } from '../records/establishment';
import { SearchModalFiltersPage } from '../search-modal-filters/search-modal-filters.page';
import { SearchModalPlacePage } from '../search-modal-place/search-modal-place.page';
import { DialogService } from '../ui/dialog.service';
import { inBatches } from '../ui/in-batches';
import { patch } from '../ui/patch';
import { readPrice } from '../ui/price';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { ResultCardComponent } from './result-card.component';
import { GASTRONOMY, INITIAL_SEARCH, LODGING, readType } from './search-params';

interface Tag {
  text: string;
  remove: () => void;
}

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  imports: [IonButton, IonContent, IonIcon, ResultCardComponent, ScreenHeaderComponent],
})
export class SearchPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly auth = inject(AuthService);
  private readonly dialogs = inject(DialogService);
  private readonly route = inject(ActivatedRoute);
  private readonly loads = new RequestSeries();
  /**
   * True from the end of an entry until the next leave begins. A reply outside that span only
   * notes its dialog as due.
   */
  private isShown = false;
  /** The dialog that this entry's address names, from its list's arrival until it opens. */
  private dueModal?: string | null;

  protected readonly kinds = [
    { type: LODGING, title: 'Hospedagem' },
    { type: GASTRONOMY, title: 'Gastronomia' },
  ];

  /** Shared with both dialogs, whose edits show here however they are closed. */
  protected readonly searchParams = signal(INITIAL_SEARCH);
  /** The records behind the ids in `facilities` of `searchParams`. */
  private readonly searchBar = signal<{ facilities: Facility[] }>({ facilities: [] });
  protected readonly results = signal<Hotel[]>([]);

  protected readonly batches = inBatches(this.results);

  protected readonly tags = computed(() => {
    const { name, city_id, city_name, state_id, state_name, priceMin, priceMax, minMin, maxMax } =
      this.searchParams();
    const tags: Tag[] = [];
    // `without` holds the values that switch the filter off; removing the tag patches them in and
    // reloads.
    const add = (text: string, without: Partial<SearchParams>) =>
      tags.push({ text, remove: () => this.removeFilter(without) });

    if (name) add(`nome: ${name}`, { name: '' });
    if (city_id) add(city_name, { city_id: 0 });
    if (state_id) add(state_name, { state_id: 0 });
    // With list prices of 40 to 900, the initial 0 to 9999999999 gives no tag, while 100 to 900
    // does. Removing that tag sets the bounds to 40 and 900.
    if (priceMin > minMin || priceMax < maxMax) {
      add(`de R$ ${priceMin} a R$ ${priceMax}`, { priceMin: minMin, priceMax: maxMax });
    }
    for (const facility of this.searchBar().facilities) {
      // Facilities do not go through `add`, because their ids and records have to change together.
      tags.push({ text: facility.name, remove: () => this.removeFacilityFilter(facility) });
    }
    return tags;
  });

  constructor() {
    addIcons({ closeCircle, options, search });
  }

  ionViewWillEnter(): void {
    // Drops a dialog left over from an earlier entry that never finished.
    this.dueModal = null;
    const query = this.route.snapshot.queryParamMap;
    // The kind has to be in place before `loadInfo`, which reads the state for its request.
    patch(this.searchParams, { type: readType(query.get('type')) });
    this.loadInfo(query.get('modal'));
  }

  // A back swipe that is given up announces an entry too, but never gets this far.
  ionViewDidEnter(): void {
    // If the list came during the transition, its dialog is waiting and opens now. If the list is
    // still on its way, its reply finds `isShown` true and opens the dialog itself.
    this.isShown = true;
    this.presentDueModal();
  }

  ionViewWillLeave(): void {
    this.isShown = false;
  }

  protected changeType(type: number): void {
    // The kind is set first because `resetSearch` carries over the current one.
    patch(this.searchParams, { type });
    this.resetSearch();
  }

  protected async presentModalPlace(): Promise<void> {
    const result = await this.dialogs.open(SearchModalPlacePage, {
      label: 'Busca por...',
      inputs: { searchParams: this.searchParams },
    });
    // A close without a result leaves the list as it is.
    if (result) this.loadInfo();
  }

  protected async presentModalFilters(): Promise<void> {
    const ticked = await this.dialogs.open<Facility[]>(SearchModalFiltersPage, {
      label: 'Filtros',
      inputs: { searchParams: this.searchParams },
    });
    // An empty array is truthy, so unticking the last facility still reloads. That reload also
    // carries the price bounds that the dialog has just written.
    if (ticked) this.filterByFacilities(ticked);
  }

  private loadInfo(modal?: string | null): void {
    this.auth
      .getHotels(this.searchParams())
      .pipe(catchFailure(), this.loads.newestOnly())
      .subscribe((reply) => {
        const prices = reply?.meta?.prices;
        const { minMin, maxMax } = this.searchParams();
        this.results.set(reply?.data ?? []);
        // A limit missing from the reply keeps its previous value. This patch has to precede the
        // dialog, since the filters dialog clamps to these limits on opening, and with the initial
        // 0 and 0 it would reduce the upper bound to 0.
        patch(this.searchParams, {
          minMin: readPrice(prices?.price_min) ?? minMin,
          maxMax: readPrice(prices?.price_max) ?? maxMax,
        });

        // Reloads after a filter change pass no name, so they open no dialog.
        this.dueModal = modal;
        if (this.isShown) this.presentDueModal();
      });
  }

  private presentDueModal(): void {
    if (this.dueModal === 'place') void this.presentModalPlace();
    if (this.dueModal === 'facilities') void this.presentModalFilters();
    // Cleared once handled, so the dialog opens a single time even though both the reply and the
    // entry call this method.
    this.dueModal = null;
  }

  private resetSearch(): void {
    // The limits stay because they describe the latest list, not a choice of the guest.
    this.searchParams.update(({ type, minMin, maxMax }) => ({
      ...INITIAL_SEARCH,
      type,
      minMin,
      maxMax,
    }));
    // Empties the facility records behind the tags and also starts the reload.
    this.filterByFacilities([]);
  }

  private removeFilter(without: Partial<SearchParams>): void {
    patch(this.searchParams, without);
    this.loadInfo();
  }

  private removeFacilityFilter(facility: Facility): void {
    this.filterByFacilities(this.searchBar().facilities.filter(({ id }) => id !== facility.id));
  }

  private filterByFacilities(facilities: Facility[]): void {
    this.searchBar.set({ facilities });
    // Both forms are written before the load, whose request reads only the ids.
    patch(this.searchParams, { facilities: facilities.map(({ id }) => id) });
    this.loadInfo();
  }
}
