import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet } from 'react-native';

import { session } from '../api/session';
import { setItem } from '../api/storage';
import { Images } from '../config/images';
import { apiHost, contentHost, GRAPHQL_PATH } from '../config/hosts';
import { Alert } from '../platform/Alert';
import type { StartRoute } from './restoreSession';

export const UNREACHABLE = 'Could not reach the server. Please try again.';
const START_DELAY_MS = 2000;

/** Says the server could not be reached; the alert's one button runs `retry`. */
export function offerRetry(retry: () => void) {
  Alert.alert(UNREACHABLE, undefined, [{ text: 'OK', onPress: retry }], { cancelable: false });
}

/** The run's endpoint and media folders; set before anything else each time the screen draws. */
export function setSessionHosts() {
  const api = apiHost();
  const content = contentHost();
  session.mylink = api + GRAPHQL_PATH;
  session.thumbnails_image = content + '/thumbnails/';
  session.story_image = content + '/storyimages/';
  session.originalimages = content + '/originalimages/';
  session.pdf_video = content + '/storycontainer/';
  session.story_json = content + '/story/';
  session.image = api + '/betaimages/';
}

/**
 * `restore` is what runs after the pause (the stored session's check, `restoreSession`): the app hands it over
 * with the code of the screen it opens, which loads while the pause goes by, as this screen does not need it to
 * be drawn; `onDrawn` tells the app when it may start those loads.
 */
export function Loading({
  restore,
  onDrawn,
}: {
  restore: () => Promise<StartRoute>;
  /** Called once the logo (the screen's largest picture) is on the page, or could not be. */
  onDrawn?: () => void;
}) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [spinning, setSpinning] = useState(true);
  const open = useRef(true);

  setSessionHosts();

  // From the moment the screen is on the page: the pause is what the user waits, and an effect would start it
  // only after the first paint.
  useLayoutEffect(() => {
    open.current = true;
    setItem('newspage', '1');
    setItem('menunewspage', '1');
    setItem('menuceo', '1');
    setItem('ceo', '1');

    const start = () => {
      setSpinning(true);
      restore().then(
        (route) => {
          if (!open.current) return;
          setSpinning(false);
          navigation.replace(route);
        },
        () => {
          if (!open.current) return;
          setSpinning(false);
          offerRetry(start);
        },
      );
    };
    // The timer is not cancelled: a closed screen ignores what it finds.
    setTimeout(start, START_DELAY_MS);
    return () => {
      open.current = false;
    };
  }, [navigation, restore]);

  return (
    <ImageBackground source={Images.loadingbg} style={styles.page} testID="screen-Loading">
      <Image
        source={Images.loadinglogo}
        style={styles.logo}
        resizeMode="contain"
        onLoad={onDrawn}
        onError={onDrawn}
      />
      {spinning ? (
        <ActivityIndicator size="large" color="#00677f" style={styles.spinner} testID="loading-spinner" />
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 250 },
  spinner: { marginTop: 25 },
});
