const GROUPED = /^-?[1-9]\d{0,2}(\.\d{3})+(,\d*)?$/;
const PLAIN = /^-?(\d+[.,]?\d*|[.,]\d+)$/;

/**
 * Reads an amount as a Brazilian writes it, or null if it is none. A number input would go by the
 * phone's language instead, and on an English one make 1250 of "12,50".
 */
export function readAmount(typed: string): number | null {
  const text = typed.trim();
  const ungrouped = GROUPED.test(text) ? text.replaceAll('.', '') : text;
  return PLAIN.test(ungrouped) ? Number(ungrouped.replace(',', '.')) : null;
}
