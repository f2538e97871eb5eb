// "Printers": where the user chooses the printer for the jobs of the release,
// by list, QR code, NFC tag or numeric code. The tabs and their enabled flags
// are fixed when the screen opens; every tab's content is created at once and
// stays until the screen closes.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { containerBuilder } from '../../app/store/builders';
import type { AppState } from '../../app/store/slices';
import { withSaga } from '../../app/store/withSaga';
import { appEvents, type AppStateStatus } from '../../platform/appEvents';
import { useIsScreenFocused } from '../../services/QRView';
import { AppShell } from '../../ui/AppShell';
import { releaseMethodsSelector } from '../../jobs/appConfig/appConfigSlice';
import { printerSelectionMethodChanged } from '../printerSelection';
import { MethodDisabledView } from './MethodDisabledView';
import { PrinterCodeContainer } from './PrinterCodeContainer';
import { PrinterListViewContainer } from './PrinterListView';
import { PrinterNFCViewContainer } from './PrinterNFCViewContainer';
import { PrinterQRCodeContainer } from './PrinterQRCodeContainer';
import { printerSelectionSaga } from './printerSelectionSaga';
import {
  buildTabs,
  enabledMethodsOf,
  fallbackToDefaultMethod,
  NFC_TAB_INDEX,
  QR_TAB_INDEX,
  renderTitle,
  selectionMethodOfTab,
  type EnabledMethods,
  type PrinterTab,
} from './printerSelectionTabs';
import { PrinterTabBar } from './PrinterTabBar';

export const PRINTERS_ROUTE_NAME = 'Printers';

export interface PrinterSelectionProps extends EnabledMethods {
  numOfJobs: number;
  selectionMethodChanged: (selectionMethod: string) => void;
}

export interface PrinterSelectionClassProps extends PrinterSelectionProps {
  isFocused: boolean;
}

function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => appEvents().currentAppState());
  useEffect(() => {
    const subscription = appEvents().addAppStateListener(setState);
    return () => subscription.remove();
  }, []);
  return state;
}

export function PrinterSelectionClass(props: PrinterSelectionClassProps) {
  const { numOfJobs, isFocused, selectionMethodChanged } = props;
  // Fixed at creation: a configuration that arrives later counts at the next opening.
  const [tabs] = useState(() => buildTabs(props));
  const [index, setIndex] = useState(() => fallbackToDefaultMethod(props));
  // A pager may report a move that the tab bar has already made.
  const shownIndex = useRef(index);
  const appState = useAppState();

  const onIndexChange = (next: number) => {
    if (next === shownIndex.current) return;
    shownIndex.current = next;
    setIndex(next);
    const method = selectionMethodOfTab(next);
    if (method !== undefined) selectionMethodChanged(method);
  };

  const renderScene = ({ route }: { route: PrinterTab }) => {
    if (!route.enabled) return <MethodDisabledView />;
    switch (route.key) {
      case 'list':
        return <PrinterListViewContainer />;
      case 'qr':
        return (
          <PrinterQRCodeContainer
            visible={isFocused && index === QR_TAB_INDEX && appState === 'active'}
          />
        );
      case 'nfc':
        return (
          <PrinterNFCViewContainer
            visible={
              isFocused &&
              index === NFC_TAB_INDEX &&
              (appState === 'active' || appState === 'inactive')
            }
          />
        );
      case 'numeric':
        return <PrinterCodeContainer />;
    }
  };

  return (
    <AppShell headerTitle="Select Printer" subTitle={renderTitle(numOfJobs)} scrollEnabled={false}>
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={({ jumpTo }) => <PrinterTabBar tabs={tabs} index={index} onSelect={jumpTo} />}
        // With a width known from the start and no lazy tabs, every tab is created at once.
        initialLayout={{ width: Dimensions.get('window').width }}
        lazyPreloadDistance={tabs.length}
        style={styles.tabs}
      />
    </AppShell>
  );
}

/** The route's component: the tabbed screen, told whether "Printers" has the navigator's focus. */
export function PrinterSelection(props: PrinterSelectionProps) {
  const isFocused = useIsScreenFocused();
  return <PrinterSelectionClass {...props} isFocused={isFocused} />;
}

export const PrinterSelectionContainer = withSaga(printerSelectionSaga)(
  containerBuilder(PrinterSelection)
    .mapStateToProps((state: AppState) => ({
      numOfJobs: state.release.jobIds.length,
      ...enabledMethodsOf(releaseMethodsSelector(state)),
    }))
    .mapDispatchToProps((dispatch) => ({
      selectionMethodChanged: (selectionMethod: string) =>
        dispatch(printerSelectionMethodChanged(selectionMethod)),
    }))
    .build(),
);

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
