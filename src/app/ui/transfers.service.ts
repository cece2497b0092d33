import { Service } from '@angular/core';
import { Subject } from 'rxjs';

/** Tells the statement of a transfer, whose reply may arrive after the guest has gone there. */
@Service()
export class TransfersService {
  readonly carriedOut = new Subject<void>();
}
