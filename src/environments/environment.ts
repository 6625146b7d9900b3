import { AppEnvironment } from './app-environment';
import { deploymentSettings } from './deployment-settings';

// The production build's settings: the deployment settings as they stand.
export const environment: AppEnvironment = deploymentSettings;
