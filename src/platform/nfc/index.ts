import { definePlatformSlot } from '../slot';
import type { NfcManager } from './types';

export type * from './types';
export { NFC_WRITE_REJECTIONS, RTD_URI, TNF_WELL_KNOWN } from './types';
export const nfcSlot = definePlatformSlot<NfcManager>('nfc');
export const nfcManager = (): NfcManager => nfcSlot.get();
