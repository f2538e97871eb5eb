import { definePlatformSlot } from '../slot';
import type { NfcManager } from './types';

export type * from './types';
export { NFC_WRITE_REJECTIONS } from './types';
export const nfcSlot = definePlatformSlot<NfcManager>('nfc');
export const nfcManager = (): NfcManager => nfcSlot.get();
