import { definePlatformSlot } from '../slot';
import type { HttpClient } from './types';

export type * from './types';
export const httpSlot = definePlatformSlot<HttpClient>('http');
export const http = (): HttpClient => httpSlot.get();
