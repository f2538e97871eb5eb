// The first-job guide under a new user's only job: a hint pointing at the
// row's icon, then one pointing at the footer's button, which fades away while
// nothing is selected.
import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import printHint from '../../images/onboarding-job-list/print-hint.png';
import selectHint from '../../images/onboarding-job-list/select-hint.png';

const FADE_MS = 300;
const SHIFT_MS = 600;
/**
 * How far each hint starts from its place: the first below it, the second above it because its
 * shift is negated when drawn.
 */
const START_SHIFT = 50;
/**
 * Starting opacity of both hints. The later fade-out goes to 0, not back to this value.
 */
const HIDDEN = 0.01;

/**
 * Builds the animation without starting it; the caller starts and stops it. Both parts begin
 * together, and the whole ends with the longer one, after 600 ms, while the fade is done at 300.
 */
function settle(opacity: Animated.Value, shift: Animated.Value, to: { o: number; s: number }) {
  return Animated.parallel([
    Animated.timing(opacity, { toValue: to.o, duration: FADE_MS, useNativeDriver: false }),
    Animated.timing(shift, { toValue: to.s, duration: SHIFT_MS, useNativeDriver: false }),
  ]);
}

export function Guide({ selectedCount }: { selectedCount: number }) {
  const firstOpacity = useRef(new Animated.Value(HIDDEN)).current;
  const firstShift = useRef(new Animated.Value(START_SHIFT)).current;
  const secondOpacity = useRef(new Animated.Value(HIDDEN)).current;
  const secondShift = useRef(new Animated.Value(START_SHIFT)).current;

  // The second hint waits for the first to settle, so it moves from about 600 to 1200 ms after
  // mount. The animated values live in refs and keep their identity, so a change of selectedCount
  // does not replay the entrance.
  useEffect(() => {
    const entrance = Animated.sequence([
      settle(firstOpacity, firstShift, { o: 1, s: 0 }),
      settle(secondOpacity, secondShift, { o: 1, s: 0 }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [firstOpacity, firstShift, secondOpacity, secondShift]);

  // The count last acted on. It equals the prop at mount, so the effect below returns at once and
  // leaves the second hint to the entrance.
  const shown = useRef(selectedCount);
  // At count 0 the second hint fades to 0 and ends 1 above its place; at any other count it
  // returns to full opacity and no shift. The cleanup stops the previous move before a new count
  // starts another, so quick changes do not pile up.
  useEffect(() => {
    if (shown.current === selectedCount) return;
    shown.current = selectedCount;
    const move = settle(
      secondOpacity,
      secondShift,
      selectedCount === 0 ? { o: 0, s: 1 } : { o: 1, s: 0 },
    );
    move.start();
    return () => move.stop();
  }, [selectedCount, secondOpacity, secondShift]);

  return (
    <View accessibilityLabel="FirstJobGuide" style={styles.guide}>
      <Animated.View
        testID="GuideSelectHint"
        style={[styles.first, { opacity: firstOpacity, transform: [{ translateY: firstShift }] }]}
      >
        <Image source={selectHint} style={styles.image} resizeMode="contain" />
      </Animated.View>
      <Animated.View
        testID="GuidePrintHint"
        style={[
          styles.second,
          {
            opacity: secondOpacity,
            transform: [{ translateY: Animated.multiply(secondShift, -1) }],
          },
        ]}
      >
        <Image source={printHint} style={styles.image} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

/**
 * The guide spreads its two hints apart, so the first sits at the top left and the second at the
 * bottom right.
 */
const styles = StyleSheet.create({
  guide: { flex: 1, minHeight: 260, justifyContent: 'space-between' },
  first: { alignSelf: 'flex-start', marginLeft: 16, marginTop: 8 },
  second: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 8 },
  image: { width: 180, height: 120 },
});
