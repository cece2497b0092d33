/*
 * Draws the server's messages in one message box, a paragraph for each inner array, and no box at
 * all when the list is empty.
 */
import { Component, input } from '@angular/core';
import { MessageBoxComponent } from './message-box.component';

/** One line for each field that the server rejected. */
@Component({
  selector: 'app-error-list',
  imports: [MessageBoxComponent],
  template: `
    @if (errors().length > 0) {
      <app-message-box class="error-list">
        @for (messages of errors(); track $index) {
          <p>{{ messages.join(',') }}</p>
        }
      </app-message-box>
    }
  `,
  styles: `
    p {
      min-height: 1.25em;
      margin: 0;
    }

    p + p {
      margin-top: 1.25em;
    }
  `,
})
export class ErrorListComponent {
  /**
   * [['a', 'b'], ['c']] gives two lines, "a,b" and "c".
   */
  readonly errors = input.required<string[][]>();
}
