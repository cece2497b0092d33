import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-statement',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Extrato</app-screen-header>',
})
export class StatementPage {}
