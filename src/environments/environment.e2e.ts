import { AppEnvironment } from './app-environment';
import { deploymentSettings as production } from './deployment-settings';

// The end-to-end and benchmark builds talk to whichever local server served it, so parallel
// test workers can each run their own server on their own port.
export const environment: AppEnvironment = {
  ...production,
  SERVER_URL: `${globalThis.location?.origin ?? 'http://localhost:8100'}/`,
  PUBLIC_SITE_BASE: 'https://taskumo.test/',
  // A short refresh period, so the seller home's ticks can be watched without a long wait.
  SELLER_HOME_REFRESH_MS: 1500,
};
