import { HandlerTable } from '../types';

export const messagesHandlers: HandlerTable = {};
