/*
 * Presents one transaction, which arrives as JSON in the route's `transaction` parameter, so
 * nothing is requested here. The other party follows from the transaction's direction, and
 * `navigate` opens the statement for a person, passed on as JSON in the same way.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { Transaction, TransactionUser } from '../records/wallet';
import { readRecordParam } from '../ui/record-param';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-statement-detail',
  templateUrl: './statement-detail.page.html',
  styleUrl: './statement-detail.page.scss',
  imports: [IonButton, IonContent, ScreenHeaderComponent],
})
export class StatementDetailPage {
  private readonly router = inject(Router);
  private readonly params = toSignal(inject(ActivatedRoute).paramMap);

  /**
   * Follows the route's parameters, so a changed parameter yields the new transaction.
   */
  protected readonly transaction = computed(() =>
    readRecordParam<Transaction>(this.params()?.get('transaction') ?? null),
  );

  protected readonly otherParty = computed(() => {
    const { type, user_in, user_out } = this.transaction();
    // Received coins came from `user_out` and sent coins went to `user_in`; an unknown type names
    // nobody.
    if (type === 'In') return user_out;
    return type === 'Out' ? user_in : undefined;
  });

  protected navigate(related: TransactionUser): void {
    void this.router.navigate(['/statement', { related: JSON.stringify(related) }]);
  }
}
