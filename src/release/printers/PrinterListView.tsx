// The List tab: the printer of the last list release under "Last Used", then
// every other printer. There is no loading state: while the fetch runs the
// tab shows what the slice holds from before.
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import printerImage from '../../images/printers/printer.png';
import statusError from '../../images/printers/status-error.png';
import statusInactive from '../../images/printers/status-inactive.png';
import statusOnline from '../../images/printers/status-online.png';
import statusWarning from '../../images/printers/status-warning.png';
import { containerBuilder } from '../../app/store/builders';
import type { AppState } from '../../app/store/slices';
import { withSaga } from '../../app/store/withSaga';
import { sharedStyles } from '../../ui/sharedStyles';
import { Text } from '../../ui/UiKit';
import type { PrinterRecord } from '../printerListView';
import { LIST_SELECTION_METHOD, selectPrinter } from '../printerSelection';
import { createReleaseURL } from '../releaseLinks';
import { printerListSaga } from './printerListSaga';
import {
  lastUsedPrinterSelector,
  printerListErrorSelector,
  printersFilteredSelector,
} from './printerListSelectors';
import { canPrint, statusMark, type StatusMark } from './printerRank';

/**
 * Keyed by StatusMark, so a mark added to that type does not compile until it has a picture here.
 */
const MARKS: Record<StatusMark, ImageSourcePropType> = {
  'status-error': statusError,
  'status-warning': statusWarning,
  'status-online': statusOnline,
  'status-inactive': statusInactive,
};

/**
 * The lastPrinter is not repeated in printers, so an empty printers alone does not mean that there
 * is nothing to show.
 */
export interface PrinterListViewProps {
  error: boolean;
  lastPrinter: PrinterRecord | undefined;
  printers: readonly PrinterRecord[];
  printerSelected: (releaseURL: string) => void;
}

function MessageView({ text }: { text: string }) {
  return (
    <View style={sharedStyles.containerCenter}>
      <Text style={sharedStyles.textJob}>{text}</Text>
    </View>
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * The mark doubles as the accessibility label, so the state can be read without seeing the
 * picture.
 */
function StatusIcon({ mark }: { mark: StatusMark }) {
  return <Image source={MARKS[mark]} style={styles.status} accessibilityLabel={mark} />;
}

/**
 * For id "A" the link ends in "/tech/list/releaseKey/A/v1"; the same technology name is what later
 * marks the release as one from the list.
 */
const releaseURLOf = (printer: PrinterRecord) =>
  createReleaseURL({ technology: LIST_SELECTION_METHOD, id: printer.id });

// Always pressable: the user released there last, whatever the printer says now.
function LastPrinter({ printer, onPress }: { printer: PrinterRecord; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={printer.name}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={printerImage} style={styles.printer} />
      <StatusIcon mark={statusMark(printer.status)} />
      <Text style={styles.name}>{printer.name}</Text>
    </Pressable>
  );
}

/**
 * A printer that cannot print stays visible but does not react: disabled blocks the press, and
 * accessibilityState tells assistive technology. Its icon is "status-inactive" whatever status it
 * reports, so an "error" printer that cannot print does not show the error picture.
 */
function PrinterRow({ printer, onPress }: { printer: PrinterRecord; onPress: () => void }) {
  const available = canPrint(printer);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={printer.name}
      accessibilityState={{ disabled: !available }}
      disabled={!available}
      onPress={onPress}
      style={styles.row}
    >
      <StatusIcon mark={available ? statusMark(printer.status) : 'status-inactive'} />
      <Text style={[styles.name, !available && styles.unavailable]}>
        {available ? printer.name : `${printer.name} [Unavailable]`}
      </Text>
    </Pressable>
  );
}

export function PrinterListView({
  error,
  lastPrinter,
  printers,
  printerSelected,
}: PrinterListViewProps) {
  // Comes before the printers are looked at. A failed fetch leaves the earlier printers in the
  // slice, but they stay hidden until a fetch succeeds and clears the flag.
  if (error) return <MessageView text="An error occurred while getting the list of printers" />;
  // Both must be missing: if the only printer is also the last used one, printers is empty and the
  // screen still has a row to show. The slice starts empty, so this text also appears before the
  // first answer.
  if (!lastPrinter && printers.length === 0) return <MessageView text="No available printers" />;
  // Returns a handler for one printer; the link is built when the row is pressed, not while
  // rendering.
  const choose = (printer: PrinterRecord) => () => printerSelected(releaseURLOf(printer));
  return (
    <ScrollView style={styles.list}>
      {lastPrinter ? (
        <>
          <SectionHeader title="Last Used" />
          <LastPrinter printer={lastPrinter} onPress={choose(lastPrinter)} />
        </>
      ) : null}
      <SectionHeader title="Printers" />
      {printers.map((printer, at) => (
        // Ids come from the server; two alike must not confuse the list.
        <PrinterRow key={`${at}:${printer.id}`} printer={printer} onPress={choose(printer)} />
      ))}
    </ScrollView>
  );
}

/**
 * The view itself knows neither store nor fetch. The saga wrapped around it fills the slice, the
 * selectors turn that slice and the last selection into props, and a press goes back as
 * "SELECT_PRINTER", which in turn can move a printer under "Last Used".
 */
export const PrinterListViewContainer = withSaga(printerListSaga)(
  containerBuilder(PrinterListView)
    .mapStateToProps((state: AppState) => ({
      error: printerListErrorSelector(state),
      lastPrinter: lastUsedPrinterSelector(state),
      printers: printersFilteredSelector(state),
    }))
    .mapDispatchToProps((dispatch) => ({
      // The method is fixed here with the constant that releaseURLOf puts into the link, so the
      // two parts of the payload agree.
      printerSelected: (releaseURL: string) =>
        dispatch(selectPrinter(releaseURL, LIST_SELECTION_METHOD)),
    }))
    .build(),
);

/**
 * The name takes the width left beside the icons. The unavailable style adds only a colour and
 * follows name in the row's style array; for an available printer that entry is false, which React
 * Native ignores.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  section: {
    fontSize: 13,
    fontWeight: '600',
    color: '#637381',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
    backgroundColor: '#F8F8F8',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  printer: { width: 28, height: 28, marginRight: 10 },
  status: { width: 12, height: 12, marginRight: 10 },
  name: { flex: 1 },
  unavailable: { color: '#A0A8AE' },
});
