/*
 * Takes over the deployment settings and turns only `production` off.
 */
import { AppEnvironment } from './app-environment';
import { deploymentSettings as production } from './deployment-settings';

/**
 * The override must follow the spread, or `production: true` would win.
 */
export const environment: AppEnvironment = { ...production, production: false };
