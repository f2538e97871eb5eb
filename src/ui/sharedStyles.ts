/*
 * Styles and a background colour held in one place for reuse; the colour is also exported alone,
 * for code that needs the value without a style.
 */
import { StyleSheet } from 'react-native';

export const SCREEN_BACKGROUND = '#EFF1F4';

/**
 * The two containers differ in `alignItems`: `containerCenter` shrinks children to their content
 * and centres them, while `containerOnboardLink` keeps the default stretch across the full width.
 */
export const sharedStyles = StyleSheet.create({
  containerCenter: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: SCREEN_BACKGROUND,
  },
  containerOnboardLink: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    backgroundColor: SCREEN_BACKGROUND,
  },
  textHeader: {
    color: '#212B36',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 19,
    marginTop: 10,
    marginBottom: 10,
  },
  textJob: {
    color: '#667380',
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 22,
    marginLeft: 40,
    marginRight: 40,
  },
  buttonStyle: {
    backgroundColor: '#F9FAFB',
    borderColor: '#D7DEE3',
    borderWidth: 1,
    borderStyle: 'solid',
  },
  textButton: {
    color: '#667380',
    textAlign: 'center',
  },
});
