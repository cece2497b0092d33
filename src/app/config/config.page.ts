import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-config',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Meus dados</app-screen-header>',
})
export class ConfigPage {}
