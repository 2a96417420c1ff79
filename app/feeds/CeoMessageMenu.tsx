/*
 * Puts the shared CEO feed on a screen with the route's title and a back button. The route's type
 * and channelid reach the selection through the select closure, and as the hook keeps the latest
 * closure, a build uses the params of the last render.
 */
import React from 'react';

import { screenClient } from '../api/client';
import { session } from '../api/session';
import { SafeAreaView } from '../kit/SafeAreaView';
import { MediaHeader } from '../story/MediaHeader';
import { CeoFeedList, ceoFeedStyles, useCeoFeed, type CeoNavigation } from './CeoMessage';
import { ceoMessageSelection } from './feedSelection';

type CeoMessageMenuProps = {
  route: { params?: { screenname?: string; channelid?: string | number; type?: number | string } };
  navigation: CeoNavigation & { goBack: () => void };
};

/** The drawer's CEO-message feed: every CEO message, or one CEO channel's. */
export function CeoMessageMenu({ route, navigation }: CeoMessageMenuProps) {
  // The route may come without params: the title is then empty, and the selection gets undefined
  // for both type and channel.
  const { screenname = '', channelid, type } = route.params ?? {};
  const feed = useCeoFeed({
    navigation,
    select: () => ceoMessageSelection(session.storydata ?? [], type, channelid),
    buildNeedsUser: false,
    refreshClient: () => screenClient({ networkOnly: true }),
    storedKey: 'ceo',
  });
  return (
    <SafeAreaView style={ceoFeedStyles.screen} forceInset={{ top: 'always' }} testID="screen-CeoMessageMenu">
      <MediaHeader title={screenname} titleSize={20} onBack={() => navigation.goBack()} />
      <CeoFeedList feed={feed} navigation={navigation} />
    </SafeAreaView>
  );
}
