/** Build and deployment settings; nothing else in the app holds a URL, an id or a key. */
export interface AppEnvironment {
  production: boolean;
  /** Marketplace server base address, ending with "/". */
  SERVER_URL: string;
  /** Base of public seller profile links; the seller's username is appended. */
  PUBLIC_SITE_BASE: string;
  /** Helpline number as dialled and as shown. */
  HELPLINE_DIAL: string;
  HELPLINE_DISPLAY: string;
  /** Store identifiers of the rating prompt. */
  RATING_IOS_APP_ID: string;
  RATING_ANDROID_PACKAGE: string;
  /** Mail domain for a Facebook user whose profile carries no e-mail. */
  SOCIAL_MAIL_DOMAIN: string;
  /** Base address of Facebook's public profile pictures. */
  FACEBOOK_PICTURE_BASE: string;
  /** Web maps service key; empty disables geocoding and maps. */
  MAPS_KEY: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  /** Period of the seller home's refresh, in ms (shortened only in the end-to-end build). */
  SELLER_HOME_REFRESH_MS: number;
}
