/*
 * Lets a guest order coins, with a coupon if they have one, and lists the earlier orders. The form
 * lives in `order`, and quick amounts and the coupon controls change it through `patch`. A
 * successful order clears the form, reloads the list and leads to the checkout address, with an
 * alert in between if a coupon was applied. The list is also loaded on each entry and on a pull of
 * the refresher.
 */
import { Component, effect, inject, signal, viewChild } from '@angular/core';
import type { RefresherCustomEvent, ViewWillEnter } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { catchFailure } from '../auth/failure';
import { LaunchService } from '../platform/launch.service';
import type { ReplyMeta, ValidationErrors } from '../records/reply';
import type { Order, OrderCheckout, OrderForm } from '../records/wallet';
import { FieldDirective } from '../ui/field.directive';
import { FormDirective } from '../ui/form.directive';
import { NoticeComponent } from '../ui/notice.component';
import { patch } from '../ui/patch';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { addCoins } from './add-coins';

@Component({
  selector: 'app-order',
  templateUrl: './order.page.html',
  styleUrl: './order.page.scss',
  imports: [
    FieldDirective,
    FormDirective,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonRefresher,
    IonRefresherContent,
    NoticeComponent,
    ScreenHeaderComponent,
  ],
})
export class OrderPage implements ViewWillEnter {
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertController);
  private readonly launcher = inject(LaunchService);
  /**
   * Undefined while the field isn't rendered. The effect in the constructor reads this signal, so
   * it runs again when the field appears and can focus it.
   */
  private readonly couponField = viewChild<IonInput>('couponField');

  protected readonly quickAmounts = [500, 100, 50];

  protected readonly order = signal<OrderForm>({});
  protected readonly errors = signal<Partial<ValidationErrors>>({});
  protected readonly orders = signal<Order[]>([]);
  protected readonly ordersMeta = signal<ReplyMeta>({});
  protected readonly showCoupom = signal(false);

  constructor() {
    addIcons({ close });
    // The field takes the place of the link that opened it, and so its focus.
    effect(
      () =>
        void this.couponField()
          ?.getInputElement()
          .then((input) => input.focus()),
    );
  }

  ionViewWillEnter(): void {
    this.getOrders();
  }

  protected getOrders(event?: RefresherCustomEvent): void {
    this.auth
      .getOrders()
      .pipe(
        catchFailure(),
        finalize(() => event?.detail.complete()),
      )
      .subscribe((reply) => {
        // A reply without data empties the list rather than keep the old one.
        this.orders.set(reply?.data ?? []);
        this.ordersMeta.set(reply?.meta ?? {});
      });
  }

  protected addToOrder(coins: number): void {
    // Typed text counts by its leading whole number: '50' plus 100 gives 150, and an amount not
    // yet set counts as 0.
    patch(this.order, { value: addCoins(this.order().value, coins) });
  }

  protected removeCoupon(): void {
    // Emptied as well as hidden, or the next order would still send a coupon the guest no longer
    // sees.
    patch(this.order, { coupon: '' });
    this.showCoupom.set(false);
  }

  protected newOrder(): void {
    this.auth
      .orderNew(this.order())
      .pipe(catchFailure(({ errors }) => this.errors.set(errors ?? {})))
      .subscribe((reply) => {
        // Reached only on success. After a failure the form keeps what was typed, and `errors`
        // holds that failure's field errors, or none if it brought none.
        this.errors.set({});
        this.getOrders();
        patch(this.order, { value: '', coupon: '' });

        const checkout = reply?.data ?? {};
        // A coupon id of 7 shows the alert first, while 0 or a missing id launches at once. If the
        // reply has no data, the address is undefined, and `launch` ignores it.
        if ((checkout.coupon_id ?? 0) > 0) void this.presentAlert(checkout);
        else this.launcher.launch(checkout.checkout_url);
      });
  }

  private async presentAlert({ coupon_discount, checkout_url }: OrderCheckout): Promise<void> {
    // Taken before the first wait, so that a change of login while the alert is open is noticed
    // and the former guest's checkout stays closed.
    const isSameLogin = this.auth.watchLogin();
    const alert = await this.alerts.create({
      header: 'Cupom de desconto',
      message: `Um cupom com ${coupon_discount ?? ''}% de desconto foi aplicado`,
      buttons: ['OK'],
    });
    // Listens for the dismissal before presenting, so a quick tap isn't missed. Both promises must
    // settle before the checkout opens.
    await Promise.all([alert.onDidDismiss(), alert.present()]);
    if (isSameLogin()) this.launcher.launch(checkout_url);
  }
}
