import { definePlatformSlot } from '../slot';
import type { NetworkMonitor } from './types';

export type * from './types';
export const networkSlot = definePlatformSlot<NetworkMonitor>('network');
export const networkMonitor = (): NetworkMonitor => networkSlot.get();
