import { HandlerTable } from '../types';

export const catalogueHandlers: HandlerTable = {};
