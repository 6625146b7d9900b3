import { AppEnvironment } from './app-environment';

// Deployment settings of the production build. Point SERVER_URL at the real
// marketplace server (it must end with "/") before shipping. They sit in their own
// file because the development and end-to-end builds replace environment.ts and
// build on these values: importing environment.ts from its replacement would read
// the replacement itself.
export const deploymentSettings: AppEnvironment = {
  production: true,
  SERVER_URL: 'http://localhost:8100/',
  PUBLIC_SITE_BASE: 'http://localhost:8100/profile/',
  HELPLINE_DIAL: '+9779801234567',
  HELPLINE_DISPLAY: '980-1234567',
  RATING_IOS_APP_ID: '0000000000',
  RATING_ANDROID_PACKAGE: 'com.taskumo.app',
  SOCIAL_MAIL_DOMAIN: 'facebook.com',
  FACEBOOK_PICTURE_BASE: 'https://graph.facebook.com/',
  MAPS_KEY: '',
  GOOGLE_WEB_CLIENT_ID: '',
  GOOGLE_IOS_CLIENT_ID: '',
  SELLER_HOME_REFRESH_MS: 5000,
};
