// The job list's rendering floor: the least a page can do to show the held
// jobs as the app's list shows them. From the fetched node it maps each child
// with `mapPrintJob`, sorts once, and draws one row per job in a plain
// ScrollView: the app row's elements, styles, labels, off-screen skipping and
// tick image, with no store, navigation, animation or per-row subscription.
// With `?pressable` the row's two areas are Pressables, as the app's are.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { initialState } from '../../src/jobs/appConfig/appConfigSlice';
import { JobIcon } from '../../src/jobs/list/JobIcon';
import { rowSummary, type RowJobState } from '../../src/jobs/list/jobSummary';
import {
  CHEVRON,
  ROW_SELECTED_BACKGROUND,
  rowSkippedOffScreen,
  rowStyles,
} from '../../src/jobs/list/rowStyles';
import { mapPrintJob, type PrintJob } from '../../src/jobs/printJobRecords';
import { Icon } from '../../src/ui/UiKit/Icon';

declare global {
  interface Window {
    /** Fetches the node and hands the rows to React; resolves with the number of jobs. */
    __floorIngest?: (url: string, idToken: string) => Promise<number>;
  }
}

// Every held job of the bench is waiting and selected, so the app draws a tick on white.
const SELECTED: RowJobState = { status: 'pending-release', selected: true };
const pressable = new URLSearchParams(window.location.search).has('pressable');
const Area = pressable ? Pressable : View;
const noop = () => undefined;
const press = pressable ? { onPress: noop } : {};

function FloorRow({ job }: { job: PrintJob }) {
  const summary = rowSummary(job, undefined);
  return (
    <View style={rowSkippedOffScreen}>
      <View style={[rowStyles.row, styles.selected]}>
        <Area
          accessibilityRole="button"
          accessibilityLabel={summary.iconLabel}
          style={rowStyles.iconArea}
          {...press}
        >
          <JobIcon jobState={SELECTED} />
        </Area>
        <Area
          accessibilityRole="button"
          accessibilityLabel={`viewJob-${job.documentName ?? ''}`}
          style={rowStyles.textArea}
          {...press}
        >
          <View style={rowStyles.texts}>
            <Text style={rowStyles.name} numberOfLines={2} ellipsizeMode="middle">
              {summary.documentName}
            </Text>
            <View style={rowStyles.summaryLine}>
              <Text style={rowStyles.summary}>{summary.line}</Text>
            </View>
          </View>
          <Icon {...CHEVRON} style={rowStyles.chevron} />
        </Area>
      </View>
    </View>
  );
}

let show: (jobs: PrintJob[]) => void = () => {
  throw new Error('the floor is not drawn yet');
};

function Floor() {
  const [jobs, setJobs] = useState<PrintJob[]>([]);
  show = setJobs;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {jobs.map((job) => (
        <FloorRow key={String(job.jobId)} job={job} />
      ))}
    </ScrollView>
  );
}

window.__floorIngest = async (url, idToken) => {
  const response = await fetch(url, { headers: { Authorization: `Bearer ${idToken}` } });
  const node = (await response.json()) as Record<string, unknown> | null;
  const jobs = Object.values(node ?? {}).map((child) =>
    mapPrintJob(child, initialState.jobAttributes),
  );
  jobs.sort((a, b) => b.occurredTime.getTime() - a.occurredTime.getTime());
  show(jobs);
  return jobs.length;
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  selected: { backgroundColor: ROW_SELECTED_BACKGROUND },
});

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('app-root')! });
