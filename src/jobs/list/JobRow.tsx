// One row of the job list: the state icon (press to select or deselect), the
// name and summary line (press to open the details), and a swipe to the left
// that reveals "Delete".
import {
  memo,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
  type ReactElement,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { Icon } from '../../ui/UiKit';
import { JobHealthWarning, JobIcon } from './JobIcon';
import {
  rowBackground,
  rowEnabled,
  rowHidden,
  rowSummary,
  showsHealthMark,
  type RowBackground,
  type RowJob,
  type RowJobState,
  type RowModification,
} from './jobSummary';
import {
  CHEVRON,
  FADE_IN_MS,
  ROW_SELECTED_BACKGROUND,
  ROW_UNSELECTED_BACKGROUND,
  pressArea,
  rowFadesIn,
  rowSkippedOffScreen,
  rowStyles,
} from './rowStyles';
import { whenOnScreen } from './nearScreen';
import { useDebouncedPress } from './useDebouncedPress';

export const TOGGLE_WINDOW_MS = 350;
const DELETE_WIDTH = 100;
/** How far a press may travel and still count as a tap. */
export const TAP_SLOP = 10;

type Point = { x: number; y: number };

function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

export interface JobRowProps<J extends RowJob = RowJob> {
  job: J;
  modifications?: readonly RowModification[] | null;
  jobState?: RowJobState | null;
  offlineModeOn: boolean;
  position: number;
  toggleJob: (jobId: RowJob['jobId']) => void;
  viewJob: (job: J) => void;
  removeJob: (jobId: RowJob['jobId']) => void;
}

const BACKGROUNDS: Record<RowBackground, ViewStyle> = StyleSheet.create({
  none: {},
  faded: { backgroundColor: ROW_SELECTED_BACKGROUND, opacity: 0.2 },
  white: { backgroundColor: ROW_SELECTED_BACKGROUND },
  grey: { backgroundColor: ROW_UNSELECTED_BACKGROUND },
});

function DeleteAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="DeleteJob"
      onPress={onPress}
      style={styles.delete}
    >
      <Text style={styles.deleteText}>Delete</Text>
    </Pressable>
  );
}

/**
 * The row's fade-in on a phone: its opacity animated from 0 to 1 when it is
 * made. A browser's row fades in by its style (`rowFadesIn`) and needs no value.
 */
