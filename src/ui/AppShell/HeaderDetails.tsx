import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { productIcon, productText } from '../../services/branding';
import { Subtitle, Title } from '../UiKit';
import { appStyles } from './appStyles';

export interface HeaderDetailsProps {
  title?: string;
  subTitle?: string;
  showIcon?: boolean;
}

// Read once: the layers keep their places if the window is resized later.
const WINDOW_WIDTH = Dimensions.get('window').width;
const ICON_START = WINDOW_WIDTH / 2 - 78;
const WORDMARK_SHIFT = (WINDOW_WIDTH - 88) / 2;
const TITLE_SHIFT = 18;
// A browser has no native animation module: asking for it there only earns a console warning.
const NATIVE_DRIVER = Platform.OS !== 'web';

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  subtitle: { width: '100%', textAlign: 'center', color: '#A5ADB4' },
  animatedRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  animatedTitle: { flex: 1 },
  image: { position: 'absolute', left: 0 },
  icon: { width: 32, height: 32 },
  wordmark: { width: 88, height: 14 },
});

function ProductHeader({ title }: { title: string }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Runs once per mount: the wordmark gives way to the title each time a framed screen opens.
    Animated.sequence([
      Animated.delay(1000),
      Animated.timing(progress, {
        toValue: 0.5,
        duration: 300,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.delay(100),
      Animated.timing(progress, {
        toValue: 1,
        duration: 300,
        easing: Easing.in(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start();
  }, [progress]);

  // Made once per mount, so that a re-render of the frame does not attach
  // fresh nodes to the native driver.
  const { iconShift, wordmarkOpacity, titleOpacity } = useMemo(
    () => ({
      iconShift: progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [ICON_START, ICON_START, 0],
      }),
      wordmarkOpacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] }),
      titleOpacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    }),
    [progress],
  );

  return (
    <View style={styles.animatedRow}>
      <Animated.View style={[styles.image, { transform: [{ translateX: iconShift }] }]}>
        <Image source={productIcon} style={styles.icon} resizeMode="contain" />
      </Animated.View>
      <Animated.View
        style={[
          styles.image,
          { opacity: wordmarkOpacity, transform: [{ translateX: WORDMARK_SHIFT }] },
        ]}
      >
        <Image source={productText} style={styles.wordmark} resizeMode="contain" />
      </Animated.View>
      <Animated.View
        style={[
          styles.animatedTitle,
          { opacity: titleOpacity, transform: [{ translateX: TITLE_SHIFT }] },
        ]}
      >
        <Text style={appStyles.headerTitle}>{title}</Text>
      </Animated.View>
    </View>
  );
}

/** The middle of the frame's header: a plain title, or the product's animated icon and wordmark. */
export function HeaderDetails({ title = '', subTitle, showIcon = false }: HeaderDetailsProps) {
  if (showIcon) return <ProductHeader title={title} />;
  return (
    <View style={styles.titleRow}>
      <Title style={appStyles.headerTitle} accessibilityLabel={`Title - ${title}`}>
        {title}
      </Title>
      {subTitle ? (
        <Subtitle style={styles.subtitle} accessibilityLabel={`Subtitle - ${subTitle}`}>
          {subTitle}
        </Subtitle>
      ) : null}
    </View>
  );
}
