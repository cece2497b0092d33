import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** Makes a slider of Swiper's markup. Its owner brings Swiper's styles. */
@Directive({ selector: '[appSlider]', exportAs: 'slider', host: { class: 'swiper' } })
export class SliderDirective {
  readonly appSlider = input.required<SwiperOptions>();

  private swiper?: Swiper;

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Swiper finds its first slide by measuring, and a dialog that is still opening has no size.
    const layout = new ResizeObserver(() => {
      if (element.clientWidth === 0) return;
      layout.disconnect();
      this.swiper = new Swiper(element, { observer: true, ...this.appSlider() });
    });
    layout.observe(element);

    inject(DestroyRef).onDestroy(() => {
      layout.disconnect();
      this.swiper?.destroy();
    });
  }

  /** Brings a slide into view when the keyboard, not a finger, has put the focus on it. */
  follow({ target }: FocusEvent, index: number): void {
    if (target instanceof Element && target.matches(':focus-visible')) this.swiper?.slideTo(index);
  }
}
