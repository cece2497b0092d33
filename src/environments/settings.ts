/** What the app is told when it is built. `.env.example` describes each one. */
export interface Settings {
  readonly AUTH_SERVER_ADDRESS: string;
  readonly OAUTH_CLIENT_ID: string;
  readonly OAUTH_CLIENT_SECRET: string;
  readonly SUPPORT_PHONE: string;
  readonly SUPPORT_CHAT_ADDRESS: string;
  readonly PRODUCT_SITE_ADDRESS: string;
  readonly SOCIAL_PAGE_ADDRESS: string;
  readonly DEVELOPER_SITE_ADDRESS: string;
  readonly DEVELOPER_NAME: string;
  readonly DEVELOPER_SLOGAN: string;
}
