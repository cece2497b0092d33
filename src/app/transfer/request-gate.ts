import { defer, EMPTY, finalize, type Observable } from 'rxjs';
import { WAIT_LIMIT_MS } from '../auth/loader.service';

/** Lets one request through at a time. It opens again when that one ends, or takes too long. */
export class RequestGate {
  private holder?: symbol;

  /** While the gate is closed, `send` is not called and the result is empty. */
  pass<Reply>(send: () => Observable<Reply>): Observable<Reply> {
    return defer(() => {
      if (this.holder) return EMPTY;

      const holder = (this.holder = Symbol());
      // A request that outlived the limit must not open the gate behind the one that followed it.
      const open = () => {
        if (this.holder === holder) this.holder = undefined;
      };
      setTimeout(open, WAIT_LIMIT_MS);
      return send().pipe(finalize(open));
    });
  }
}
