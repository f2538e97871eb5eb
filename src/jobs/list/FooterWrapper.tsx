// The footer of the job list: one button that takes the selected jobs to the
// printers. It slides in while a job is selected and out while none is.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBottomSafeArea } from '../../ui/UiKit/safeArea';
import type { JobId } from '../printJobRecords';

export const FOOTER_SLIDE_MS = 300;
/**
 * Larger than the footer's 60, so a bottom inset of up to 40 is also moved out of sight: 60 + 34
 * is 94, still below 100.
 */
const SLIDE_DISTANCE = 100;
const FOOTER_HEIGHT = 60;

/**
 * Expects a whole count of zero or more. Zero has its own wording because the label is still drawn
 * while the footer slides out.
 */
export function renderLabel(count: number): string {
  if (count === 0) return 'Print Document';
  if (count === 1) return 'Print 1 Document';
  return `Print ${count} Documents`;
}

export interface FooterWrapperProps {
  selectedJobs: readonly { readonly jobId: JobId }[];
  onGoToPrinters: (jobIds: JobId[]) => void;
  bottomInset: number;
}

export function FooterWrapper({ selectedJobs, onGoToPrinters, bottomInset }: FooterWrapperProps) {
  const count = selectedJobs.length;
  // 0 is out of sight and 1 is in place. It starts at 0, so a footer drawn with a job already
  // selected still slides in.
  const position = useRef(new Animated.Value(0)).current;
  // The position the footer is at or moving to; a slide toward it again does not run.
  const target = useRef(0);
  // Kept so that a reversal or an unmount can stop the slide under way.
  const slide = useRef<Animated.CompositeAnimation | null>(null);

  // Does nothing if the footer is already at or heading for that end, which covers the slideDown
  // at mount with no selection. Otherwise the running slide is stopped and a new one leaves from
  // the current position, so a reversal at 0.4 does not jump; it takes the full 300 ms again.
  const slideTo = (to: 0 | 1) => {
    if (target.current === to) return;
    target.current = to;
    slide.current?.stop();
    slide.current = Animated.timing(position, {
      toValue: to,
      duration: FOOTER_SLIDE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    });
    slide.current.start();
  };
  const slideUp = () => slideTo(1);
  const slideDown = () => slideTo(0);

  // The effect depends on this boolean, so going from one selected job to two changes the label
  // but starts no slide.
  const shown = count > 0;
  useEffect(() => {
    if (shown) slideUp();
    else slideDown();
    // slideUp and slideDown read only refs; the slide follows the count alone.
  }, [shown]);
  // Reads the ref at unmount, not at mount, so it stops the latest slide.
  useEffect(() => () => slide.current?.stop(), []);

  // Passes the ids in the order of selectedJobs, as of the latest drawing.
  const goToPrinters = () => onGoToPrinters(selectedJobs.map((job) => job.jobId));
  // Position 0 puts the footer 100 lower, 0.5 puts it 50 lower and 1 leaves it in place.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_DISTANCE, 0],
  });

  return (
    <Animated.View
      testID="JobListFooter"
      style={[
        styles.footer,
        { height: FOOTER_HEIGHT + bottomInset, paddingBottom: bottomInset },
        { transform: [{ translateY }] },
      ]}
    >
      <View style={styles.inner}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Print Document"
          accessibilityState={{ disabled: !shown }}
          disabled={!shown}
          onPress={goToPrinters}
          style={[styles.button, shown ? styles.enabled : styles.disabled]}
        >
          <Text style={styles.label}>{renderLabel(count)}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The inset is written after the spread props, so the value from the hook wins.
 */
export function SafeFooterWrapper(props: Omit<FooterWrapperProps, 'bottomInset'>) {
  return <FooterWrapper {...props} bottomInset={useBottomSafeArea()} />;
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D7DEE3',
  },
  inner: { height: FOOTER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  button: {
    height: 40,
    width: '100%',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: '#27AE60' },
  disabled: { backgroundColor: '#B8C1CA' },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textTransform: 'none' },
});
