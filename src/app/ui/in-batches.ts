import { computed, effect, linkedSignal, type Signal } from '@angular/core';

/** About two screenfuls of cards. */
const BATCH_SIZE = 12;
const ITEMS_PER_FRAME = 16 * BATCH_SIZE;

/**
 * Cuts a list of any length into batches, and hands them out over the next frames: the first is
 * painted at once, and taps are heard while the rest follow. Draw each in an element of the class
 * `batch`, which the browser skips while it is off the screen. Call this where `inject` may be.
 */
export function inBatches<Item>(list: Signal<readonly Item[]>): Signal<Item[][]> {
  const count = linkedSignal<readonly Item[], number>({
    source: list,
    // A reload keeps as many items as were drawn, and with them the scroll position.
    computation: (_list, previous) =>
      Math.max(BATCH_SIZE, previous ? Math.min(previous.value, previous.source.length) : 0),
  });

  effect((onCleanup) => {
    if (count() >= list().length) return;
    // The first callback runs before the items so far are painted, the second after.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => count.update((drawn) => drawn + ITEMS_PER_FRAME));
    });
    onCleanup(() => cancelAnimationFrame(frame));
  });

  const batches = computed(() =>
    Array.from({ length: Math.ceil(list().length / BATCH_SIZE) }, (_, index) =>
      list().slice(index * BATCH_SIZE, (index + 1) * BATCH_SIZE),
    ),
  );
  return computed(() => batches().slice(0, Math.ceil(count() / BATCH_SIZE)));
}
