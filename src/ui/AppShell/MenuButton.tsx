/*
 * Draws the button that opens the menu drawer, with an optional dot over its picture. Store state
 * passes through hasNotificationsInMenu into one boolean, and a press goes back as an openNav
 * action. The view knows only these two props, so it can be drawn without a store.
 */
import { Image, StyleSheet } from 'react-native';
import { openNav } from '../../app/actions';
import { containerBuilder } from '../../app/store/builders';
import userWhite from '../../images/user-white.png';
import { Badge, Button, Right } from '../UiKit';
import { hasNotificationsInMenu } from './menuSelectors';

export interface MenuButtonViewProps {
  hasNotification: boolean;
  openMenu: () => void;
}

/**
 * The zero minimums and padding on `dot` undo the Badge pill, whose minimum width of 20 would
 * otherwise stretch the 14-wide circle. Absolute placement keeps the dot from shifting the image.
 */
const styles = StyleSheet.create({
  right: { flex: 0 },
  button: { backgroundColor: 'transparent', paddingHorizontal: 12 },
  image: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 10,
    width: 14,
    height: 14,
    minWidth: 0,
    minHeight: 0,
    paddingHorizontal: 0,
    borderRadius: 7,
    backgroundColor: 'rgb(215,105,105)',
  },
});

/**
 * The press handler wraps `openMenu` so that the press event is not handed on as an argument.
 */
export function MenuButtonView({ hasNotification, openMenu }: MenuButtonViewProps) {
  return (
    <Right style={styles.right}>
      <Button
        variant="link"
        accessibilityLabel="openMainNavigation"
        style={styles.button}
        onPress={() => openMenu()}
      >
        <Image source={userWhite} style={styles.image} resizeMode="contain" />
        {hasNotification ? <Badge style={styles.dot} /> : null}
      </Button>
    </Right>
  );
}

/** Opens the menu drawer; its dot asks for the user's attention to the iOS printer profile. */
export const MenuButton = containerBuilder(MenuButtonView)
  .mapStateToProps((state) => ({ hasNotification: hasNotificationsInMenu(state) }))
  .mapDispatchToProps((dispatch) => ({ openMenu: () => dispatch(openNav()) }))
  .build();
