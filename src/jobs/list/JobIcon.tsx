// The state icon at the left of a job row; it follows the job's list state alone.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import printedImage from '../../images/icon-printed.png';
import warningImage from '../../images/job-list-view/warning.png';
import warningYellow from '../../images/job-list-view/warning-yellow.png';
import jobImage from '../../images/job.png';
import tickImage from '../../images/tick.png';
import { jobIconKind, type RowJobState } from './jobSummary';
import { ICON_SIZE } from './rowStyles';

const FAILED_RED = '#D0021B';

/**
 * jobIconKind reduces the list state to one kind, and the branches turn that kind into a picture
 * with the accessibility label that names it. A missing or null state is handed on as it is, so
 * its kind is decided there and not here.
 */
export function JobIcon({ jobState }: { jobState?: RowJobState | null }) {
  const kind = jobIconKind(jobState);
  let content = null;
  if (kind === 'spinner') content = <ActivityIndicator accessibilityLabel="JobInProgress" />;
  else if (kind === 'warning')
    content = (
      <View style={[styles.disc, styles.failed]}>
        <Image accessibilityLabel="JobFailed" source={warningImage} style={styles.mark} />
      </View>
    );
  else if (kind !== 'none') {
    // Kinds other than 'tick' and 'printed' end in the last branch, so a kind newly added to
    // jobIconKind would read as JobNotSelected until it gets a case of its own here.
    const [source, label] =
      kind === 'tick'
        ? [tickImage, 'JobSelected']
        : kind === 'printed'
          ? [printedImage, 'JobPrinted']
          : [jobImage, 'JobNotSelected'];
    content = (
      <Image accessibilityLabel={label} source={source} style={styles.image} resizeMode="contain" />
    );
  }
  // With the kind 'none' the content stays null, yet the disc still takes ICON_SIZE each way, so
  // the icon's place in the row is kept.
  return <View style={styles.disc}>{content}</View>;
}

/** The job-health mark at the end of the summary line. */
export function JobHealthWarning({ highlighted }: { highlighted: boolean }) {
  if (!highlighted) return null;
  return (
    <Image accessibilityLabel="JobHealthWarning" source={warningYellow} style={styles.health} />
  );
}

const styles = StyleSheet.create({
  disc: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { backgroundColor: FAILED_RED },
  image: { maxWidth: ICON_SIZE, maxHeight: ICON_SIZE, width: ICON_SIZE, height: ICON_SIZE },
  mark: { width: 24, height: 24 },
  health: { width: 16, height: 16, marginLeft: 6 },
});
