import { HandlerTable } from '../types';

export const locationHandlers: HandlerTable = {};
