// Web twin of fake.ts. A browser has no NFC reader to rely on, so the browser
// build plays a phone with NFC supported and switched on, and takes its tags
// from the control panel through the fake it keeps (`tapUri(uri)`,
// `tapTag(tag)`, `setEnabled(false)` ...).
import { FakeNfcManager } from './fake';
import type { NfcManager } from './types';

export function makeWebNfcManager(): { manager: NfcManager; controls: FakeNfcManager } {
  const controls = new FakeNfcManager();
  return { manager: controls, controls };
}
