// The onboarding's request to allow notifications. The permission step runs
// in the push-notification workflow; this screen only starts it.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { Dispatch } from 'redux';
import { containerBuilder } from '../../app/store/builders';
import notificationImage from '../../images/icon-notification.png';
import { AppShell } from '../../ui/AppShell';
import { Button, Text, View } from '../../ui/UiKit';
import { sharedStyles } from '../../ui/sharedStyles';
import { requestPermission } from '../notificationsActions';

export interface RequestPermissionsProps {
  okClicked: () => void;
}

/**
 * Draws the request and reports the press through `okClicked`. It keeps no state of its own, so it
 * looks the same after the press until something else navigates away.
 */
export function RequestPermissions({ okClicked }: RequestPermissionsProps): React.JSX.Element {
  return (
    <AppShell hideTopPanel scrollEnabled={false}>
      <View style={sharedStyles.containerCenter}>
        <Image source={notificationImage} style={styles.image} accessibilityIgnoresInvertColors />
        <Text style={sharedStyles.textHeader}>Allow notifications</Text>
        <Text style={sharedStyles.textJob}>
          We'll notify you when your printed document is ready.
        </Text>
        <Button
          accessibilityLabel="Got_it"
          style={[sharedStyles.buttonStyle, styles.button]}
          onPress={okClicked}
        >
          <Text style={sharedStyles.textButton}>Okay, let's do it!</Text>
        </Button>
        <Text style={styles.later}>You can change this setting later</Text>
      </View>
    </AppShell>
  );
}

/**
 * Binds only `dispatch`; no value is read from the store here, so the outcome of the permission
 * step does not come back to this screen as a prop.
 */
export const RequestPermissionsContainer = containerBuilder(RequestPermissions)
  .mapDispatchToProps((dispatch: Dispatch) => ({
    // Takes no argument, so whatever the button hands to its press handler does not end up in the
    // action. A second press dispatches the action again: nothing here disables the button or
    // remembers the first press.
    okClicked: () => {
      dispatch(requestPermission());
    },
  }))
  .build();

const styles = StyleSheet.create({
  image: { width: 120, height: 120, marginBottom: 16 },
  button: { marginTop: 32, alignSelf: 'center', paddingHorizontal: 24 },
  later: { marginTop: 16, color: '#667380', fontSize: 13, textAlign: 'center' },
});
