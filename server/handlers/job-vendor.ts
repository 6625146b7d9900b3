import { HandlerTable } from '../types';

export const jobVendorHandlers: HandlerTable = {};
