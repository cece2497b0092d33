import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-about',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Sobre</app-screen-header>',
})
export class AboutPage {}
