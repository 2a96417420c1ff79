/*
 * Loads CEO stories from the back end page by page and shows them as cards with like and comment
 * buttons. On mounting it reads the user and language, asks for the user's groups and the
 * channels, and requests the first page only if some channel is visible. From then on scroll ends
 * drive the paging through the loadMore flag. The held ref carries the user, language and page
 * offset, so callbacks created once still read current values. A like waits for the back end's
 * answer under a busy overlay before the card changes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { screenClient } from '../api/client';
import { formatInTimeZone } from '../api/dates';
import { tellFailure } from '../api/failures';
import { mediaUrl } from '../api/media';
import { groupQuery } from '../api/menuDocuments';
import { DEFAULT_ZONE, getItem, leadingInt } from '../api/storage';
import type { ReactionListForm, StoryMessageListForm } from '../api/types';
import { useTheme } from '../config/theme';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { RefreshControl } from '../platform/RefreshControl';
import { BusyOverlay } from '../story/BusyOverlay';
import { CREATED_PATTERN } from '../story/pageRecords';
import { hasUserReaction, sameUser, withoutUser } from '../story/storyOps';
import { ceomessagechannel } from './CeoMessageFeed/ceomessagechannel';
import { ceomessagestory } from './CeoMessageFeed/ceomessagestory';
import { approvedCommentCount, isSet, oncePerRecord } from './feedCards';
import { afterScrollEnd } from './feedSelection';
import { TabHeader } from './TabHeader';
import { createPlainLike } from '../story/storyDocuments';

/**
 * The fields this list reads. The query asks for more, such as articlecomponent and video, which
 * nothing here uses.
 */
export type CeoFeedStory = {
  id: string;
  title: string | null;
  image: string | null;
  description: string | null;
  createdAt: string | null;
  islike: number | null;
  iscomment: number | null;
  messages: StoryMessageListForm[] | null;
  likes: ReactionListForm[] | null;
  isceomessge: number | null;
  status: number | null;
};

type CeoChannel = { id: string; visibility: unknown; usergroup: unknown[] | null };

/** A channel the user may read: open, or restricted to a group the user is in. */
export function visibleCeoChannel(channel: CeoChannel | null, groups: readonly unknown[]): boolean {
  if (!channel) return false;
  // Only a visibility of 0 restricts a channel. A null from leadingInt also passes this test,
  // since null is not 0, and the channel then counts as open. A restricted channel without a
  // usergroup array stays hidden.
  if (leadingInt(channel.visibility) !== 0) return true;
  return (
    Array.isArray(channel.usergroup) && channel.usergroup.some((g) => groups.some((u) => sameUser(g, u)))
  );
}

/** The published CEO messages of a page that the list does not hold yet, in answer order. */
export function newCeoStories(list: readonly CeoFeedStory[], page: readonly (CeoFeedStory | null)[]) {
  // Ids are compared as strings. With story 1 in the list, a page of 1 and 4 gives only 4,
  // provided 4 has status 2 and the CEO flag 1.
  const held = new Set(list.map((s) => String(s.id)));
  return page.filter(
    (s): s is CeoFeedStory =>
      !!s && leadingInt(s.status) === 2 && leadingInt(s.isceomessge) === 1 && !held.has(String(s.id)),
  );
}

type CeoMessageFeedProps = { navigation: { navigate: (name: string, params?: object) => void } };

