/*
 * Shows the signed-in user's card, a list of links to the account screens and a sign-out button.
 * Each time the screen gains focus, or is pulled down, it reads the stored user id, queries that
 * user and copies an active record into state. The `open` ref ties the two together: focus sets it
 * and blur clears it, so a late answer is dropped. Signing out blanks the token in storage and in
 * memory, then resets the root stack.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { screenClient } from '../api/client';
import { user } from '../api/documents';
import { session } from '../api/session';
import { getItem, setItem } from '../api/storage';
import type { UserProfile } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle, useTheme } from '../config';
import { Button } from '../kit/Button';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { ProfileDetail } from '../kit/ProfileDetail';
import { RefreshControl } from '../platform/RefreshControl';
import { isActiveUser, rootNavigation, type AnyNavigation } from './Profile/account';

/**
 * `label` is looked up through `serverLabel`, and `route` is both the navigation target and the
 * React key, so routes must be unique here and registered in a stack that this screen can reach.
 */
const rows = [
  { label: 'edit_profile', route: 'ProfileEdit' },
  { label: 'channel_subscription', route: 'Subscription' },
  { label: 'feedback', route: 'Feedback' },
  { label: 'about_us', route: 'AboutUs' },
  { label: 'Privacy Policy', route: 'PrivacyPolicy' },
  { label: 'settings', route: 'Setting' },
] as const;

export function Profile() {
  const navigation = useNavigation<AnyNavigation>();
  const { colors } = useTheme();
  const serverLabel = useServerLabel();
  const [name, setName] = useState('');
  const [mail, setMail] = useState('');
  const [photo, setPhoto] = useState('');
  // A ref and not state, because `loadUser` has to read the current value after its awaits without
  // causing a render.
  const open = useRef(true);

  const loadUser = useCallback(async () => {
    const userid = await getItem('userid');
    if (userid == null) return;
    try {
      const result = await screenClient({ networkOnly: true }).query<{ user: UserProfile | null }>({
        query: user,
        variables: { id: userid },
      });
      const record = result.data?.user;
      // The checks run after the await. A blurred screen, a null user or a status other than 1
      // leaves the card unchanged.
      if (!open.current || !record || !isActiveUser(record)) return;
      // Missing parts become empty text but the space stays: 'Dana' with no last name gives 'Dana
      // '.
      setName(`${record.firstname ?? ''} ${record.lastname ?? ''}`);
      setMail(record.email ?? '');
      // An empty image does not clear a photo that is already shown.
      if (record.image) setPhoto(record.image);
    } catch {
      // the card stays as it was
    }
  }, []);

  // The callback is memoised because `useFocusEffect` runs again whenever it changes; an inline
  // function would reload the user after every state update.
  useFocusEffect(
    useCallback(() => {
      open.current = true;
      loadUser();
      return () => {
        open.current = false;
      };
    }, [loadUser]),
  );

  const signOut = () => {
    // This stores the text `null`, so a later read finds a value and a plain null check on it
    // passes.
    setItem('token', JSON.stringify(null));
    // The token in memory goes too, so no client built after this carries the old session.
    session.token = '';
    // The reset goes to the topmost navigator, since this screen's own stack sits inside `Main`.
    // With one route left, there is nothing to go back to.
    rootNavigation(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
  };

  // The back arrow replaces `Main` instead of popping, so the main stack is mounted again.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-Profile">
      <Header
        title={serverLabel('profile')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.replace('Main')}
      />
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadUser} />}
      >
        <View style={styles.content}>
          <ProfileDetail image={photo} textFirst={name} textThird={mail} style={styles.detail} />
          {rows.map((row, i) => (
            <TouchableOpacity
              key={row.route}
              style={[
                styles.row,
                i < rows.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.border },
              ]}
              onPress={() => navigation.navigate(row.route)}
            >
              <Text body1>{serverLabel(row.label)}</Text>
              <Icon name="angle-right" size={18} color={colors.primary} enableRTL />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button full onPress={signOut}>
          {serverLabel('logout')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` lets the list take the remaining height, which keeps the sign-out footer below it
 * while the rows scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 },
  detail: { marginTop: 20, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
  },
  footer: { padding: 20 },
});
