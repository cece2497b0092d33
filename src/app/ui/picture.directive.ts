import { Directive, input, linkedSignal } from '@angular/core';

/** A picture from the server. A missing or broken one keeps its place and shows nothing. */
@Directive({
  selector: 'img[appPicture]',
  host: {
    '[attr.src]': 'appPicture() || null',
    '[style.opacity]': 'isMissing() ? 0 : null',
    '(error)': 'isMissing.set(true)',
  },
})
export class PictureDirective {
  readonly appPicture = input.required<string | null | undefined>();

  protected readonly isMissing = linkedSignal(() => !this.appPicture());
}
