import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-statement-detail',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Comprovante</app-screen-header>',
})
export class StatementDetailPage {}
