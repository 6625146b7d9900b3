import { HandlerTable } from '../types';

export const jobsBuyerHandlers: HandlerTable = {};
