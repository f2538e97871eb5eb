// The scrolling body of the job details: the name over the thumbnail, the
// Delete and Share buttons, the health warning, the read-only rows and the
// configured attributes group by group.
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import pagesImage from '../../images/job-details/pages.png';
import removeImage from '../../images/job-details/remove.png';
import shareImage from '../../images/job-details/share.png';
import sizeImage from '../../images/job-details/size.png';
import timeImage from '../../images/job-details/time.png';
import { Toast } from '../../ui/Toast';
import type { PrintJobState } from '../jobListViewSlice';
import type { JobId, PrintJob } from '../printJobRecords';
import {
  attributeOptions,
  getJobDisabled,
  getJobIcon,
  getJobLocked,
  getJobValue,
  getOrDefault,
  sortedGroups,
  submittedText,
  totalsText,
} from './jobAttributeRules';
import {
  GroupDivider,
  JobAttributeComponent,
  JobAttributeView,
  type AttributeRowProperties,
} from './JobAttributeView';
import { JobWarningBanner } from './JobWarningBanner';

/**
 * Shown on each tap of Share, which has no other effect here.
 */
export const SHARING_DISABLED_TOAST = 'Job sharing is not enabled in your organisation.';

export interface JobDetailsProps {
  job: PrintJob;
  /**
   * Handed to the warning banner as it is, also when undefined; a missing isAdmin counts as false
   * there.
   */
  jobState?: PrintJobState;
  isAdmin?: boolean;
  /**
   * Called straight from the tap with no confirmation in between, so asking the user first is up
   * to the caller. It is not reached for jobs whose source is 'edgenode'.
   */
  onRemove: (jobId: JobId) => void;
  /**
   * The group argument is the group's key, not the label shown in its divider. The row carries the
   * attribute's name, value and options, and the call comes only from a row that is neither locked
   * nor disabled.
   */
  openEditView: (jobId: JobId, group: string, row: AttributeRowProperties) => void;
}

/**
 * Keeps no state of its own: values, locks and disabled marks are worked out from the job on each
 * render, so an edit shows once the parent passes a changed job. The view does not scroll by
 * itself; its body only grows to fill the container it is placed in.
 */
export function JobDetails({ job, jobState, isAdmin, onRemove, openEditView }: JobDetailsProps) {
  // The hook renders again when the window changes size, which keeps the header at 15 percent of
  // the height: 120 for a window 800 high, 60 after a turn that leaves 400.
  const { height } = useWindowDimensions();
  // Delete is both faded and disabled for these jobs. Share is faded for every job but still takes
  // taps, because the tap is what brings up the explaining toast.
  const fromEdgeNode = job.source === 'edgenode';
  // The fallback text is the first argument, the job's own name the second.
  const name = getOrDefault('Unknown document', job.documentName);
  // A pageSize that is not a string gives an empty label, yet its row and icon stay. Attribute
  // keys need to be unique only within their group, as each group renders its own list.
  return (
    <View style={styles.body}>
      <View style={[styles.header, { height: height * 0.15 }]}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="middle">
          {name}
        </Text>
      </View>
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove"
            accessibilityState={{ disabled: fromEdgeNode }}
            disabled={fromEdgeNode}
            onPress={() => onRemove(job.jobId)}
            style={[styles.button, fromEdgeNode && styles.faded]}
          >
            <Image source={removeImage} style={styles.buttonImage} />
            <Text style={styles.buttonText}>Delete</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => Toast.show({ text: SHARING_DISABLED_TOAST, position: 'bottom' })}
            style={[styles.button, styles.faded]}
          >
            <Image source={shareImage} style={styles.buttonImage} />
            <Text style={styles.buttonText}>Share</Text>
          </Pressable>
        </View>
        <JobWarningBanner jobState={jobState} isAdmin={isAdmin ?? false} />
        <JobAttributeComponent icon={timeImage} label={submittedText(job.occurredTime)} />
        <JobAttributeComponent icon={pagesImage} label={totalsText(job)} />
        <JobAttributeComponent
          icon={sizeImage}
          label={typeof job.pageSize === 'string' ? job.pageSize : ''}
        />
        {sortedGroups(job.jobAttributes).map((group) => (
          <View key={group.key}>
            <GroupDivider label={group.label} />
            {group.attributes.map(([key, attribute]) => (
              <JobAttributeView
                key={key}
                name={key}
                type={attribute.type}
                label={attribute.label}
                value={getJobValue(key, attribute, job)}
                locked={getJobLocked(key, job)}
                disabled={getJobDisabled(key, job)}
                icon={getJobIcon(attribute.icon)}
                options={attributeOptions(attribute)}
                openEditView={(row) => openEditView(job.jobId, group.key, row)}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read only when it
 * renders. The header sets no background, so what lies behind the name shows through; the white
 * name needs something darker there.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  // Everything under the name hides the thumbnail behind it.
  sheet: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  header: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' },
  buttons: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D7DEE3',
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  faded: { opacity: 0.5 },
  buttonImage: { width: 20, height: 20, marginRight: 8 },
  buttonText: { fontSize: 15, color: '#212B36' },
});
