import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthService } from '../auth/auth.service';
import { catchFailure } from '../auth/failure';
import type { ReplyMeta } from '../records/reply';
import type { Transaction, TransactionUser } from '../records/wallet';
import { inBatches } from '../ui/in-batches';
import { readRecordParam } from '../ui/record-param';
import { ScreenHeaderComponent } from '../ui/screen-header.component';

@Component({
  selector: 'app-statement',
  templateUrl: './statement.page.html',
  styleUrl: './statement.page.scss',
  imports: [IonContent, IonFooter, IonToolbar, ScreenHeaderComponent],
})
export class StatementPage implements ViewWillEnter {
  private readonly auth = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly content = viewChild(IonContent);

  private readonly results = signal<Transaction[]>([]);
  protected readonly meta = signal<ReplyMeta>({});
  protected readonly related = signal<TransactionUser>({});

  protected readonly batches = inBatches(this.results);
  protected readonly isFiltered = computed(() => Boolean(this.related().id));

  ionViewWillEnter(): void {
    const related = readRecordParam<TransactionUser>(this.route.snapshot.paramMap.get('related'));
    this.related.set(Number(related.id) ? related : { id: 0 });
    this.auth
      .getTransactions(this.related().id)
      .pipe(catchFailure())
      .subscribe((reply) => {
        const results = reply?.data ?? [];
        // A new transaction is the only sign that a transfer went through, so it must be in view.
        const hasNews = results[0]?.hashCode !== this.results()[0]?.hashCode;
        if (hasNews && this.results().length > 0) void this.content()?.scrollToTop();
        this.results.set(results);
        this.meta.set(reply?.meta ?? {});
      });
  }

  protected navigate(transaction: Transaction): void {
    void this.router.navigate(['/statement-detail', { transaction: JSON.stringify(transaction) }]);
  }
}
