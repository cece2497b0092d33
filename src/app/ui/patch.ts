import type { WritableSignal } from '@angular/core';

/** Changes some fields of the record in a signal, keeping the order of its keys. */
export function patch<Fields>(record: WritableSignal<Fields>, changes: Partial<Fields>): void {
  record.update((current) => ({ ...current, ...changes }));
}
