import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../../ui/screen-header.component';

@Component({
  selector: 'app-register',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Cadastro</app-screen-header>',
})
export class RegisterPage {}
