import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-share',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Indique</app-screen-header>',
})
export class SharePage {}
