import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-order',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Comprar moedas</app-screen-header>',
})
export class OrderPage {}
