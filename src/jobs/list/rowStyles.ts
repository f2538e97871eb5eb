import { StyleSheet } from 'react-native';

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
});
