import { HandlerTable } from '../types';

export const servicesHandlers: HandlerTable = {};
