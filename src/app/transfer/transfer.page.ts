import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-transfer',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Transferências</app-screen-header>',
})
export class TransferPage {}
