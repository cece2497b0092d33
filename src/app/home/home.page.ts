import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-home',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Tarvelo</app-screen-header>',
})
export class HomePage {}
