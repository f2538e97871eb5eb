// The "Jobs" screen: the held jobs under the frame's header, which counts the
// selected ones, and a footer that takes them to the printers. While it has
// focus, Android's back key does nothing here, and an NFC tag read releases
// the selection to the tag's printer.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { appEvents } from '../../platform/appEvents';
import { NFC_SELECTION_METHOD, openNFCScannerForRelease } from '../../services/nfc';
import { isPlatformiOS } from '../../services/platformFacts';
import { AppShell } from '../../ui/AppShell';
import type { JobId } from '../printJobRecords';
import { SafeFooterWrapper } from './FooterWrapper';
import { IOSProfileUpdatedBanner } from './IOSProfileUpdatedBanner';
import { Jobs, type ListedJob } from './Jobs';

export interface JobListViewProps {
  connected: boolean;
  jobs: readonly ListedJob[];
  supressErrors: boolean;
  selectedJobs: readonly ListedJob[];
  firstJobReleased: boolean;
  iosProfileChanged: boolean;
  iosProfilePromptSuppressed: boolean;
  inOfflineMode: boolean;
  refreshJobs: () => void;
  onGoToPrinters: (jobIds: JobId[]) => void;
  releaseSelectedJobs: (jobIds: JobId[], releaseURL: string, selectionMethod: string) => void;
  installIOSProfile: () => void;
}

export function headerTitle(count: number): string {
  if (count === 0) return 'Print Release';
  if (count === 1) return '1 Job Ready';
  return `${count} Jobs Ready`;
}

export function JobListViewInternal(props: JobListViewProps) {
  const { selectedJobs, onGoToPrinters } = props;
  return (
    <AppShell
      hideLeftButton
      showMenuIcon
      scrollEnabled={false}
      headerTitle={headerTitle(selectedJobs.length)}
      footerContent={
        <SafeFooterWrapper selectedJobs={selectedJobs} onGoToPrinters={onGoToPrinters} />
      }
    >
      <View style={styles.content}>
        <IOSProfileUpdatedBanner
          profileChanged={props.iosProfileChanged}
          promptSuppressed={props.iosProfilePromptSuppressed}
          installProfile={props.installIOSProfile}
        />
        <Jobs
          connected={props.connected}
          jobs={props.jobs}
          selectedJobs={selectedJobs}
          supressErrors={props.supressErrors}
          inOfflineMode={props.inOfflineMode}
          firstJobReleased={props.firstJobReleased}
          refreshJobs={props.refreshJobs}
        />
      </View>
    </AppShell>
  );
}

/** Every press of the back key is taken here while the list has focus. */
const consumeBack = () => true;

export function JobListView(props: JobListViewProps) {
  // The tag callback reads the selection at the moment of the read, not of the registration.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const openNFCScanner = useCallback(() => {
    if (isPlatformiOS()) return;
    openNFCScannerForRelease((uri) => {
      const { selectedJobs, releaseSelectedJobs } = latest.current;
      releaseSelectedJobs(
        selectedJobs.map((job) => job.jobId),
        uri,
        NFC_SELECTION_METHOD,
      );
    });
  }, []);

  useEffect(() => {
    openNFCScanner();
  }, [openNFCScanner]);

  // The tag listener stays after a blur, until another screen installs its own.
  useFocusEffect(
    useCallback(() => {
      openNFCScanner();
      if (isPlatformiOS()) return undefined;
      const subscription = appEvents().addBackPressListener(consumeBack);
      return () => subscription.remove();
    }, [openNFCScanner]),
  );

  return <JobListViewInternal {...props} />;
}

const styles = StyleSheet.create({ content: { flex: 1 } });
