/*
 * Shows pictures full size in a looping, zoomable slider inside a modal. The opener supplies the
 * pictures and the starting place, and both computed values follow these inputs. Closing goes
 * through the modal's own token, so the page has to be opened inside a modal that provides it.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Keyboard, Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import type { HotelItem } from '../records/establishment';
import { PictureDirective } from '../ui/picture.directive';
import { SliderDirective } from '../ui/slider.directive';

@Component({
  selector: 'app-hotel-modal',
  templateUrl: './hotel-modal.page.html',
  styleUrl: './hotel-modal.page.scss',
  imports: [IonIcon, PictureDirective, SliderDirective],
})
export class HotelModalPage {
  readonly items = input.required<HotelItem[]>();
  /** The picture that shows first. */
  readonly index = input.required<number>();

  private readonly dialog = inject(IonModalToken);

  /** Swiper loops by moving slides from end to end, so a lone picture needs a twin. */
  protected readonly slides = computed(() => {
    const items = this.items();
    // One picture becomes two equal slides, and index 0 still points to it. An empty list stays
    // empty, and two or more pass through unchanged.
    return items.length === 1 ? [...items, ...items] : items;
  });

  protected readonly slideOpts = computed<SwiperOptions>(() => ({
    modules: [Keyboard, Zoom],
    initialSlide: this.index(),
    speed: 400,
    slidesPerView: 1,
    loop: true,
    zoom: { maxRatio: 2.5 },
    keyboard: true,
  }));

  constructor() {
    addIcons({ close });
  }

  protected dismiss(): void {
    void this.dialog.dismiss();
  }
}
