/*
 * Renders places as buttons with their hotel counts and emits the place that was clicked. It keeps
 * no choice of its own: the highlight and `aria-current` follow the id that the parent passes in,
 * not the click.
 */
import { Component, input, output } from '@angular/core';
import type { Place } from '../records/establishment';

@Component({
  selector: 'app-place-list',
  template: `
    @for (place of places(); track $index) {
      @let isSelected = place.id === selectedId();
      <button
        type="button"
        [class.selected]="isSelected"
        [attr.aria-current]="isSelected"
        (click)="chosen.emit(place)"
      >
        ({{ place.total_hotels }}) - {{ place.name }}
      </button>
    }
  `,
  styles: `
    button {
      display: block;
      width: 100%;
      min-height: 48px;
      padding: 8px 12px;
      border-bottom: 1px solid var(--app-rule);
      background: none;
      color: inherit;
      font-size: 1rem;
      text-align: start;
    }

    .selected {
      background: #2d4495;
      color: #fff;
    }
  `,
})
export class PlaceListComponent {
  /**
   * Rows are tracked by position, so a new list reuses the buttons already there.
   */
  readonly places = input.required<Place[]>();
  readonly selectedId = input.required<number>();
  readonly chosen = output<Place>();
}
