/*
 * Signs an employee in and prepares the app for its main screen. Submitting checks the two fields,
 * sends them through the anonymous client, stores the returned token and id, and then hands over
 * to a second step that loads the user and the start lists with that token. That second step can
 * be repeated alone when the connection fails, since the session is already stored by then.
 * Separately, opening the page asks the back end for the store version and may offer an update.
 * Page sizes are computed from the window when the module loads.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { anonymousClient, makeApiClient } from '../api/client';
import { appversionQuery } from '../api/documents';
import { session } from '../api/session';
import { setItem } from '../api/storage';
import type { AppVersionRecord, UserProfile } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { Images } from '../config/images';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { Alert } from '../platform/Alert';
import { i18n } from '../config/i18n';
import { storeIsNewer } from './appVersion';
import { offerRetry, UNREACHABLE } from './Loading';
import { checkUser, isActive, loadStartLists } from './restoreSession';
import { SignInMutation } from './sessionDocuments';

/**
 * The two nulls mean different things to submitSignIn: a null signIn is reported as wrong
 * credentials, while a null token ends the attempt without a message.
 */
type SignInAnswer = { signIn: { token: string | null; id: string | number } | null };

/**
 * The button order depends on the platform: Update comes first on iOS and last elsewhere. The
 * alert cannot be dismissed by tapping outside it, so one of the buttons has to be pressed.
 */
function showUpdateAlert(link: string | null | undefined) {
  const cancel = { text: 'Cancel', style: 'cancel' as const };
  const update = {
    text: 'Update',
    onPress: () => {
      // Without a link the button just closes the alert. With one, the system is asked first
      // whether it can open it, and a failure of either call is ignored.
      if (!link) return;
      Linking.canOpenURL(link)
        .then((ok) => (ok ? Linking.openURL(link) : undefined))
        .catch(() => undefined);
    },
  };
  Alert.alert(
    'Update Available',
    'We have released a new version of Zolnet. Please download the update from the store.',
    Platform.OS === 'ios' ? [update, cancel] : [cancel, update],
    { cancelable: false },
  );
}

/**
 * Delays an alert by half a second. In submitSignIn the busy overlay is switched off first, so it
 * has gone by the time the message appears.
 */
const later = (run: () => void) => setTimeout(run, 500);

