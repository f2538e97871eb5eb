// The Code tab: the five-digit release code a printer shows becomes a numeric
// release link. A complete text that is not five digits is refused here; a
// code that names no printer is the server's to answer.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import numericReleasePrinter from '../../images/printers/numericReleasePrinter.png';
import { containerBuilder } from '../../app/store/builders';
import { vibration } from '../../platform/vibration';
import {
  FAILURE_VIBRATION_PATTERN,
  SUCCESS_VIBRATION_PATTERN,
} from '../../services/vibrationPatterns';
import { sharedStyles } from '../../ui/sharedStyles';
import { ToastMessage } from '../../ui/ToastMessage';
import { Text } from '../../ui/UiKit';
import { NUMERIC_SELECTION_METHOD, selectPrinter } from '../printerSelection';
import { createReleaseURL } from '../releaseLinks';
import { SegmentedCodeField } from './SegmentedCodeField';

/**
 * Sets both the number of cells and the length that counts as complete. The pattern below has its
 * own 5, so the two must change together.
 */
export const CODE_LENGTH = 5;
/**
 * Anchored at both ends and limited to 0-9, so "12a45" fails, as do digits of other scripts.
 */
const FIVE_DIGITS = /^[0-9]{5}$/;

export interface PrinterCodeViewProps {
  code: string;
  onChangeCode: (text: string) => void;
}

/**
 * Keeps no state: the field shows the code it is given, which is how the parent can empty it.
 */
export function PrinterCodeView({ code, onChangeCode }: PrinterCodeViewProps) {
  return (
    <View style={styles.container}>
      <Text style={sharedStyles.textJob}>Enter the code on the printer to release.</Text>
      <SegmentedCodeField
        value={code}
        onChangeText={onChangeCode}
        cellCount={CODE_LENGTH}
        accessibilityLabel="Release code"
      />
      <Image source={numericReleasePrinter} style={styles.image} resizeMode="contain" />
    </View>
  );
}

interface CodeTabProps {
  printerSelected: (releaseURL: string, selectionMethod: string) => void;
}

function PrinterCode({ printerSelected }: CodeTabProps) {
  const [code, setCode] = useState('');

  // The digits stay text, so "00000" keeps its zeros in the link.
  const handleCodeCompleted = (digits: string) => {
    vibration().vibrate(SUCCESS_VIBRATION_PATTERN);
    printerSelected(
      createReleaseURL({ technology: NUMERIC_SELECTION_METHOD, id: digits }),
      NUMERIC_SELECTION_METHOD,
    );
  };

  // Receives the whole text on each change: "1234" is only stored, "12345" is stored and released,
  // "12a45" is refused.
  const onChangeCode = (text: string) => {
    setCode(text);
    // No flag remembers an earlier release, so cutting the code to "12" and completing it as
    // "12678" releases again.
    if (text.length !== CODE_LENGTH) return;
    if (FIVE_DIGITS.test(text)) {
      handleCodeCompleted(text);
      return;
    }
    // Replaces the text stored a few lines above; the later of the two updates wins, so the
    // refused code does not stay in the field.
    setCode('');
    ToastMessage.showInfo('Please enter a numeric code');
    vibration().vibrate(FAILURE_VIBRATION_PATTERN);
  };

  return <PrinterCodeView code={code} onChangeCode={onChangeCode} />;
}

export const PrinterCodeContainer = containerBuilder(PrinterCode)
  .mapDispatchToProps((dispatch) => ({
    printerSelected: (releaseURL: string, selectionMethod: string) =>
      dispatch(selectPrinter(releaseURL, selectionMethod)),
  }))
  .build();

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 30 },
  image: { width: 240, height: 160, marginTop: 10 },
});
