import { AppEnvironment } from './app-environment';
import { environment as production } from './environment';

export const environment: AppEnvironment = { ...production, production: false };
