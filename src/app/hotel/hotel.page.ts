import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-hotel',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Estabelecimento</app-screen-header>',
})
export class HotelPage {}
