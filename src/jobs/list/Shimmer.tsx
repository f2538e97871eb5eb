// A grey block with a lighter band sweeping across it, for content that has
// not arrived yet. Each cycle waits `delay`, then sweeps once over `duration`.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface ShimmerProps {
  width: number;
  height: number;
  borderRadius?: number;
  /** One sweep, in ms. */
  duration: number;
  /** The pause before each sweep, in ms. */
  delay?: number;
}

const BASE = '#DDE1E6';
const BAND = '#F2F4F6';

export function Shimmer({ width, height, borderRadius = 0, duration, delay = 0 }: ShimmerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState(width);

  useEffect(() => {
    const sweep = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const cycle = Animated.loop(
      delay > 0 ? Animated.sequence([Animated.delay(delay), sweep]) : sweep,
    );
    cycle.start();
    return () => cycle.stop();
  }, [progress, duration, delay]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-measured, measured],
  });
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width || width);

  return (
    <View
      testID="shimmer"
      onLayout={onLayout}
      style={[styles.base, { width, height, borderRadius }]}
    >
      <Animated.View style={[styles.band, { width: measured / 2, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: BASE, overflow: 'hidden' },
  band: { ...StyleSheet.absoluteFill, backgroundColor: BAND, opacity: 0.8 },
});
