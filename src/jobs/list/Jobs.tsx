// The body of the job list: a placeholder row until a job source has
// connected, then the empty face or the rows, each under the banner block and
// inside a pull-to-refresh.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import printReleaseState from '../../images/print-release-state.png';
import releaseEmpty from '../../images/release-empty.png';
import type { JobId } from '../printJobRecords';
import { ErrorBannerContainer } from './ErrorBannerContainer';
import { Guide } from './Guide';
import { JobContainer } from './JobContainer';
import { JobPlaceholder } from './JobPlaceholder';
import { PullToRefreshJobs } from './PullToRefreshJobs';

export interface ListedJob {
  readonly jobId: JobId;
}

export interface JobsProps {
  connected: boolean;
  jobs: readonly ListedJob[];
  selectedJobs: readonly unknown[];
  supressErrors: boolean;
  inOfflineMode: boolean;
  firstJobReleased: boolean;
  refreshJobs: () => void;
}

type FaceProps = Omit<JobsProps, 'refreshJobs' | 'connected'> & { onRefresh: () => void };

export function NoJobs({ supressErrors, firstJobReleased, onRefresh }: FaceProps) {
  return (
    <PullToRefreshJobs onRefresh={onRefresh}>
      {supressErrors ? null : <ErrorBannerContainer />}
      <View style={styles.empty}>
        <Image
          accessibilityLabel={firstJobReleased ? 'release-empty' : 'print-release-state'}
          source={firstJobReleased ? releaseEmpty : printReleaseState}
          style={styles.emptyImage}
          resizeMode="contain"
        />
        <Text style={styles.heading}>
          {firstJobReleased ? 'No documents waiting...' : 'Complete your set up'}
        </Text>
        <Text style={styles.text}>
          {'Print from your computer to the \n'}
          <Text style={styles.bold} numberOfLines={1}>
            Quivane Printer
          </Text>
          {". We'll catch it here ready for you to release."}
        </Text>
      </View>
    </PullToRefreshJobs>
  );
}

const sameIds = (a: { ids: readonly JobId[] }, b: { ids: readonly JobId[] }) =>
  a.ids.length === b.ids.length && a.ids.every((id, i) => id === b.ids[i]);

/**
 * The rows, made again only when the ids or their order change: each row
 * follows its own job, so a change of one record leaves the others untouched
 * instead of visiting every row.
 */
const JobRows = memo(function JobRows({ ids }: { ids: readonly JobId[] }) {
  return ids.map((jobId, position) => (
    <JobContainer key={String(jobId)} jobId={jobId} position={position} />
  ));
}, sameIds);

export function JobsList({
  jobs,
  selectedJobs,
  supressErrors,
  firstJobReleased,
  onRefresh,
}: FaceProps) {
  return (
    <PullToRefreshJobs onRefresh={onRefresh}>
      <View style={styles.column}>
        {supressErrors ? null : <ErrorBannerContainer />}
        <JobRows ids={jobs.map((job) => job.jobId)} />
        {jobs.length === 1 && !firstJobReleased ? (
          <Guide selectedCount={selectedJobs.length} />
        ) : null}
      </View>
    </PullToRefreshJobs>
  );
}

export function Jobs({ connected, refreshJobs, ...face }: JobsProps) {
  if (!connected) return <JobPlaceholder />;
  // Online the jobs arrive live, so a pull only shows the spinner; offline it fetches them again.
  const onRefresh = () => {
    if (face.inOfflineMode) refreshJobs();
  };
  return face.jobs.length === 0 ? (
    <NoJobs {...face} onRefresh={onRefresh} />
  ) : (
    <JobsList {...face} onRefresh={onRefresh} />
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyImage: { width: 160, height: 160, marginBottom: 16 },
  heading: {
    color: '#212B36',
    fontWeight: 'bold',
    fontSize: 19,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: { color: '#667380', fontSize: 15, lineHeight: 22, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
