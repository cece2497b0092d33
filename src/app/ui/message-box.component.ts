/*
 * Wraps projected content in a coloured box whose alert role has screen readers announce it.
 */
import { Component, input } from '@angular/core';

/** The server's answer to a form, announced when it appears. */
@Component({
  selector: 'app-message-box',
  host: { role: 'alert', '[class]': 'tone()' },
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      margin-block: 12px;
      padding: 1.25em 12px;
      border-radius: 5px;
      background: #ffffff73;
      color: #9e0a0a;
      line-height: 1.25;
      text-align: center;
    }

    :host(.confirmation) {
      color: #074412;
    }
  `,
})
export class MessageBoxComponent {
  /**
   * Becomes the host's class: `confirmation` turns the text green, while `error` keeps the default
   * red.
   */
  readonly tone = input<'error' | 'confirmation'>('error');
}
