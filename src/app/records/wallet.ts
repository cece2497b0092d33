import type { Amount } from './reply';

export interface TransactionUser {
  id?: number;
  name?: string;
  email?: string;
}

export interface Transaction {
  /** "In" for coins that the guest received, "Out" for coins sent. */
  type?: string;
  date?: string;
  value?: Amount;
  /** The sender. */
  user_out?: TransactionUser | null;
  /** The recipient. */
  user_in?: TransactionUser | null;
  observation?: string | null;
  /** The short transaction code. */
  miniHash?: string;
  /** The digital signature. */
  hashCode?: string;
}

/** The body of all three transfer steps. A key is absent until typed. */
export interface TransferForm {
  email_to?: string;
  value?: number | null;
  observation?: string;
  validation_code?: number | null;
}

export interface TransferStepReply {
  /** Any true value passes steps one and two; only the number 1 means that the coins moved. */
  status?: unknown;
  message?: string;
  /** The recipient, in the reply to step one. */
  email?: string;
  name?: string;
}

export interface OrderForm {
  /** A text as typed, or a number once a quick-add button has set it. */
  value?: string | number;
  coupon?: string;
}

export interface OrderCheckout {
  checkout_url?: string;
  /** Above 0 when a coupon was applied. */
  coupon_id?: number | null;
  /** In percent. */
  coupon_discount?: Amount | null;
}

export interface Order {
  date?: string;
  /** The coins bought. */
  value?: Amount;
  /** The money paid. */
  valueRS?: Amount;
  status_name?: string;
}
