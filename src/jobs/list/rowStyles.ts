import { Platform, StyleSheet, type ViewStyle } from 'react-native';

export const ROW_HEIGHT = 60;
export const ROW_UNSELECTED_BACKGROUND = '#E9ECEF';
export const ROW_SELECTED_BACKGROUND = '#FFFFFF';
export const ROW_BORDER = '#D7DEE3';
export const ICON_SIZE = 40;
export const FADE_IN_MS = 350;

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_BORDER,
  },
  iconArea: {
    width: ICON_SIZE + 30,
    minHeight: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT },
  texts: { flex: 1, paddingVertical: 8 },
  name: { color: '#212B36', fontSize: 15, fontWeight: '600' },
  summaryLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  summary: { color: '#667380', fontSize: 13 },
  chevron: { marginHorizontal: 10 },
});

/** The forward chevron at the right end of a row. */
export const CHEVRON = { name: 'chevron-forward', size: 22, color: '#9AA5B1' } as const;

/**
 * A browser lays out and paints a row only while it is near the screen: a list
 * of thousands otherwise costs a layout of every row at each change of any one.
 * The row keeps the height it last had while skipped, the list's own height
 * with it. A phone draws native views, where this means nothing.
 */
export const rowSkippedOffScreen: ViewStyle | undefined =
  Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${ROW_HEIGHT}px` } as ViewStyle)
    : undefined;

/**
 * A browser fades a new row in by its style sheet, from transparent to the
 * row's own opacity (a faded row to its 20 %), on the row inside the view that
 * skips it off the screen: a row off the screen is not styled, so its fade
 * starts when it is first drawn. An animated value per row, stepped by script
 * at every frame, cost a list of a thousand rows a tenth of its drawing and
 * 3 kB a row; a style animation on every row's outer view, 6 kB a row. A phone
 * animates the row's opacity (JobRow's `useFadeIn`). The curve is the
 * quadratic ease-in-out.
 */
export const rowFadesIn: ViewStyle | undefined =
  Platform.OS === 'web'
    ? StyleSheet.create({
        fade: {
          animationKeyframes: [{ from: { opacity: 0 } }],
          animationDuration: `${FADE_IN_MS}ms`,
          animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
        } as ViewStyle,
      }).fade
    : undefined;

/**
 * In a browser, the look the toolkit's pressable gives its view, enabled and
 * disabled, for the row's two press areas, which take their presses through
 * the lighter touchable: no hover, focus or pressed state of their own.
 */
export const pressArea =
  Platform.OS === 'web'
    ? StyleSheet.create({
        enabled: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
        disabled: { pointerEvents: 'box-none' },
      })
    : undefined;
