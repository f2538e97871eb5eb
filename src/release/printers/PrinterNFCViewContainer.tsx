// The NFC tab: each time it becomes visible it starts one read of a
// printer's tag, whose link goes to the release. On Android the read is the
// app's tag listener, which stays after the tab hides until another screen
// takes it; on iOS it is the system's reading sheet.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { containerBuilder } from '../../app/store/builders';
import { nfcManager } from '../../platform/nfc';
import {
  DEFAULT_IOS_RELEASE_MESSAGE,
  goToNFCSettings,
  NFC_SELECTION_METHOD,
  openNFCScannerForRelease,
} from '../../services/nfc';
import { selectPrinter } from '../printerSelection';
import { NFCView } from './NFCView';

export interface PrinterNFCViewProps {
  visible: boolean;
  printerSelected: (releaseURL: string, selectionMethod: string) => void;
}

interface NfcState {
  supported: boolean;
  enabled: boolean;
}

/** The manager's answer, false when the check fails. */
async function check(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await ask()) === true;
  } catch {
    return false;
  }
}

const isSupported = () => check(() => nfcManager().isSupported());
const isEnabled = () => check(() => nfcManager().isEnabled());

function PrinterNFCView({ visible, printerSelected }: PrinterNFCViewProps) {
  const [nfc, setNfc] = useState<NfcState>({ supported: false, enabled: false });
  const mounted = useRef(true);
  // The last visible property taken over: a read starts on each change from false to true.
  const shown = useRef(false);

  const store = (next: NfcState) => {
    if (!mounted.current) return;
    setNfc((prev) =>
      prev.supported === next.supported && prev.enabled === next.enabled ? prev : next,
    );
  };

  const openNFC = () => {
    openNFCScannerForRelease(
      (uri) => printerSelected(uri, NFC_SELECTION_METHOD),
      DEFAULT_IOS_RELEASE_MESSAGE,
    );
  };

  useEffect(() => {
    mounted.current = true;
    try {
      nfcManager().setListener('stateChanged', (state) => {
        if (mounted.current) setNfc((prev) => ({ ...prev, enabled: state === 'on' }));
      });
    } catch {
      // Without state events the re-check after each update still follows the switch.
    }
    return () => {
      mounted.current = false;
      try {
        nfcManager().setListener('stateChanged', null);
      } catch {
        // Nothing to remove.
      }
    };
  }, []);

  // After every update: check the phone's NFC again, and start a read when the tab has just become visible.
  useEffect(() => {
    if (visible && !shown.current) openNFC();
    shown.current = visible;
    void (async () => {
      const supported = await isSupported();
      const enabled = await isEnabled();
      store({ supported, enabled });
    })();
  });

  if (!visible) return <View style={{ flex: 1 }} testID="nfc-tab-hidden" />;
  return (
    <NFCView
      supported={nfc.supported}
      enabled={nfc.enabled}
      openNFC={openNFC}
      openNFCSettings={() => {
        goToNFCSettings().catch(() => undefined);
      }}
      btnText="Print with NFC"
      titleText="Tap to Print"
      descriptionText="Hold phone near printer to release."
    />
  );
}

export const PrinterNFCViewContainer = containerBuilder(PrinterNFCView)
  .mapDispatchToProps((dispatch) => ({
    printerSelected: (releaseURL: string, selectionMethod: string) =>
      dispatch(selectPrinter(releaseURL, selectionMethod)),
  }))
  .build();
