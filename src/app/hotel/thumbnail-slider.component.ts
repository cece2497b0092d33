import { Component, input, output } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { HotelItem } from '../records/establishment';
import { PictureDirective } from '../ui/picture.directive';
import { SliderDirective } from '../ui/slider.directive';

/** One category of an establishment's pictures. */
@Component({
  selector: 'app-thumbnail-slider',
  imports: [PictureDirective, SliderDirective],
  templateUrl: './thumbnail-slider.component.html',
  styleUrl: './thumbnail-slider.component.scss',
})
export class ThumbnailSliderComponent {
  readonly heading = input.required<string | undefined>();
  /** The category's place among the establishment's categories. */
  readonly position = input.required<number>();
  readonly items = input.required<HotelItem[]>();
  /** The place of the tapped thumbnail in `items`. */
  readonly chosen = output<number>();

  protected readonly slideOpts: SwiperOptions = { speed: 400, slidesPerView: 3 };
}
