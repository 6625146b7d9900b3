import { HandlerTable } from '../types';
import { accountAuthHandlers } from './account-auth';
import { accountDetailHandlers } from './account-detail';
import { blogHandlers } from './blog';
import { catalogueHandlers } from './catalogue';
import { homeHandlers } from './home';
import { jobVendorHandlers } from './job-vendor';
import { jobsBuyerHandlers } from './jobs-buyer';
import { locationHandlers } from './location';
import { messagesHandlers } from './messages';
import { pagesHandlers } from './pages';
import { policyPagesHandlers } from './policy-pages';
import { accountSettingsHandlers } from './account-settings';
import { profileSettingsHandlers } from './profile-settings';
import { servicesHandlers } from './services';
import { vendorHandlers } from './vendor';
import { vendorServicesHandlers } from './vendor-services';

/** Every endpoint of the API, grouped by area. */
export const handlers: HandlerTable = {
  ...accountAuthHandlers,
  ...accountDetailHandlers,
  ...locationHandlers,
  ...homeHandlers,
  ...servicesHandlers,
  ...catalogueHandlers,
  ...blogHandlers,
  ...jobVendorHandlers,
  ...jobsBuyerHandlers,
  ...messagesHandlers,
  ...pagesHandlers,
  ...vendorHandlers,
  ...accountSettingsHandlers,
  ...policyPagesHandlers,
  ...profileSettingsHandlers,
  ...vendorServicesHandlers,
};