function useFadeIn(): Animated.Value | null {
  const [opacity] = useState(() => (rowFadesIn ? null : new Animated.Value(0)));
  useEffect(() => {
    if (!opacity) return undefined;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  return opacity;
}

/** The row's outermost view: it fades on a phone; in a browser the row inside it fades. */
const FadingView = (rowFadesIn ? View : Animated.View) as typeof Animated.View;

function JobRowView<J extends RowJob>({
  job,
  modifications,
  jobState,
  offlineModeOn,
  toggleJob,
  viewJob,
  removeJob,
}: JobRowProps<J>) {
  const opacity = useFadeIn();
  const toggle = useDebouncedPress(() => toggleJob(job.jobId), TOGGLE_WINDOW_MS);
  // A browser reports the end of a swipe over the text as a press too; a
  // press that ended far from where it began was the swipe, not a tap.
  const pressStart = useRef<Point | null>(null);
  const openDetails = (event?: GestureResponderEvent) => {
    const start = pressStart.current;
    const end = pointOf(event);
    pressStart.current = null;
    if (start && end && Math.hypot(end.x - start.x, end.y - start.y) > TAP_SLOP) return;
    viewJob(job);
  };

  if (rowHidden(jobState)) return null;

  const summary = rowSummary(job, modifications);
  const enabled = rowEnabled(jobState);
  const untouchable = jobState?.failedToSync ? 'none' : 'auto';
  const row = (
    <View style={[rowStyles.row, BACKGROUNDS[rowBackground(jobState)], rowFadesIn]}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={summary.iconLabel}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={toggle}
      >
        <View
          pointerEvents={untouchable}
          style={[rowStyles.iconArea, pressArea?.[enabled ? 'enabled' : 'disabled']]}
        >
          <JobIcon jobState={jobState} />
        </View>
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={`viewJob-${job.documentName ?? ''}`}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPressIn={(event) => {
          pressStart.current = pointOf(event);
        }}
        onPress={openDetails}
      >
        <View
          pointerEvents={untouchable}
          style={[rowStyles.textArea, pressArea?.[enabled ? 'enabled' : 'disabled']]}
        >
          <View style={rowStyles.texts}>
            <Text style={rowStyles.name} numberOfLines={2} ellipsizeMode="middle">
              {summary.documentName}
            </Text>
            <View style={rowStyles.summaryLine}>
              <Text style={rowStyles.summary}>{summary.line}</Text>
              {showsHealthMark(jobState) ? <JobHealthWarning highlighted /> : null}
            </View>
          </View>
          <Icon {...CHEVRON} style={rowStyles.chevron} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );

  return (
    <SwipeWhenShown
      style={[opacity && { opacity }, rowSkippedOffScreen]}
      offline={offlineModeOn}
      onDelete={() => removeJob(job.jobId)}
    >
      {row}
    </SwipeWhenShown>
  );
}

interface SwipeWhenShownProps {
  style: ComponentProps<typeof Animated.View>['style'];
  offline: boolean;
  onDelete: () => void;
  children: ReactElement;
}

/**
 * Wraps the row, already drawn, in the swipe that reveals "Delete". In a
 * browser the swipe's gesture handlers are attached once the row first shows:
 * a list of thousands otherwise spends a third of its first drawing on
 * handlers of rows no one can reach yet. A phone attaches them at once. The
 * switch is this wrapper's own: the row it was given is not drawn again, so
 * what it shows (its age text among it) changes only with the row's properties.
 * Offline the swipe is switched off rather than taken away, so that the row's
 * insides are not made again (in a browser that would fade them in again).
 */
function SwipeWhenShown({ style, offline, onDelete, children }: SwipeWhenShownProps) {
  const outer = useRef<ComponentRef<typeof View>>(null);
  const swipe = useRef<Swipeable>(null);
  const [swipeReady, setSwipeReady] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (swipeReady) return undefined;
    return whenOnScreen(outer.current, () => setSwipeReady(true));
  }, [swipeReady]);
  // Offline the row has no action: one left open closes.
  useEffect(() => {
    if (offline) swipe.current?.close();
  }, [offline]);
  return (
    <FadingView ref={outer} style={style}>
      {swipeReady ? (
        <Swipeable
          ref={swipe}
          enabled={!offline}
          friction={1}
          // A browser has no native animation module: asking for it only earns a console warning.
          useNativeAnimations={Platform.OS !== 'web'}
          overshootRight={false}
          overshootLeft={false}
          rightThreshold={DELETE_WIDTH / 2}
          renderRightActions={offline ? undefined : () => <DeleteAction onPress={onDelete} />}
        >
          {children}
        </Swipeable>
      ) : (
        children
      )}
    </FadingView>
  );
}

/** The row is drawn again only when what it shows may have changed; the callbacks do not count. */
function sameRow<J extends RowJob>(a: JobRowProps<J>, b: JobRowProps<J>): boolean {
  return (
    a.job === b.job &&
    a.modifications === b.modifications &&
    a.jobState === b.jobState &&
    a.position === b.position &&
    a.offlineModeOn === b.offlineModeOn
  );
}

export const JobRow = memo(JobRowView, sameRow) as <J extends RowJob>(
  props: JobRowProps<J>,
) => ReactElement | null;

const styles = StyleSheet.create({
  delete: {
    width: DELETE_WIDTH,
    backgroundColor: '#D0021B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#FFFFFF', fontWeight: '600', fontSize: 15 },
});
