import { HandlerTable } from '../types';

export const pagesHandlers: HandlerTable = {};