/** An older CEO-message list that loads its stories from the back end page by page; no route shows it. */
export function CeoMessageFeed({ navigation }: CeoMessageFeedProps) {
  const [client] = useState(() => screenClient());
  const [stories, setStories] = useState<CeoFeedStory[]>([]);
  const [loadMore, setLoadMore] = useState(false);
  const [busy, setBusy] = useState(false);
  const [zone, setZone] = useState(DEFAULT_ZONE);
  // userId, langkey and offset live only here, so changing them draws nothing. userId is set
  // before the first page is requested, so it is in place by the time a card is drawn. loadMore is
  // copied in on each render for the scroll handler.
  const held = useRef({ userId: 0, langkey: '', offset: 0, loadMore: false, stories: [] as CeoFeedStory[] });
  held.current.loadMore = loadMore;
  held.current.stories = stories;
  const live = useRef(true);

  // The offset counts pages, not stories, and moves on by one only after an answer that holds a
  // list, however few of its stories pass the filter. After an answer without a list, the offset
  // and the flag both stay and the same page is asked for again.
  const requestPage = async () => {
    const offset = held.current.offset;
    try {
      const { data } = await client.query<{ ceomessage_storys: (CeoFeedStory | null)[] | null }>({
        query: ceomessagestory,
        variables: { userid: held.current.userId, languagekey: held.current.langkey, offset },
        fetchPolicy: 'network-only',
      });
      if (!live.current || !Array.isArray(data?.ceomessage_storys)) return;
      const page = data.ceomessage_storys;
      // The updater filters against the list as it is at that moment. If two scroll ends request
      // the same offset, the second answer therefore adds no story that the first already brought,
      // and both set the same next offset.
      setStories((list) => [...list, ...newCeoStories(list, page)]);
      held.current.offset = offset + 1;
      setLoadMore(false);
    } catch {
      // the flag stays set, so the next scroll end asks for the same page
    }
  };

  useEffect(() => {
    live.current = true;
    // The async work sits in an inner function because an effect may return only a cleanup
    // function, not a promise.
    (async () => {
      try {
        const userId = leadingInt(await getItem('userid'));
        // Without a numeric user id no request is sent, and the zone keeps its default as well.
        if (userId === null) return;
        held.current.userId = userId;
        const langkey = await getItem('langkey');
        // The story query requires a language, so without a stored one no story is loaded. The
        // zone below is still read in that case.
        if (langkey) {
          held.current.langkey = langkey;
          const groups = await client.query<{ usergroup_filter: { id: unknown }[] | null }>({
            query: groupQuery,
            variables: { userid: userId },
          });
          // A missing group list becomes an empty one, which leaves only open channels visible.
          const ids = (groups.data?.usergroup_filter ?? []).map((g) => g?.id);
          const channels = await client.query<{ ceomessages: CeoChannel[] | null }>({
            query: ceomessagechannel,
          });
          // the page request names no channel: one request serves every visible channel
          if ((channels.data?.ceomessages ?? []).some((c) => visibleCeoChannel(c, ids))) await requestPage();
        }
        const timekey = await getItem('timekey');
        if (timekey && live.current) setZone(timekey);
      } catch {
        // nothing more is loaded
      }
    })();
    return () => {
      live.current = false;
    };
    // runs once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Paging takes two scroll ends: the first finds the flag unset, sets it and shows the footer
  // spinner; the next finds it set and requests the page. Only armed is read from the answer. The
  // page count is kept in held.offset, so the pages value passed in is a constant 0.
  const onScrollEnd = () => {
    const next = afterScrollEnd({ pages: 0, armed: held.current.loadMore });
    if (next.armed) setLoadMore(true);
    else requestPage();
  };

  // Whether the user had liked the story is settled before the request and used again for the
  // answer, so the request and the card agree. With likes from user 9 only and user 5 tapping, had
  // is false, likestatus goes out as true and the card then holds two likes; the next tap sends
  // false and takes user 5 out again.
  const like = useCallback((story: CeoFeedStory) => {
    const userId = held.current.userId;
    const had = hasUserReaction(story.likes, userId);
    setBusy(true);
    client
      .mutate({
        mutation: createPlainLike,
        variables: { userId, storyId: leadingInt(story.id), likestatus: !had },
        fetchPolicy: 'no-cache',
      })
      .then(
        () => {
          const likes = had
            ? withoutUser(story.likes ?? [], userId)
            : [...(story.likes ?? []), { userId, name: '' }];
          // Only the liked story gets a new object. The others keep theirs, which is what lets the
          // memoised cards skip drawing.
          setStories((list) => list.map((s) => (s.id === story.id ? { ...s, likes } : s)));
          setBusy(false);
        },
        // the overlay ends and the story stays as it was
        (error) => {
          setBusy(false);
          tellFailure(error, 'reaction_failed');
        },
      );
    // the client and the held values live as long as the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = useCallback(
    (story: CeoFeedStory) =>
      navigation.navigate('StoryDetails', { storyid: story.id, screenname: 'CEO Message' }),
    [navigation],
  );
  const comment = useCallback(
    (story: CeoFeedStory) => navigation.navigate('CommentArticles', { storyid: story.id }),
    [navigation],
  );
  const renderCard = useCallback(
    ({ item }: { item: CeoFeedStory }) => (
      <CeoFeedCard
        story={item}
        userId={held.current.userId}
        zone={zone}
        onOpen={open}
        onLike={like}
        onComment={comment}
      />
    ),
    [zone, open, like, comment],
  );

  return (
    <SafeAreaView style={styles.screen} forceInset={{ top: 'always' }} testID="screen-CeoMessageFeed">
      <TabHeader unread={0} menuTestID="ceo-feed-menu" />
      <FlatList
        data={stories}
        keyExtractor={(story) => String(story.id)}
        renderItem={renderCard}
        onMomentumScrollEnd={onScrollEnd}
        ListFooterComponent={loadMore ? <ActivityIndicator testID="ceo-feed-load-more" /> : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
        testID="ceo-feed-list"
      />
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

/**
 * The callbacks take the story as an argument, so one function serves all cards. A closure made
 * for each card would be new on each draw and defeat the memo.
 */
type CeoFeedCardProps = {
  story: CeoFeedStory;
  userId: number;
  zone: string;
  onOpen: (story: CeoFeedStory) => void;
  onLike: (story: CeoFeedStory) => void;
  onComment: (story: CeoFeedStory) => void;
};

/** A card of the older CEO-message list; a like answer brings a new record, so only that card draws again. */
const CeoFeedCard = memo(function CeoFeedCard({
  story: item,
  userId,
  zone,
  onOpen,
  onLike,
  onComment,
}: CeoFeedCardProps) {
  const { colors } = useTheme();
  const liked = hasUserReaction(item.likes, userId);
  const showLike = isSet(item.islike);
  const showComment = isSet(item.iscomment);
  // With both buttons each takes half of the row; a single one fills it.
  const half = showLike && showComment ? styles.half : styles.whole;
  const likes = (item.likes ?? []).length;
  // The key has to name the zone and the pattern: each record is formatted once for the day and
  // once for the time, and the zone can change after the first draw, when the stored one has been
  // read.
  const date = (output: string) =>
    oncePerRecord(item, `created\n${zone}\n${output}`, () =>
      formatInTimeZone(item.createdAt, CREATED_PATTERN, zone, output),
    );
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: colors.ceocard }]}
      onPress={() => onOpen(item)}
      testID={`ceo-feed-card-${item.id}`}
    >
      <Image source={{ uri: mediaUrl('image', item.image) }} style={styles.picture} resizeMode="cover" />
      <Text numberOfLines={1} style={styles.date}>{`${date('DD MMMM, YYYY')} at ${date('h:mm A')}`}</Text>
      <Text bold numberOfLines={2} style={styles.title}>
        {item.title}
      </Text>
      <Text numberOfLines={3} style={styles.description}>
        {item.description}
      </Text>
      <View style={styles.actions}>
        {showLike ? (
          <TouchableOpacity
            style={[styles.action, half]}
            onPress={() => onLike(item)}
            testID={`ceo-feed-like-${item.id}`}
          >
            <AntDesign name="like" size={18} color={liked ? colors.textwhite : colors.likelist} />
            <Text style={styles.actionText}>{likes === 0 ? '' : String(likes)}</Text>
            <Text style={styles.actionText}>Like</Text>
          </TouchableOpacity>
        ) : null}
        {showComment ? (
          <TouchableOpacity
            style={[styles.action, half]}
            onPress={() => onComment(item)}
            testID={`ceo-feed-comment-${item.id}`}
          >
            <FontAwesome5 name="comment-alt" size={16} color={colors.likelist} />
            <Text style={styles.actionText}>{approvedCommentCount(item.messages)}</Text>
            <Text style={styles.actionText}>Comment</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

export const CeoMessageFeedStyles = StyleSheet.create({ spinnerTextStyle: { color: 'green' } });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { marginBottom: 10, paddingBottom: 8 },
  picture: { width: '100%', height: 200 },
  date: { marginTop: 6, marginHorizontal: 10, color: 'grey', fontSize: 12 },
  title: { marginTop: 4, marginHorizontal: 10, fontSize: 16 },
  description: { marginTop: 4, marginHorizontal: 10 },
  actions: { flexDirection: 'row', marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { width: '50%' },
  whole: { width: '100%' },
  actionText: { marginLeft: 4 },
});
