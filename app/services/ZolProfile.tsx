/*
 * Shows a single picture on a black background, with a button in the upper corner that goes back.
 * It sends no query of its own: the picture's name comes in the route parameters, and avatarSource
 * turns it into something Image can show.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { avatarSource } from '../api/media';
import { useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { AntDesign } from '../kit/glyphs';

type Params = { Imagepath?: string | null };

/** A colleague's photo over the whole screen. */
export function ZolProfile({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The card screen passes the image field of the user as it stands, for example 'lena.png'.
  // Without parameters the value is undefined and goes to avatarSource like that.
  const { Imagepath } = (route.params ?? {}) as Params;
  const { colors } = useTheme();
  // The hook renders the screen again when the window changes, for instance on rotation, so the
  // photo's frame follows. In a window of 400 by 800 the frame is 400 by 560, and the contain mode
  // fits the whole photo inside without cropping.
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} forceInset={{ top: 'always' }} testID="screen-ZolProfile">
      <View style={styles.top}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="zolprofile-close"
        >
          <AntDesign name="close-circle" size={25} color={colors.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.centre}>
        <Image
          source={avatarSource(Imagepath)}
          style={{ width, height: height * 0.7 }}
          resizeMode="contain"
          testID="zolprofile-photo"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The centre part takes the height left under the button row, so the photo is centred in that part
 * and not in the whole window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  top: { alignItems: 'flex-end', padding: 15 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
