/*
 * Loads one user by the id in the route and shows the card, on which the photo, the mail address
 * and the phone number are buttons. An answer is accepted only when its status is 1, and is then
 * copied into a card of plain strings. Each render works out from that card whether there is a
 * photo and which links can be opened. A button without a usable value is disabled, so an empty
 * card is still drawn in full but opens nothing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { screenClient } from '../api/client';
import { user } from '../api/documents';
import { avatarSource } from '../api/media';
import type { UserProfile } from '../api/types';
import { useServerLabel } from '../api/useServerLabel';
import { BaseColor, BaseStyle, useTheme } from '../config';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { mailLink, openContactLink, telephoneLink } from './contactLinks';
import { fullName, hasPhoto } from './ZolAddress/addressBook';
import { ZolProfileStyles } from './ZolAddressDetails/cardStyles';
import { shownTextName, zoomName } from '../kit/a11y';

/**
 * Required makes each of these fields compulsory, so a field added here must also be given in
 * emptyCard and in the setCard call, or the code does not compile.
 */
type Card = Required<
  Pick<UserProfile, 'firstname' | 'lastname' | 'email' | 'mobile' | 'division' | 'location' | 'image'>
>;
/**
 * What is shown until an accepted answer arrives, and what stays if the first request fails or
 * finds no active user. Its empty strings yield no photo and no links, so all three buttons start
 * out disabled.
 */
const emptyCard: Card = {
  firstname: '',
  lastname: '',
  email: '',
  mobile: '',
  division: '',
  location: '',
  image: '',
};

/**
 * The address book passes the contact's id on as it received it, and it goes unchanged into the
 * query variable.
 */
type Params = { userid?: string | number };

/** A colleague's card: photo, department, location and the ways to reach them. */
export function ZolAddressDetails({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { userid } = (route.params ?? {}) as Params;
  const serverLabel = useServerLabel();
  const { colors } = useTheme();
  const [card, setCard] = useState<Card>(emptyCard);

  useEffect(() => {
    // Each run of the effect has its own flag. When userid changes, the cleanup switches the
    // former run off, and a late answer for the former user cannot overwrite the new card.
    let alive = true;
    screenClient()
      .query<{ user: UserProfile | null }>({ query: user, variables: { id: userid } })
      .then(
        (result) => {
          const found = result.data?.user;
          // Number lets a status of 1 or '1' through. 0 and null both give 0 and a missing status
          // gives NaN, so these stop here and the card keeps what it had.
          if (!alive || !found || Number(found.status) !== 1) return;
          // Nulls are turned into empty strings at this one place, so the markup below can print
          // the fields as they are and test the image with hasPhoto alone.
          setCard({
            firstname: found.firstname ?? '',
            lastname: found.lastname ?? '',
            email: found.email ?? '',
            mobile: found.mobile ?? '',
            division: found.division ?? '',
            location: found.location ?? '',
            image: hasPhoto(found.image) ? found.image : '',
          });
        },
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, [userid]);

  const photo = hasPhoto(card.image);
  // Null means that the text is no mail address. It is still printed on the card, but its button
  // is disabled.
  const mail = mailLink(card.email);
  // Separators are dropped before dialling: '030/555-0199' gives 'tel:0305550199', or the
  // telprompt form on iOS. A text with letters, or one with fewer than three digits, gives null.
  const phone = telephoneLink(card.mobile);
  // A plain function called while rendering, not a component. A component defined at this place
  // would be a new type on every render, and React would mount its contents afresh each time.
  const section = (icon: string, label: string, body: React.ReactNode) => (
    <View>
      <View style={ZolProfileStyles.sectionTitle}>
        <Icon name={icon} size={16} color={colors.textwhite} />
        <Text semibold style={styles.sectionLabel}>
          {serverLabel(label)}
        </Text>
      </View>
      <View style={[styles.box, { backgroundColor: colors.card }]}>{body}</View>
    </View>
  );

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      forceInset={{ top: 'always' }}
      testID="screen-ZolAddressDetails"
    >
      <Header
        title={fullName(card)}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={ZolProfileStyles.content}>
        <TouchableOpacity
          disabled={!photo}
          onPress={() => navigation.navigate('ZolProfile', { Imagepath: card.image })}
          accessibilityRole="button"
          accessibilityLabel={zoomName()}
          testID="contact-card-photo"
        >
          <Image source={avatarSource(card.image)} style={ZolProfileStyles.photo} />
        </TouchableOpacity>
        <Text bold style={styles.name}>
          {fullName(card)}
        </Text>
        <View style={[styles.rule, { backgroundColor: BaseColor.grayColor }]} />
        {section(
          'building',
          'Department',
          <View style={ZolProfileStyles.field}>
            <Text style={styles.fieldText}>{card.division}</Text>
          </View>,
        )}
        {section(
          'map-marker',
          'Location',
          <View style={ZolProfileStyles.field}>
            <Text style={styles.fieldText}>{card.location}</Text>
          </View>,
        )}
        {section(
          'envelope',
          'Email Address',
          <TouchableOpacity
            disabled={!mail}
            onPress={() => openContactLink(mail)}
            accessibilityLabel={shownTextName([card.email], 'Email Address')}
            testID="contact-email"
          >
            <Text style={styles.link}>{card.email}</Text>
          </TouchableOpacity>,
        )}
        {section(
          'phone',
          'Phone Number',
          <TouchableOpacity
            disabled={!phone}
            onPress={() => openContactLink(phone)}
            accessibilityLabel={shownTextName([card.mobile], 'Mobile')}
            testID="contact-phone"
          >
            <Text style={styles.link}>{card.mobile}</Text>
          </TouchableOpacity>,
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The box gets its background in the markup, because the theme colour is known only while
 * rendering.
 */
const styles = StyleSheet.create({
  name: { fontSize: 24, textAlign: 'center', marginTop: 12 },
  rule: { height: 1, marginTop: 12 },
  sectionLabel: { marginLeft: 8 },
  box: { borderRadius: 5, padding: 4 },
  fieldText: { fontSize: 18, color: BaseColor.grayColor },
  link: { fontSize: 18, color: '#256261', padding: 8 },
});