export function SignIn() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const serverLabel = useServerLabel();
  // The initializer runs on the first render alone, so this keeps the language the page opened
  // with. loadStartLists gets this value even if the language changes while the page is open:
  // opened in "en" and switched to "de", it still asks for "en".
  const [labelLanguage] = useState(() => i18n.language || 'en');
  const [employeeId, setEmployeeId] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  // Asks once per mount, with no token needed. The check is optional: a missing answer or a failed
  // request shows nothing and never blocks signing in.
  useEffect(() => {
    anonymousClient()
      .query<{ appversions: AppVersionRecord | null }>({ query: appversionQuery })
      .then(({ data }) => {
        const answer = data?.appversions;
        if (!answer) return;
        const store = Platform.OS === 'ios' ? answer.ios : answer.android;
        // The version and the link must be picked for the same platform, as the back end answers
        // with a pair for each.
        if (storeIsNewer(store)) {
          later(() => showUpdateAlert(Platform.OS === 'ios' ? answer.ioslink : answer.androidlink));
        }
      })
      .catch(() => undefined);
  }, []);

  // Second half of signing in, also run again by the retry alert. It expects the token and id to
  // be stored already, and takes both as arguments, so a repeat needs neither the password nor the
  // emptied fields. Its possible ends are Main, the deactivated message, the retry offer, or
  // staying on the page when there is no record.
  const loadSignedInUser = async (id: string | number, token: string) => {
    const client = makeApiClient(token);
    let record: UserProfile | null;
    try {
      record = await checkUser(client, id);
      // User fields are stored for an active account alone, and before the lists are loaded. If
      // the lists then fail, the fields are already in place and a retry writes them again.
      if (record && isActive(record)) {
        setItem('username', record.username);
        setItem('mobile', record.mobile);
        setItem('email', record.email);
        setItem('profile', record.image);
        setItem('expiredate', record.expiredate);
        setItem('userrole', record.access);
        await loadStartLists(client, id, labelLanguage);
      }
    } catch {
      // The password was right and the session is stored: as at start-up, trying again continues from here.
      setBusy(false);
      // The overlay was switched off so that the alert can be used; it comes back when the retry
      // starts. A repeated failure ends here again, so the user can try as often as needed.
      offerRetry(() => {
        setBusy(true);
        loadSignedInUser(id, token);
      });
      return;
    }
    // No record means there is nothing to judge as active or not, so the page just becomes usable
    // again. This check has to come before isActive, which is called with a real record.
    if (!record) {
      setBusy(false);
      return;
    }
    if (!isActive(record)) {
      // A deactivated account keeps no session on the device.
      session.token = '';
      // Overwrites the token written by submitSignIn with the text "null", not with an empty
      // value. Code that reads this key must expect that text.
      setItem('token', 'null');
      Alert.alert('Your account is deactivated please contact admin');
      setBusy(false);
      return;
    }
    setBusy(false);
    // Replaces this screen in the stack, so going back from Main does not return to the sign-in
    // page.
    navigation.replace('Main');
  };

  // First half of signing in. The username is checked before the password, so with both fields
  // empty the username message shows. These two alerts appear at once and leave the fields as
  // typed, since nothing was sent.
  const submitSignIn = async () => {
    if (employeeId === '') {
      Alert.alert('Please Enter Username');
      return;
    }
    if (password === '') {
      Alert.alert('Please Enter Password');
      return;
    }
    const login = employeeId;
    const secret = password;
    // Both fields are emptied before the request goes out, so after any failure the user types
    // them again.
    setEmployeeId('');
    setPassword('');
    setBusy(true);
    let answer: SignInAnswer['signIn'] | undefined;
    try {
      const result = await anonymousClient().mutate<SignInAnswer>({
        mutation: SignInMutation,
        variables: { login, password: secret, platform: Platform.OS },
      });
      // Undefined when the result holds no data. The check below treats that like a null signIn.
      answer = result.data?.signIn;
    } catch (error) {
      // Chooses between three messages. For example, an answer with code TOO_MANY_ATTEMPTS shows
      // that error's own message, an answer with any other error shows "Invalid Username or
      // Password", and a failure that is no GraphQL answer, such as being offline, shows
      // UNREACHABLE.
      setBusy(false);
      // Only an answer from the back end means the credentials were refused; a lock after too many failures
      // is told in the back end's own words.
      const locked = CombinedGraphQLErrors.is(error)
        ? error.errors.find((e) => e.extensions?.code === 'TOO_MANY_ATTEMPTS')
        : undefined;
      const message = locked
        ? locked.message
        : CombinedGraphQLErrors.is(error)
          ? 'Invalid Username or Password'
          : UNREACHABLE;
      later(() => Alert.alert(message));
      return;
    }
    if (!answer) {
      setBusy(false);
      later(() => Alert.alert('Invalid Username or Password'));
      return;
    }
    // Covers both null and an empty text. It stands before the storing, so no session is written
    // for such an answer.
    if (!answer.token) {
      setBusy(false);
      return;
    }
    // Stored before the user is loaded, which is what lets a failed load continue later without
    // the password. The id is written as JSON: the number 7 becomes 7, but the string "4" keeps
    // its quotes, so readers have to parse it.
    setItem('token', answer.token);
    setItem('userid', JSON.stringify(answer.id));
    session.token = answer.token;
    await loadSignedInUser(answer.id, answer.token);
  };

  // The busy overlay comes after the scroll view and fills the whole area, so it covers the fields
  // and buttons while a request runs.
  return (
    <SafeAreaView style={styles.safe} forceInset={{ top: 'always' }} testID="screen-SignIn">
      {/* a window too short for the whole page scrolls it, so that the footer never lies over the links */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={Images.zolnet_logo} style={SignInStyles.logo} resizeMode="contain" />
        <Text bold style={SignInStyles.title}>
          {serverLabel('login')}
        </Text>
        <View style={SignInStyles.fieldRow}>
          <Image source={Images.username} style={SignInStyles.icon} resizeMode="contain" />
          <TextInput
            testID="signin-username"
            style={styles.field}
            placeholder={serverLabel('Your employee ID')}
            placeholderTextColor="#9B9B9B"
            autoCapitalize="characters"
            autoCorrect={false}
            value={employeeId}
            onChangeText={setEmployeeId}
          />
        </View>
        <View style={SignInStyles.fieldRow}>
          <Image source={Images.password} style={SignInStyles.icon} resizeMode="contain" />
          <TextInput
            testID="signin-password"
            style={styles.field}
            placeholder={serverLabel('Your password')}
            placeholderTextColor="#9B9B9B"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={password}
            onChangeText={setPassword}
          />
        </View>
        <Text style={styles.hint}>{serverLabel('Password Hint')}</Text>
        <Text style={styles.hint}>{serverLabel('Tavo Password Hint')}</Text>
        <TouchableOpacity
          testID="signin-submit"
          accessibilityRole="button"
          accessibilityLabel={serverLabel('login')}
          onPress={submitSignIn}
        >
          <Image source={Images.login_arrow} style={SignInStyles.arrow} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity onPress={() => navigation.navigate('ForgotPassword')}>
          <Text bold style={SignInStyles.link}>
            {serverLabel('Forgot Password')}
          </Text>
        </TouchableOpacity>
        <Text style={styles.footer}>{serverLabel('enquiry_info')}</Text>
        {Platform.OS === 'ios' ? <View style={styles.iosEnd} /> : null}
      </ScrollView>
      {busy ? (
        <View style={styles.overlay} testID="signin-busy">
          <ActivityIndicator size="large" color="#00677f" />
          <Text style={styles.overlayText}>Loading...</Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** Sizes of the sign-in page for a window: scaled by 374 / width and 675 / height. */
export function signInSizes(window: { width: number; height: number }) {
  // The window size is the divisor, so a wider window gives smaller values: the logo, base 130, is
  // 151.9 at width 320, 130 at 374 and 118.3 at 411.
  const byWidth = (base: number) => (base * 374) / window.width;
  // The same rule on the height: a field of base 50 is 59.4 high in a window of 568 and 46.2 in
  // one of 731.
  const byHeight = (base: number) => (base * 675) / window.height;
  return {
    logo: byWidth(130),
    title: byWidth(28),
    link: byWidth(10),
    icon: byWidth(25),
    arrow: byWidth(50),
    fieldHeight: byHeight(50),
    fieldTop: byHeight(20),
    arrowTop: byHeight(50),
    side: byWidth(20),
  };
}

/**
 * Turns the scaled sizes into styles. Paddings, the gap beside the icons and the margin above the
 * link are fixed numbers and do not scale with the window.
 */
function makeSignInStyles(window: { width: number; height: number }) {
  const size = signInSizes(window);
  return StyleSheet.create({
    logo: { width: size.logo, height: size.logo },
    title: { fontSize: size.title, color: 'white' },
    fieldRow: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      backgroundColor: 'white',
      height: size.fieldHeight,
      marginHorizontal: size.side,
      marginTop: size.fieldTop,
      paddingHorizontal: 10,
    },
    icon: { width: size.icon, height: size.icon, marginRight: 10 },
    arrow: { width: size.arrow, height: size.arrow, marginTop: size.arrowTop },
    link: { fontSize: size.link, color: 'white', marginTop: 15 },
  });
}

// The window is measured once, when this screen's module loads; a rotation changes nothing.
export const SignInStyles = makeSignInStyles(Dimensions.get('window'));

/**
 * Styles that do not depend on the window size. The column's flexGrow and the footer's automatic
 * top margin belong together: the column fills at least the window, and the margin takes up the
 * free height that pushes the footer down. Without flexGrow there would be no free height to take.
 * On iOS the extra end block adds 200 below the footer.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'black' },
  scroll: { flex: 1, backgroundColor: 'black' },
  column: { flexGrow: 1, alignItems: 'center', paddingTop: 20 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: '#00677f', marginTop: 8 },
  field: { flex: 1, height: '100%', color: 'black' },
  hint: { fontSize: 9, color: 'white', marginTop: 8, marginHorizontal: 20, textAlign: 'center' },
  // at the foot of the window, or below the links where the window is too short for both
  footer: {
    fontSize: 9,
    color: 'white',
    textAlign: 'center',
    marginTop: 'auto',
    paddingTop: 20,
    marginBottom: 30,
    marginHorizontal: 20,
  },
  iosEnd: { height: 200 },
});
