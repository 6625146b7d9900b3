import { HandlerTable } from '../types';

export const vendorHandlers: HandlerTable = {};
