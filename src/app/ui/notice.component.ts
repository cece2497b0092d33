import { Component, inject, input } from '@angular/core';
import { LaunchService } from '../platform/launch.service';

/** The server's notice, which the framework sanitises on its way into the page. */
@Component({
  selector: 'app-notice',
  host: { class: 'warn', '[innerHTML]': 'message() ?? ""', '(click)': 'openLink($event)' },
  template: '',
  styles: `
    :host {
      display: block;
      padding: 10px 14px;
      overflow-x: auto;
      border-radius: 8px;
      background: #f5ecc9;
      color: var(--ion-text-color);
      font-size: 0.8125rem;
      line-height: 1.4;
      text-align: center;
    }

    :host(:empty) {
      padding-block: 3px;
    }
  `,
})
export class NoticeComponent {
  readonly message = input.required<string | null | undefined>();

  private readonly launcher = inject(LaunchService);

  /** Left alone, a link would put an outside page in the app's place. */
  protected openLink(event: Event): void {
    const link = event.target instanceof Element ? event.target.closest('[href]') : null;
    if (!link) return;
    event.preventDefault();
    this.launcher.launch(link.getAttribute('href'));
  }
}
