/*
 * Shows the user's details as read-only fields and lets the user change the photo and the
 * password. On mount it reads the stored token and id, queries the user and fills the state, which
 * the password change later sends along. A photo goes through two requests: the upload returns a
 * file name, then a second request records that name for the user, and a failure there restores
 * the old photo. Alerts about a request's outcome follow 500 ms after it, once `busy` has been
 * cleared.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
} from 'react-native';

import { makeApiClient, screenClient } from '../api/client';
import { failureText, tellFailure } from '../api/failures';
import { user } from '../api/documents';
import { avatarSource, mediaUrl } from '../api/media';
import { session } from '../api/session';
import { getItem, leadingInt, setItem } from '../api/storage';
import type { UserProfile } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { BaseColor, BaseStyle, useTheme } from '../config';
import { Button } from '../kit/Button';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { TextInput } from '../kit/TextInput';
import { Alert } from '../platform/Alert';
import { pickImage } from '../platform/ImagePicker';
import { BusyOverlay } from '../story/BusyOverlay';
import { isActiveUser, type AnyNavigation } from './Profile/account';
import { profileimage, UpdateProfileMutation, UploadPhotoMutation } from './ProfileEdit/documents';
import { MaterialIcons } from '../kit/glyphs';
import { IconButton } from '../kit/IconButton';

export function ProfileEdit() {
  const navigation = useNavigation<AnyNavigation>();
  const { colors } = useTheme();
  const serverLabel = useServerLabel();
  // Kept as the stored text. The password change sends it as it is, while recording a photo
  // converts it to a number.
  const [userid, setUserid] = useState('');
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [photo, setPhoto] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [sectionOpen, setSectionOpen] = useState(false);
  // The password change sends the shown mail and names, so it waits until they are there.
  const [profileLoaded, setProfileLoaded] = useState(false);
  // Cleared on unmount and checked after the awaits of the load, so a late answer neither fills
  // fields nor writes stored keys.
  const open = useRef(true);
  // Mirrors `photo` on every render. The upload reads it after the picker closes, when the `photo`
  // captured by its own closure may be out of date, for instance if the profile loaded in the
  // meantime.
  const photoRef = useRef('');
  photoRef.current = photo;

  useEffect(() => {
    // Set again here because the cleanup clears it and a ref keeps its value if the effect runs a
    // second time.
    open.current = true;
    loadProfileEditUser();
    return () => {
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function loadProfileEditUser() {
    // Only an absent token stops the load; any stored text passes, including the `null` that
    // sign-out writes.
    if ((await getItem('token')) == null) return;
    const storedId = await getItem('userid');
    // Without an id there is nobody to query, and `userid` stays empty.
    if (storedId == null || !open.current) return;
    setUserid(storedId);
    await loadUserProfile(storedId);
  }

  async function loadUserProfile(id: string) {
    try {
      const result = await screenClient().query<{ user: UserProfile | null }>({
        query: user,
        variables: { id },
        fetchPolicy: 'network-only',
      });
      const record = result.data?.user;
      // Leaving here also keeps `profileLoaded` false, so a missing or inactive user cannot change
      // the password on this screen.
      if (!open.current || !record || !isActiveUser(record)) return;
      setFirstname(record.firstname ?? '');
      setLastname(record.lastname ?? '');
      setEmail(record.email ?? '');
      setMobile(record.mobile ?? '');
      // An empty image keeps the current photo in state, yet the stored `profile` key below still
      // becomes empty text.
      if (record.image) setPhoto(record.image);
      // Set together with the mail and names, so a password change cannot send them while they are
      // still blank.
      setProfileLoaded(true);
      // `String` turns a numeric value into text and `?? ''` keeps null from being stored as the
      // word 'null'. The writes are not awaited, so the fields do not wait for storage.
      setItem('username', String(record.username ?? ''));
      setItem('mobile', String(record.mobile ?? ''));
      setItem('email', String(record.email ?? ''));
      setItem('profile', String(record.image ?? ''));
    } catch {
      // the fields stay empty
    }
  }

  // Undoes both places the new name was put, the state and the stored key. With 'old.png' replaced
  // by 'new.jpg', both return to 'old.png'.
  function photoFailed(previous: string) {
    setPhoto(previous);
    setItem('profile', previous);
    setTimeout(() => Alert.alert('Profile Image Update Failed'), 500);
  }

  async function pickAndUploadPhoto() {
    const picked = await pickImage();
    // A cancelled pick gives null and ends here, before the overlay is shown.
    if (!picked) return;
    // Has to be read before `setPhoto` below, or there would be no old name to return to.
    const previous = photoRef.current;
    setBusy(true);
    let filename: string;
    try {
      const result = await screenClient().mutate<{ singleUpload: { filename: string } | null }>({
        mutation: UploadPhotoMutation,
        variables: { file: picked.file },
      });
      const uploaded = result.data?.singleUpload?.filename;
      // An answer without a file name is thrown into the catch below, so it is reported just like
      // a failed request.
      if (!uploaded) throw new Error('upload answered without a file name');
      filename = uploaded;
    } catch (error) {
      setBusy(false);
      setTimeout(() => Alert.alert(failureText(error, 'photo_failed')), 500);
      // Nothing needs undoing at this point, as the photo and the stored key are not touched until
      // the upload has succeeded.
      return;
    }
    // The new photo is shown before it is recorded; `previous` is what allows this to be taken
    // back.
    setPhoto(filename);
    setItem('profile', filename);
    setBusy(false);
    try {
      // This change is sent as a query, so `network-only` matters: without it, a repeated id and
      // file name could be answered from the cache and never reach the back end.
      const result = await makeApiClient(session.token).query<{ updateimage: { id: string } | null }>({
        query: profileimage,
        variables: { id: leadingInt(userid), image: filename },
        fetchPolicy: 'network-only',
      });
      // A null result arrives without an error, so it is turned into one here and leads to the
      // same rollback.
      if (!result.data?.updateimage) throw new Error('the photo was not recorded');
      setTimeout(() => Alert.alert('Profile Image Updated Successfully'), 500);
    } catch {
      // The back end keeps the old photo, so the screen and the stored key go back to it.
      photoFailed(previous);
    }
  }

  async function updatePassword() {
    // The button is disabled in this state as well; this check protects the request itself.
    if (!profileLoaded) return;
    // The checks run in order and stop at the first failure, so two empty fields give only this
    // alert. Blanks count as a password, because nothing is trimmed.
    if (!password) return Alert.alert('Please enter password');
    if (!confirmation) return Alert.alert('Please  enter confirm password');
    // The comparison is exact: 'Secret' and 'secret' do not match.
    if (password !== confirmation) return Alert.alert("Passwords don't match. Please try again.");
    setBusy(true);
    try {
      // each request takes the endpoint and token of its moment, as a session may have changed them
      await screenClient().mutate({
        mutation: UpdateProfileMutation,
        variables: { id: userid, password, email, firstname, lastname },
      });
      setBusy(false);
      // Both texts are cleared because closing the section only hides the inputs; their state
      // lives in this component and would reappear on reopening.
      setPassword('');
      setConfirmation('');
      setSectionOpen(false);
      setTimeout(() => Alert.alert('Password Updated Successfully '), 500);
    } catch (error) {
      // The typed texts and the open section are left alone, so the user can try again without
      // retyping.
      setBusy(false);
      setTimeout(() => tellFailure(error, 'password_failed'), 500);
    }
  }

  // Called as a plain function and not rendered as a component, because a component defined here
  // would be a new type on every render and remount its input. The title doubles as the key.
  const readOnlyField = (title: string, placeholder: string, value: string) => (
    <View key={title}>
      <Text headline semibold style={styles.title}>
        {serverLabel(title)}
      </Text>
      <NativeTextInput
        editable={false}
        value={value}
        placeholder={serverLabel(placeholder)}
        placeholderTextColor={BaseColor.grayColor}
        style={[BaseStyle.textInput, { backgroundColor: colors.card, color: colors.textwhite }]}
      />
    </View>
  );

  // An empty `photo` falls back to the placeholder avatar, while a name such as 'old.png' is
  // turned into an address by `mediaUrl`. The pencil only opens the password section; a successful
  // change is what closes it.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-ProfileEdit">
      <Header
        title={serverLabel('edit_profile')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.photoArea}>
            <IconButton label={'Change your photo'} onPress={pickAndUploadPhoto} testID="profile-photo">
              <Image
                source={photo ? { uri: mediaUrl('image', photo) } : avatarSource('')}
                style={styles.photo}
                testID="profile-edit-photo"
              />
              <View style={styles.badge}>
                <MaterialIcons name="camera-alt" size={26} color="white" />
              </View>
            </IconButton>
          </View>
          {readOnlyField('First Name', 'Enter_your_firstname', firstname)}
          {readOnlyField('Last Name', 'Enter_your_lastname', lastname)}
          {readOnlyField('mobile_number', 'enter_your_mobile_number', mobile)}
          {readOnlyField('email', 'Enter_your_email', email)}
          <View style={styles.passwordTitle}>
            <Text headline semibold>
              {serverLabel('Change Password')}
            </Text>
            <IconButton
              label={serverLabel('Change Password')}
              aria-expanded={sectionOpen}
              onPress={() => setSectionOpen(true)}
              testID="open-password"
            >
              <MaterialIcons name="edit" size={24} color="black" />
            </IconButton>
          </View>
          {sectionOpen ? (
            <View>
              <Text headline semibold style={styles.title}>
                {serverLabel('New Password')}
              </Text>
              <TextInput
                secureTextEntry
                placeholder={serverLabel('Enter new password')}
                value={password}
                onChangeText={setPassword}
              />
              <Text headline semibold style={styles.title}>
                {serverLabel('Confirm Password')}
              </Text>
              <TextInput
                secureTextEntry
                placeholder={serverLabel('enter_conf_password')}
                value={confirmation}
                onChangeText={setConfirmation}
              />
              <Button
                full
                style={[styles.update, !profileLoaded && styles.off]}
                disabled={!profileLoaded}
                onPress={updatePassword}
              >
                {serverLabel('Update Password')}
              </Button>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

/**
 * Each radius is half the side, 50 of 100 and 20 of 40, which makes the photo and its badge round.
 * The negative offsets push the badge 6 units past the photo's corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  photoArea: { alignItems: 'center', marginTop: 20 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#00677f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 20, marginBottom: 8 },
  passwordTitle: {
    marginTop: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  update: { marginTop: 25 },
  off: { opacity: 0.5 },
});
