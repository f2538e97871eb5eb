// The first onboarding screen: the link is confirmed with the user's e-mail.
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../app/navigation/NavigationService';
import successTick from '../../images/linking/success-tick.png';
import { devLog, errorText } from '../../services/log';
import { UserStorage } from '../../services/userStorage';
import { AppShell } from '../../ui/AppShell';
import { Button } from '../../ui/UiKit';
import { linkingStyles as ls } from './linkingStyles';

export const REQUEST_PERMISSIONS_ROUTE = 'RequestPermissions';

export function LinkSuccess() {
  // Starts empty so that the screen can show at once; the e-mail line fills in when the read ends.
  const [email, setEmail] = useState('');
  useEffect(() => {
    // Cleared by the cleanup below, so a read that ends after the screen has gone no longer sets
    // state.
    let mounted = true;
    // The read runs once per mount. If it fails, that is only logged: the confirmation and the
    // button stay usable with a blank e-mail line.
    UserStorage.get()
      .then((user) => {
        // With no stored user, or an e-mail that is not a string, the line stays blank instead of
        // showing "undefined".
        if (mounted) setEmail(typeof user?.userEmail === 'string' ? user.userEmail : '');
      })
      .catch((e: unknown) => devLog('reading the linked user failed', errorText(e)));
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <AppShell hideTopPanel>
      <View style={styles.centre}>
        <Image source={successTick} style={styles.tick} />
        <Text style={ls.heading}>Link complete!</Text>
        <Text style={ls.text}>
          {'App successfully linked to \n'}
          <Text style={styles.email}>{email}</Text>
        </Text>
        <Button
          full
          style={ls.primaryButton}
          onPress={() => NavigationService.navigate(REQUEST_PERMISSIONS_ROUTE)}
        >
          <Text style={ls.primaryText}>Continue</Text>
        </Button>
      </View>
    </AppShell>
  );
}

/**
 * The inner text sets only weight and colour; as a nested text it takes its size and line height
 * from the shared style around it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 480 },
  tick: { width: 96, height: 96, marginBottom: 16 },
  email: { fontWeight: 'bold', color: '#212B36' },
});
