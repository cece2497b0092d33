import type { SearchParams } from '../records/establishment';

export const LODGING = 1;
export const GASTRONOMY = 2;

export const INITIAL_SEARCH: SearchParams = {
  type: LODGING,
  city_id: 0,
  city_name: '',
  state_id: 0,
  state_name: '',
  name: '',
  search_type: 'city',
  priceMin: 0,
  priceMax: 9999999999,
  minMin: 0,
  maxMax: 0,
  facilities: [],
};

/** The kind that an address asks for: its leading integer, decimal or hexadecimal. */
export function readType(text: string | null): number {
  return Number.parseInt(text ?? '') || LODGING;
}
