// The "JobDetails" screen: the job's thumbnail behind a transparent frame, its
// details and attributes, and a footer that releases it through the printers.
// On Android a printer's NFC tag releases it at once. The status bar is the
// frame's, light on the thumbnail: the system draws it over the app.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NFC_SELECTION_METHOD, openNFCScannerForRelease } from '../../services/nfc';
import { isPlatformiOS } from '../../services/platformFacts';
import { AppShell } from '../../ui/AppShell';
import type { PrintJobState } from '../jobListViewSlice';
import type { JobId, PrintJob } from '../printJobRecords';
import { JobDetails } from './JobDetails';
import type { AttributeRowProperties } from './JobAttributeView';
import { JobThumbnail } from './JobThumbnail';
import { SafeJobDetailsFooter } from './SafeJobDetailsFooter';

export interface JobDetailsViewProps {
  job?: PrintJob;
  jobState?: PrintJobState;
  orgId: string;
  isAdmin?: boolean;
  onGoToPrinters: (jobId: JobId) => void;
  onRemove: (jobId: JobId) => void;
  openEditView: (jobId: JobId, group: string, row: AttributeRowProperties) => void;
  releaseJob: (jobId: JobId, releaseURL: string, selectionMethod: string) => void;
}

const transparent = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  header: { backgroundColor: 'transparent' },
  content: { backgroundColor: 'transparent', justifyContent: 'flex-start' },
});

export function JobDetailsView(props: JobDetailsViewProps) {
  const { job, orgId } = props;
  // The tag callback reads the job and callbacks of the moment of the read.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const hasJob = job !== undefined;
  useEffect(() => {
    if (!hasJob || isPlatformiOS()) return;
    // Not removed on leaving: it holds until another screen registers its own.
    openNFCScannerForRelease((uri) => {
      const { job: shown, releaseJob } = latest.current;
      if (shown) releaseJob(shown.jobId, uri, NFC_SELECTION_METHOD);
    });
  }, [hasJob]);

  if (!job) {
    return (
      <AppShell headerTitle="">
        <View style={styles.notFound}>
          <Text style={styles.notFoundText}>Not Found</Text>
        </View>
      </AppShell>
    );
  }

  return (
    <View style={styles.screen}>
      <JobThumbnail jobId={job.jobId} orgId={orgId} />
      <AppShell
        headerTitle=""
        hideStatusBarBackground
        style={transparent}
        footerContent={<SafeJobDetailsFooter onPress={() => props.onGoToPrinters(job.jobId)} />}
      >
        <JobDetails
          job={job}
          jobState={props.jobState}
          isAdmin={props.isAdmin}
          onRemove={props.onRemove}
          openEditView={props.openEditView}
        />
      </AppShell>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFoundText: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
