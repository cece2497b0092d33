import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../../ui/screen-header.component';

@Component({
  selector: 'app-login',
  imports: [ScreenHeaderComponent],
  template: '<app-screen-header>Login</app-screen-header>',
})
export class LoginPage {}
