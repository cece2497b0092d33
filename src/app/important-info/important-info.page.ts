import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-important-info',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Informações Importantes</app-screen-header>',
})
export class ImportantInfoPage {}
