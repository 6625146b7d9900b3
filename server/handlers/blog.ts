import { HandlerTable } from '../types';

export const blogHandlers: HandlerTable = {};
