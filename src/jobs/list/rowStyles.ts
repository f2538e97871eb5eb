import { Platform, StyleSheet, type ViewStyle } from 'react-native';

export const ROW_HEIGHT = 60;
export const ROW_UNSELECTED_BACKGROUND = '#E9ECEF';
export const ROW_SELECTED_BACKGROUND = '#FFFFFF';
export const ROW_BORDER = '#D7DEE3';
export const ICON_SIZE = 40;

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
