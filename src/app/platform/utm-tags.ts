const UTM_TAGS = 'utm_source=TarveloApp&utm_campaign=tarvelo&utm_medium=Aplicativo';

/** Adds the analytics parameters to an address, leaving its own query and fragment intact. */
export function withUtmTags(address: string): string {
  const fragmentStart = address.includes('#') ? address.indexOf('#') : address.length;
  const base = address.slice(0, fragmentStart);
  return `${base}${base.includes('?') ? '&' : '?'}${UTM_TAGS}${address.slice(fragmentStart)}`;
}
