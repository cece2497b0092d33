/*
 * Shows the app's details as its parent passes them in, and hands the social page's address from
 * the build settings to the launcher when the button is tapped.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { environment } from '../../environments/environment';
import { LaunchService } from '../platform/launch.service';
import { LOGOS } from './logos';

/** The app's logo, name, version and rights, and under them the way to its social page. */
@Component({
  selector: 'app-product-card',
  imports: [IonButton],
  template: `
    <section class="card">
      <img alt="" width="1080" height="300" [class]="logo()" [src]="logos[logo()]" />
      <h2>Tarvelo App</h2>
      <p>{{ version() }}</p>
      <p>© {{ year() }} Todos os direitos reservados</p>
    </section>
    <ion-button [color]="buttonColor()" (click)="openSocialPage()">
      Curta-nos no Facebook
    </ion-button>
  `,
  styleUrl: './product-card.component.scss',
})
export class ProductCardComponent {
  /**
   * Serves twice in the template, as the key into `LOGOS` and as the image's class, so renaming a
   * value touches the stylesheet too.
   */
  readonly logo = input.required<'color' | 'plain'>();
  readonly version = input.required<string>();
  readonly year = input.required<string>();
  readonly buttonColor = input.required<'primary' | 'secondary'>();

  private readonly launcher = inject(LaunchService);

  /**
   * A template reaches members of its class, not imports, hence this field.
   */
  protected readonly logos = LOGOS;

  protected openSocialPage(): void {
    this.launcher.launch(environment.SOCIAL_PAGE_ADDRESS);
  }
}
