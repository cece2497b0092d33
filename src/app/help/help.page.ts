import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-help',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Ajuda e Suporte</app-screen-header>',
})
export class HelpPage {}
