// The kit's layout members. Those that take only `children` and `style` drop
// anything else on purpose, so screens cannot lean on undocumented props.
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View as RNView,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useBottomSafeArea, useEnhancedSafeArea } from './safeArea';

export interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export type ViewLikeProps = ViewProps & { children?: ReactNode };

/**
 * Header and Footer share `bar` and add one border. Left, Body and Right have flex 1, so side by
 * side in a bar they get equal widths: on a 390-point screen, 374 remain inside the padding, about
 * 125 apiece.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    backgroundColor: '#F8F8F8',
  },
  footer: { borderTopWidth: 1, borderTopColor: '#DDDDDD' },
  header: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  list: { backgroundColor: '#FFFFFF' },
});

/**
 * In a bar, `alignSelf: 'stretch'` overrides the bar's centring and gives the body the full row
 * height; `justifyContent` then centres the children vertically inside it.
 */
export function Body({ children, style }: BoxProps) {
  return <RNView style={[styles.body, style]}>{children}</RNView>;
}

export function Container({ children, style }: BoxProps) {
  return <RNView style={[styles.container, style]}>{children}</RNView>;
}

export interface ContentProps extends BoxProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  enableBottomSafeArea?: boolean;
}

export function Content({
  children,
  contentContainerStyle,
  style,
  scrollEnabled = true,
  enableBottomSafeArea = false,
}: ContentProps) {
  // Called whether or not the flag is set, as hooks must run in the same order on each render. The
  // inset stands after `contentContainerStyle`, so with the flag on it replaces the caller's
  // `paddingBottom` and is not added to it: 5 from the caller and an inset of 34 give 34. With the
  // flag off the array holds `false`, which React Native skips.
  const bottom = useBottomSafeArea();
  return (
    <ScrollView
      style={[styles.content, style]}
      contentContainerStyle={[
        contentContainerStyle,
        enableBottomSafeArea && { paddingBottom: bottom },
      ]}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Adds no bottom inset, unlike Header with the top one; a footer at the screen's lower edge needs
 * that space from its surroundings.
 */
export function Footer({ children, style, ...rest }: ViewLikeProps) {
  return (
    <RNView {...rest} style={[styles.bar, styles.footer, style]}>
      {children}
    </RNView>
  );
}

/** A bar below the top inset; `style` styles the bar, never the inset above it. */
export function Header({ children, style, ...rest }: ViewLikeProps) {
  // Zero when there is no provider, which leaves the outer view without padding. That view has no
  // background, so whatever lies behind the header shows through the inset strip.
  const { top } = useEnhancedSafeArea();
  return (
    <RNView style={{ paddingTop: top }}>
      <RNView {...rest} style={[styles.bar, styles.header, style]}>
        {children}
      </RNView>
    </RNView>
  );
}

export function Left({ children, style }: BoxProps) {
  return <RNView style={[styles.left, style]}>{children}</RNView>;
}

export function Right({ children, style }: BoxProps) {
  return <RNView style={[styles.right, style]}>{children}</RNView>;
}

/**
 * A plain view that renders its children at once and does not scroll; long lists need a scrolling
 * parent such as Content.
 */
export function List({ children, style }: BoxProps) {
  return <RNView style={[styles.list, style]}>{children}</RNView>;
}

/**
 * Adds no style of its own and forwards the remaining view props, which Body, Left, Right and List
 * drop.
 */
export function View({ children, style, ...rest }: ViewLikeProps) {
  return (
    <RNView {...rest} style={style}>
      {children}
    </RNView>
  );
}
