/** An amount or balance, which the backend sends as a number or as a text. */
export type Amount = number | string;

/** The envelope of most replies. An empty body arrives as null. */
export type ApiReply<Data> = { data?: Data | null; meta?: ReplyMeta | null } | null;

export interface ReplyMeta {
  /** A notice for the guest, in HTML. */
  message?: string | null;
  balance?: Amount | null;
  prices?: PriceRange | null;
}

/** Prices in reais. */
export interface PriceRange {
  price_min?: Amount | null;
  price_max?: Amount | null;
}

/** The messages of a 422 reply, by request field. */
export type ValidationErrors = Record<string, string[]>;
