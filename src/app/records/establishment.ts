import type { PriceRange } from './reply';

/** An establishment, lodging or gastronomy. A search result has the fields up to `details`. */
export interface Hotel extends PriceRange {
  id?: number;
  name?: string;
  city?: string;
  banner?: string | null;
  details?: string | null;
  logo?: string | null;
  description?: string | null;
  comercial_conditions_accepted_for?: string | null;
  comercial_conditions_observations?: string | null;
  facilities?: Facility[] | null;
  phone?: string | null;
  site?: string | null;
  whatsapp_link?: string | null;
  categories?: HotelCategory[] | null;
}

export interface HotelCategory {
  name?: string;
  hotelItems?: HotelItem[] | null;
}

export interface HotelItem {
  /** The thumbnail's address. */
  image_p?: string | null;
  /** The large picture's address. */
  image_g?: string | null;
}

export interface Facility {
  id: number;
  name: string;
}

export interface Place {
  id: number;
  name: string;
  total_hotels: number;
}

export type City = Place;
export type State = Place;

export interface PlaceQuery {
  has_hotels: 1;
  name: string;
  /** Keeps the loading overlay away while the guest types. */
  noLoader: 1;
}

export interface FacilityQuery {
  has_hotels: 1;
  type: number;
}

/** The state of a search, all of which travels as the query. An id of 0 means none chosen. */
export interface SearchParams {
  /** 1 for lodging, 2 for gastronomy. */
  type: number;
  city_id: number;
  city_name: string;
  state_id: number;
  state_name: string;
  name: string;
  /** The place picker's open tab. */
  search_type: 'name' | 'city' | 'state';
  priceMin: number;
  priceMax: number;
  /** The lowest price reported with the latest list. */
  minMin: number;
  /** The highest price reported with the latest list. */
  maxMax: number;
  facilities: readonly number[];
}
