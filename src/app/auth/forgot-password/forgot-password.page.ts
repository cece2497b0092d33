import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../../ui/screen-header.component';

@Component({
  selector: 'app-forgot-password',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Esqueci Minha Senha</app-screen-header>',
})
export class ForgotPasswordPage {}
