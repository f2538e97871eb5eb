import { StyleSheet } from 'react-native';
import { isPlatformiOS } from '../../services/platformFacts';
import { SCREEN_BACKGROUND } from '../sharedStyles';

/** The frame's brand colour: header bar, Android status bar, band behind the iOS status bar. */
export const BRAND_TEAL = '#01353d';
/** What shows where the content is pulled past its ends, unless the screen sets its own background. */
export const OVERSCROLL_BACKGROUND = '#F8F8F8';

const headerBars = StyleSheet.create({
  ios: { backgroundColor: BRAND_TEAL, borderBottomWidth: 0, height: 74 },
  other: { backgroundColor: BRAND_TEAL, borderBottomWidth: 0, height: 54 },
});

const fixed = StyleSheet.create({
  headerTitle: {
    fontWeight: 'bold',
    color: '#FFFFFF',
    textAlign: 'center',
    fontSize: 16,
    width: '100%',
  },
  contentContainer: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
    backgroundColor: SCREEN_BACKGROUND,
  },
  container: {
    backgroundColor: SCREEN_BACKGROUND,
  },
});

export const appStyles = {
  // The bar's height follows the system the app runs as (the browser build can play either).
  get header() {
    return isPlatformiOS() ? headerBars.ios : headerBars.other;
  },
  headerTitle: fixed.headerTitle,
  contentContainer: fixed.contentContainer,
  container: fixed.container,
};
