// Insets for content that must clear the system bars. Screens rendered outside
// the root's safe-area provider (isolated screen tests, a stray portal) still
// render: they get zero insets instead of an exception.
import { useContext, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { isPlatformiOS } from '../../services/platformFacts';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Android's gesture bar often reports 0 while still covering the bottom edge. */
const ANDROID_MIN_BOTTOM = 48;

export function useEnhancedSafeArea(): SafeAreaInsets {
  const insets = useContext(SafeAreaInsetsContext);
  const ios = isPlatformiOS();
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  const left = insets?.left ?? 0;
  const right = insets?.right ?? 0;
  return useMemo(
    () => ({ top, left, right, bottom: ios || bottom > 0 ? bottom : ANDROID_MIN_BOTTOM }),
    [ios, top, bottom, left, right],
  );
}

export function useBottomSafeArea(): number {
  return useEnhancedSafeArea().bottom;
}
