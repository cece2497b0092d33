/*
 * Lists transactions, optionally narrowed to one related person whom the route names as JSON.
 * Entering the screen reads that person and then loads; a transfer carried out while the screen is
 * shown loads again. A reply replaces the list and its meta data, and scrolls to the top when a
 * list already on show gets a different first transaction.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthService } from '../auth/auth.service';
import { catchFailure } from '../auth/failure';
import { RequestSeries } from '../auth/late-replies';
import type { ReplyMeta } from '../records/reply';
import type { Transaction, TransactionUser } from '../records/wallet';
import { inBatches } from '../ui/in-batches';
import { readRecordParam } from '../ui/record-param';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { TransfersService } from '../ui/transfers.service';

@Component({
  selector: 'app-statement',
  templateUrl: './statement.page.html',
  styleUrl: './statement.page.scss',
  imports: [IonContent, IonFooter, IonToolbar, ScreenHeaderComponent],
})
export class StatementPage implements ViewWillEnter, ViewDidLeave {
  private readonly auth = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly transfers = inject(TransfersService);
  private readonly content = viewChild(IonContent);
  private readonly loads = new RequestSeries();
  /**
   * Set before the entry transition and cleared after the leave, so a transfer during either one
   * still reloads.
   */
  private isShown = false;

  private readonly results = signal<Transaction[]>([]);
  protected readonly meta = signal<ReplyMeta>({});
  protected readonly related = signal<TransactionUser>({});

  protected readonly batches = inBatches(this.results);
  /**
   * The id 0, which stands for no person, counts as unfiltered.
   */
  protected readonly isFiltered = computed(() => Boolean(this.related().id));

  constructor() {
    // A transfer navigates here, but that does not enter a screen that is already shown.
    this.transfers.carriedOut.pipe(takeUntilDestroyed()).subscribe(() => {
      // A hidden screen can skip this, because its next entry loads anyway.
      if (this.isShown) this.load();
    });
  }

  ionViewWillEnter(): void {
    this.isShown = true;
    const related = readRecordParam<TransactionUser>(this.route.snapshot.paramMap.get('related'));
    // An id that is missing, 0 or not numeric becomes 0, while a numeric text such as "7" is kept.
    // This has to precede `load`, which reads the id.
    this.related.set(Number(related.id) ? related : { id: 0 });
    this.load();
  }

  ionViewDidLeave(): void {
    this.isShown = false;
  }

  protected navigate(transaction: Transaction): void {
    // The whole record travels in the address, and the detail screen reads it back from there.
    void this.router.navigate(['/statement-detail', { transaction: JSON.stringify(transaction) }]);
  }

  private load(): void {
    this.auth
      .getTransactions(this.related().id)
      .pipe(catchFailure(), this.loads.newestOnly())
      .subscribe((reply) => {
        const results = reply?.data ?? [];
        // A new transaction is the only sign that a transfer went through, so it must be in view.
        const hasNews = results[0]?.hashCode !== this.results()[0]?.hashCode;
        // An empty old list, as on the first load, needs no scrolling.
        if (hasNews && this.results().length > 0) void this.content()?.scrollToTop();
        this.results.set(results);
        this.meta.set(reply?.meta ?? {});
      });
  }
}
