import { computed, effect, linkedSignal, type Signal } from '@angular/core';

const FIRST_BATCH = 16;
const BATCH = 150;

/**
 * A list that fills up over the next frames: however long it is, its first screenful is painted at
 * once, and taps are heard in between. Call it where `inject` may be called.
 */
export function inBatches<Item>(list: Signal<readonly Item[]>): Signal<readonly Item[]> {
  const count = linkedSignal<readonly Item[], number>({
    source: list,
    // A reload keeps as many rows as were drawn, and with them the scroll position.
    computation: (_list, previous) =>
      Math.max(FIRST_BATCH, previous ? Math.min(previous.value, previous.source.length) : 0),
  });

  effect((onCleanup) => {
    if (count() >= list().length) return;
    // The first callback runs before this batch is painted, the second after it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => count.update((drawn) => drawn + BATCH));
    });
    onCleanup(() => cancelAnimationFrame(frame));
  });

  return computed(() => list().slice(0, count()));
}
