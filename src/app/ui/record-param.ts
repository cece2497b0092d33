/** Reads a record that travels in an address as JSON. Anything else reads as an empty record. */
export function readRecordParam<Fields>(text: string | null): Partial<Fields> {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return typeof value === 'object' && value !== null ? value : {};
  } catch {
    return {};
  }
}
