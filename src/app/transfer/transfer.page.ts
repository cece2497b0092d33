/*
 * Leads a guest through a transfer in three requests: the email check, the confirmation and the
 * transfer itself. The current step is not stored but worked out from the replies in `status`, so
 * storing or clearing a reply is what moves the screen. Each request goes through `send`, which
 * applies the step's gate and drops replies from before a reset. The first two steps also drop a
 * reply if the form has changed meanwhile.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { filter, map, type Observable } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { catchFailure } from '../auth/failure';
import type { UserInfo } from '../records/account';
import type { TransferForm, TransferStepReply } from '../records/wallet';
import { FieldDirective } from '../ui/field.directive';
import { FormDirective } from '../ui/form.directive';
import { patch } from '../ui/patch';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { TransfersService } from '../ui/transfers.service';
import { readAmount } from './read-amount';
import { RequestGate } from './request-gate';

type Step = 'stepOne' | 'stepTwo' | 'stepThree';

const NO_REPLIES: Record<Step, TransferStepReply> = { stepOne: {}, stepTwo: {}, stepThree: {} };

@Component({
  selector: 'app-transfer',
  templateUrl: './transfer.page.html',
  styleUrl: './transfer.page.scss',
  imports: [FieldDirective, FormDirective, IonButton, IonContent, IonInput, ScreenHeaderComponent],
})
export class TransferPage implements ViewWillEnter {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly transfers = inject(TransfersService);

  /**
   * One gate for each step, so a slow request holds up a repeat of its own step but not the step
   * after it.
   */
  private readonly gates: Record<Step, RequestGate> = {
    stepOne: new RequestGate(),
    stepTwo: new RequestGate(),
    stepThree: new RequestGate(),
  };
  private resets = 0;

  protected readonly readAmount = readAmount;
  protected readonly submitLabels: Record<Step, string> = {
    stepOne: 'Validar Email',
    stepTwo: 'Confirmar',
    stepThree: 'Transferir',
  };

  protected readonly transfer = signal<TransferForm>({});
  protected readonly status = signal(NO_REPLIES);
  protected readonly authInfo = signal<UserInfo>({});

  /**
   * The first step without a truthy status wins: with status 1 for step one and an empty reply for
   * step two, this gives `stepTwo`. A missing status and a 0 both keep the guest where they are.
   */
  protected readonly step = computed<Step>(() => {
    const { stepOne, stepTwo } = this.status();
    if (!stepOne.status) return 'stepOne';
    return stepTwo.status ? 'stepThree' : 'stepTwo';
  });

  ionViewWillEnter(): void {
    this.auth
      .getAuthInfo()
      .pipe(catchFailure())
      .subscribe((reply) => this.authInfo.set(reply?.data ?? {}));
  }

  protected submit(): void {
    const step = this.step();
    if (step === 'stepOne') this.validateEmail();
    else if (step === 'stepTwo') this.confirm();
    else this.executeTransfer();
  }

  /**
   * The new count makes `send` drop replies still on their way. The gates stay as they are, so a
   * step whose request is still running takes no new one until that ends or times out.
   */
  protected reset(): void {
    this.resets += 1;
    this.status.set(NO_REPLIES);
    this.transfer.set({});
  }

  private validateEmail(): void {
    this.check('stepOne', this.auth.transactionValidateEmail(this.transfer()));
  }

  private confirm(): void {
    this.check('stepTwo', this.auth.transactionConfirm(this.transfer()));
  }

  private executeTransfer(): void {
    this.send('stepThree', this.auth.transactionExecute(this.transfer())).subscribe((reply) => {
      this.store('stepThree', reply);
      if (!isCarriedOut('stepThree', reply)) return;
      this.transfers.carriedOut.next();
      void this.router.navigate(['/statement']);
      // Comes last, so that a return to this page starts at step one with an empty form.
      this.reset();
    });
  }

  /** The server's word holds for what it was sent: not for a recipient or amount edited since. */
  private check(step: Step, request: Observable<TransferStepReply | null>): void {
    // A copy as text, taken before the request starts. An edit that is undone before the reply
    // compares equal again, and the reply counts.
    const sent = JSON.stringify(this.transfer());
    this.send(step, request).subscribe((reply) => {
      if (JSON.stringify(this.transfer()) === sent) this.store(step, reply);
    });
  }

  private send(
    step: Step,
    request: Observable<TransferStepReply | null>,
  ): Observable<TransferStepReply> {
    // Read at the tap: if it was 0 then and is 1 when the reply comes, the reply is dropped,
    // unless it is from step three with status 1.
    const resets = this.resets;
    return this.gates[step]
      .pass(() => {
        // Runs when the gate lets the request through, so a tap at a closed gate leaves the last
        // reply standing.
        this.store(step, {});
        return request;
      })
      .pipe(
        catchFailure(),
        map((reply) => reply ?? {}),
        // A reply to a cancelled transfer must not count for the next, but moved coins must show.
        filter((reply) => resets === this.resets || isCarriedOut(step, reply)),
      );
  }

  private store(step: Step, reply: TransferStepReply): void {
    patch(this.status, { [step]: reply });
  }
}

function isCarriedOut(step: Step, { status }: TransferStepReply): boolean {
  return step === 'stepThree' && status === 1;
}
