import { HandlerTable } from '../types';

export const homeHandlers: HandlerTable = {};
