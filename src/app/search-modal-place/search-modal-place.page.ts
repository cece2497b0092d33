/*
 * Narrows a search by name, city or state, writing the choice straight into the signal that the
 * search screen passed in. Both place lists load on opening with an empty name, and again once
 * typing has paused. Choosing a place or confirming a name patches the state first and then closes
 * the dialog.
 */
import { Component, inject, input, signal, type OnInit, type WritableSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AuthService } from '../auth/auth.service';
import { catchFailure } from '../auth/failure';
import { RequestSeries } from '../auth/late-replies';
import type { City, PlaceQuery, SearchParams, State } from '../records/establishment';
import { DialogFooterComponent } from '../ui/dialog-footer.component';
import { FieldDirective } from '../ui/field.directive';
import { FormDirective } from '../ui/form.directive';
import { patch } from '../ui/patch';
import { afterPause } from './after-pause';
import { PlaceListComponent } from './place-list.component';

/**
 * Both query signals start from this one object, so an edit has to replace it: a mutation would
 * show in the other query as well.
 */
const ALL_PLACES: PlaceQuery = { has_hotels: 1, name: '', noLoader: 1 };

@Component({
  selector: 'app-search-modal-place',
  templateUrl: './search-modal-place.page.html',
  styleUrl: './search-modal-place.page.scss',
  imports: [
    DialogFooterComponent,
    FieldDirective,
    FormDirective,
    IonButton,
    IonContent,
    IonInput,
    PlaceListComponent,
  ],
})
export class SearchModalPlacePage implements OnInit {
  /** The search screen's own state, edited in place. */
  readonly searchParams = input.required<WritableSignal<SearchParams>>();

  private readonly dialog = inject(IonModalToken);
  private readonly auth = inject(AuthService);

  protected readonly tabs = [
    { value: 'name', title: 'Nome' },
    { value: 'city', title: 'Cidade' },
    { value: 'state', title: 'Estado' },
  ] as const;

  protected readonly citySearchParams = signal(ALL_PLACES);
  protected readonly cities = signal<City[]>([]);
  /**
   * `afterPause` calls `inject`, so it has to run while the component is being created. The query
   * is read only when the pause ends, and so includes the last keystroke.
   */
  protected readonly onCityTyped = afterPause(() => this.getCities());
  /**
   * Cities and states have a series each, since both lists load at once on opening and neither
   * request should displace the other.
   */
  private readonly cityLookups = new RequestSeries();

  protected readonly stateSearchParams = signal(ALL_PLACES);
  protected readonly states = signal<State[]>([]);
  protected readonly onStateTyped = afterPause(() => this.getStates());
  private readonly stateLookups = new RequestSeries();

  ngOnInit(): void {
    this.getCities();
    this.getStates();
  }

  protected selectTab(search_type: SearchParams['search_type']): void {
    // Switching tabs drops the name, city and state together, so that a choice made on one tab is
    // not combined with one from another. Selecting the tab that is already open clears them too.
    this.clear();
    patch(this.searchParams(), { search_type });
  }

  protected selectCity({ id, name }: City): void {
    patch(this.searchParams(), { city_id: id, city_name: name });
    this.dismiss();
  }

  protected selectState({ id, name }: State): void {
    patch(this.searchParams(), { state_id: id, state_name: name });
    this.dismiss();
  }

  protected getByName(): void {
    // Only the id is reset. `city_name` may keep its old text, but the search screen shows a city
    // tag only for an id other than 0.
    patch(this.searchParams(), { city_id: 0 });
    this.dismiss();
  }

  protected dismiss(): void {
    // The result is the signal itself, which is truthy, and that is what makes the search screen
    // reload.
    void this.dialog.dismiss(this.searchParams());
  }

  private getCities(): void {
    this.auth
      .getCities(this.citySearchParams())
      .pipe(catchFailure(), this.cityLookups.newestOnly())
      .subscribe((reply) => this.cities.set(reply?.data ?? []));
  }

  private getStates(): void {
    this.auth
      .getStates(this.stateSearchParams())
      .pipe(catchFailure(), this.stateLookups.newestOnly())
      .subscribe((reply) => this.states.set(reply?.data ?? []));
  }

  private clear(): void {
    // Price bounds, ticked facilities and the kind of establishment survive.
    patch(this.searchParams(), {
      city_id: 0,
      city_name: '',
      state_id: 0,
      state_name: '',
      name: '',
    });
  }
}
