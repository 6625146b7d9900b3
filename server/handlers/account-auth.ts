import { HandlerTable } from '../types';

export const accountAuthHandlers: HandlerTable = {};
