import type { Amount } from './reply';

export interface TokenRequest {
  username: string;
  password: string;
  grant_type: 'password';
  client_id: string;
  client_secret: string;
}

export interface TokenReply {
  access_token: string;
  refresh_token?: string;
  expires_in?: number;
}

/** The backend may send further fields, and expects them back with a profile save. */
export interface UserInfo {
  name?: string;
  email?: string;
  cellphone?: string | number | null;
  balance?: Amount | null;
}

export interface RegisterForm {
  name: string;
  email: string;
  /** The empty text until typed, null once emptied again. */
  cellphone: number | '' | null;
  password: string;
  password_confirmation: string;
}

export interface ForgotPasswordForm {
  email: string;
}

export interface ForgotPasswordResult {
  message?: string;
}

export interface ProfileForm extends UserInfo {
  password?: string;
}

export interface PasswordForm {
  password?: string;
  new_password?: string;
  new_password_confirmation?: string;
}
