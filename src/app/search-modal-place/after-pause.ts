import { DestroyRef, inject } from '@angular/core';

const TYPING_PAUSE_MS = 300;

/** A keystroke handler that runs `action` once typing has paused. Call it where `inject` may be. */
export function afterPause(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return () => {
    clearTimeout(timer);
    timer = setTimeout(action, TYPING_PAUSE_MS);
  };
}
