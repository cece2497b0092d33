import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-search',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Busca</app-screen-header>',
})
export class SearchPage {}
