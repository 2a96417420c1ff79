/*
 * Draws the parts of a story card and puts them together as the home feed's card; the channel feed
 * arranges the same media, like and comment parts in its own layout. The parts hold no reaction,
 * picker or playback state: these come in as props, and taps go out through the FeedActions object
 * or the given callbacks. Counts, icons and colours are worked out from the story record on each
 * draw, so a changed record shows once its card is drawn again. The video player is the one thing
 * a card owns itself, and it follows the playing prop.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { memo, useEffect } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import type { LabelFn } from '../api/labels';
import { mediaUrl } from '../api/media';
import type { StoryListRecord } from '../api/types';
import { Images } from '../config/images';
import { useTheme } from '../config/theme';
import { cardRole, likeName, shownTextName, toggleState } from '../kit/a11y';
import { Text } from '../kit/Text';
import { pickerRowLift, ReactionPicker } from '../story/ReactionPicker';
import { reactionIcon } from '../story/storyOps';
import {
  approvedCommentCount,
  channelNameOf,
  coverPath,
  hasCommented,
  isSet,
  likeSummary,
  publishedOnce,
} from './feedCards';
import type { FeedActions } from './useFeedReactions';
import { MaterialCommunityIcons } from '../kit/glyphs';

export const PETROL = '#00677f';
const GREY_ICON = '#cccccc';

/**
 * The parent owns the playing flag: the button only calls onToggle, and the video starts or stops
 * when the new flag comes back as a prop.
 */
type FeedVideoProps = {
  uri: string;
  poster: string;
  playing: boolean;
  onToggle: () => void;
  wide: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the play button, with "-play" added: card-video-1 gives card-video-1-play.
   */
  testID?: string;
};

/** An inline video without controls: the poster covers it until it plays; the round button plays and pauses. */
export function FeedVideo({ uri, poster, playing, onToggle, wide, style, testID }: FeedVideoProps) {
  // An empty address becomes a null source, so the player is made with nothing to load. The setup
  // function runs when the player is created, and with loop off a video stops at its end.
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = false;
  });
  // The player is a dependency too, because a changed address brings a new player, which has to be
  // told the current state even when the flag stayed the same.
  useEffect(() => {
    try {
      if (playing) player.play();
      else player.pause();
    } catch {
      // a player without a source has nothing to play
    }
  }, [player, playing]);
  const button = wide ? styles.playWide : styles.playNarrow;
  // Later children lie on top: the poster covers the video while paused, and the button stays
  // above both. The outer touchable is not an accessible element itself, otherwise a screen reader
  // would merge the button into it.
  return (
    // its own touchable, so a tap on the video box does not open the story
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => undefined}
      accessible={false}
      style={[styles.videoBox, style]}
      testID={testID}
    >
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
      {playing ? null : <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
      <TouchableOpacity
        style={styles.playButton}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        testID={testID ? `${testID}-play` : undefined}
      >
        <Image source={playing ? Images.pausebutton : Images.playbutton} style={button} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/** The picture of the like button: the user's reaction, or the grey thumb without one. */
export function likeIconOf(
  reacted: boolean,
  reaction: string,
): { source: ImageSourcePropType; size: number } {
  // Leaves before the reaction name is looked at, so the name has no meaning while reacted is
  // false.
  if (!reacted) return { source: Images.like_gray, size: 16 };
  // 'Like' and 'Light Bulb' are drawn at 16, the size of the grey thumb; others are drawn at 18,
  // 'Heart' for example.
  const small = reaction === 'Like' || reaction === 'Light Bulb';
  return { source: reactionIcon(reaction), size: small ? 16 : 18 };
}

type LikeButtonProps = {
  story: StoryListRecord;
  userId: string;
  onPress: () => void;
  onLongPress: () => void;
  /** A text after the icon (the channel feed's "Like"). */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * One summary of the likes gives the number, the icon and the spoken name, so the three cannot
 * disagree. An empty count draws no number at all: a story without reactions shows the grey thumb
 * alone, and the user's first tap turns that into "1" with the coloured icon.
 */
export function LikeButton({ story, userId, onPress, onLongPress, label, style }: LikeButtonProps) {
  const { colors } = useTheme();
  const { count, reacted, reaction } = likeSummary(story.likes, userId);
  const icon = likeIconOf(reacted, reaction);
  return (
    <TouchableOpacity
      style={[styles.likeButton, style]}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={likeName([count, label], reacted ? reaction : '')}
      {...toggleState(reacted)}
      testID={`card-like-${story.id}`}
    >
      {count !== '' ? (
        <Text style={[styles.count, { color: colors.textwhite }]} testID={`card-like-count-${story.id}`}>
          {count}
        </Text>
      ) : null}
      <Image
        source={icon.source}
        style={[styles.likeIcon, { width: icon.size, height: icon.size }]}
        testID={`card-like-image-${story.id}`}
      />
      {label ? <Text style={[styles.count, styles.after, { color: colors.textwhite }]}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

type CommentLinkProps = {
  story: StoryListRecord;
  userId: string;
  onPress: () => void;
  /** The channel feed writes the count before the icon and ends with "Comment". */
  countFirst?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The number and the colour follow different rules: the number counts approved messages, the
 * colour tells whether this user wrote one. With the user's own message at status 0 and two from
 * others at status 1, the link shows 2 and the icon is still coloured.
 */
export function CommentLink({ story, userId, onPress, countFirst, label, style }: CommentLinkProps) {
  const { colors } = useTheme();
  const count = approvedCommentCount(story.messages);
  const commented = hasCommented(story.messages, userId);
  // Built once and placed in one of two spots: before the icon when countFirst is set, after it
  // otherwise.
  const countText = (
    <Text style={[styles.count, { color: colors.textwhite }]} testID={`card-comment-count-${story.id}`}>
      {count}
    </Text>
  );
  return (
    <TouchableOpacity
      style={[styles.commentLink, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shownTextName([count, label], 'Comment')}
      testID={`card-comment-${story.id}`}
    >
      {countFirst ? countText : null}
      <MaterialCommunityIcons
        name="comment"
        size={17}
        color={commented ? PETROL : GREY_ICON}
        style={styles.commentIcon}
        testID={`card-comment-icon-${story.id}`}
      />
      {countFirst ? null : countText}
      {label ? <Text style={[styles.count, styles.after, { color: colors.textwhite }]}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * What a feed's story card is drawn from. Every prop is plain or stable for the life of the feed, so a memoized
 * card draws again only when its story, the user's reaction on it, its picker or its video changes.
 */
export type StoryCardProps = {
  story: StoryListRecord;
  /** The story's reactions when its row was drawn: a reaction replaces them in the record itself. */
  likes: StoryListRecord['likes'];
  /**
   * The card's index in the list, which is how the playing video is identified; the picker goes by
   * story id instead.
   */
  row: number;
  /**
   * A plain yes or no instead of the id of the open story: when the picker moves from story 1 to
   * story 3, this prop changes on those two cards and the others are not drawn again.
   */
  pickerOpen: boolean;
  playing: boolean;
  /**
   * Has to stay the same object between draws, because a new one would make the memoized cards all
   * draw again.
   */
  actions: FeedActions;
  userId: string;
  zone: string;
  serverLabel: LabelFn;
  wide: boolean;
  /**
   * Called through actions.tapCard and not directly, so a tap that merely closes an open picker
   * does not open the story.
   */
  onOpen: (story: StoryListRecord) => void;
  onComment: (story: StoryListRecord) => void;
};

type CardMediaProps = {
  story: StoryListRecord;
  row: number;
  playing: boolean;
  actions: FeedActions;
  wide: boolean;
  /**
   * Shapes the picture and the video box alike, so both kinds of story fill the same space.
   */
  pictureStyle: StyleProp<ImageStyle>;
};

/** A card's picture, or its inline video (one plays at a time across the feed). */
export function CardMedia({ story, row, playing, actions, wide, pictureStyle }: CardMediaProps) {
  // The comparison is strict and the value a number: 1 is a picture, 2 a video, and anything else,
  // null included, draws no media.
  if (story.isimage === 1) {
    return (
      <Image
        source={{ uri: mediaUrl('story_image', coverPath(story)) }}
        style={pictureStyle}
        resizeMode="cover"
        testID={`card-picture-${story.id}`}
      />
    );
  }
  // The video and its poster come from different media folders, so each address is built with its
  // own folder key. Playback is toggled by row, not by story id.
  if (story.isimage === 2) {
    return (
      <FeedVideo
        uri={mediaUrl('pdf_video', story.video)}
        poster={mediaUrl('story_image', story.thumbnail_image)}
        playing={playing}
        onToggle={() => actions.togglePlay(row)}
        wide={wide}
        style={pictureStyle}
        testID={`card-video-${story.id}`}
      />
    );
  }
  // The box around the media is drawn by the card, so without media its space stays empty and the
  // text column keeps its place.
  return null;
}

type LikeBlockProps = {
  story: StoryListRecord;
  userId: string;
  pickerOpen: boolean;
  actions: FeedActions;
  /** A text after the icon (the channel feed's "Like"). */
  label?: string;
  /**
   * Required because the two feeds anchor the picker differently: the channel feed to the left
   * edge of the block, the home feed 35 points beyond its right edge.
   */
  pickerStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The like button of a card, with the reaction picker above it while it is open on this story (below it when
 * there is no room above; the card's parts drawn after the block must not cover it then).
 */
export function LikeBlock({ story, userId, pickerOpen, actions, label, pickerStyle, style }: LikeBlockProps) {
  // A tap and a long press are separate actions: the tap goes straight to likeTap, the long press
  // only opens the picker, and a choice there sends the reaction's name. The lift style is added
  // only while the picker is open; a false entry in a style array is ignored.
  return (
    <View style={[style, pickerOpen && pickerRowLift]}>
      {pickerOpen ? (
        <ReactionPicker onChoose={(name) => actions.chooseReaction(story, name)} style={pickerStyle} />
      ) : null}
      <LikeButton
        story={story}
        userId={userId}
        label={label}
        onPress={() => actions.likeTap(story)}
        onLongPress={() => actions.openPicker(story)}
      />
    </View>
  );
}

/** A story of the home feed: picture or inline video, channel tag, date, title, first line and reactions. */
export const FeedStoryCard = memo(function FeedStoryCard(props: StoryCardProps) {
  const { story, row, actions, userId, zone, serverLabel, wide } = props;
  const { colors } = useTheme();
  // When the story switches one of these off, its block and the separator both go, so no stray
  // line is left beside the remaining block.
  const like = isSet(story.islike);
  const comment = isSet(story.iscomment);
  // The home feed's tests count the draws of a card by this call, so it belongs in the draw itself
  // and not behind a memo.
  const date = publishedOnce(story, zone, 'DD MMMM - hh:mm A');
  // The whole card is one touchable, with the video box, like button and comment link as
  // touchables inside it. The innermost one takes the press, which keeps those taps from opening
  // the story. Media and text widths add up to 98% in both layouts, 35 and 63 or 30 and 68, and
  // the remainder goes towards the left margin.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => actions.tapCard(story, () => props.onOpen(story))}
      testID={`feed-card-${story.id}`}
      {...cardRole}
      accessibilityLabel={story.title ?? ''}
    >
      <View style={[styles.media, { width: wide ? '30%' : '35%' }]}>
        <CardMedia
          story={story}
          row={row}
          playing={props.playing}
          actions={actions}
          wide={wide}
          pictureStyle={styles.picture}
        />
      </View>
      <View style={[styles.text, { width: wide ? '68%' : '63%' }]}>
        <View style={styles.tagRow}>
          <View style={styles.tag}>
            <Text semibold numberOfLines={1} style={styles.tagText}>
              {` ${serverLabel(channelNameOf(story))} `}
            </Text>
          </View>
          <Text bold numberOfLines={1} style={[styles.date, { fontSize: wide ? 15 : 11 }]}>
            {`${date} `}
          </Text>
        </View>
        <Text
          bold
          numberOfLines={2}
          style={[styles.title, { color: colors.textwhite, fontSize: wide ? 18 : 13 }]}
        >
          {story.title}
        </Text>
        <Text
          regular
          numberOfLines={1}
          style={[styles.description, { color: colors.textwhite, fontSize: wide ? 16 : 11 }]}
        >
          {story.description}
        </Text>
        <View style={styles.actions}>
          {like ? (
            <LikeBlock
              story={story}
              userId={userId}
              pickerOpen={props.pickerOpen}
              actions={actions}
              pickerStyle={styles.picker}
              style={styles.likeBlock}
            />
          ) : null}
          {like && comment ? <View style={styles.separator} /> : null}
          {comment ? (
            <CommentLink
              story={story}
              userId={userId}
              onPress={() => props.onComment(story)}
              style={styles.commentBlock}
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picker hangs absolutely from the like block, 27 points above its bottom edge, so it lies
 * over the text above and does not stretch the 30 point row. The media box and the picture share a
 * minimum height of 90; change them together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10 },
  media: { marginLeft: 8, marginTop: 8, marginBottom: 8, minHeight: 90 },
  picture: { flex: 1, width: '100%', minHeight: 90, borderRadius: 6 },
  videoBox: { backgroundColor: 'black', overflow: 'hidden' },
  playButton: {
    position: 'absolute',
    top: 32,
    alignSelf: 'center',
    width: 65,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playWide: { width: 50, height: 50, resizeMode: 'contain' },
  playNarrow: { width: 45, height: 45, resizeMode: 'contain' },
  text: { paddingBottom: 4 },
  tagRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tag: {
    backgroundColor: PETROL,
    height: 22,
    width: '30%',
    borderRadius: 3,
    marginTop: 8,
    marginLeft: 10,
    justifyContent: 'center',
  },
  tagText: { color: 'white', fontSize: 9, textAlign: 'center' },
  date: { color: '#707070', marginRight: 10, marginTop: 12, flexShrink: 1 },
  title: { marginTop: 12, marginLeft: 10 },
  description: { marginTop: 6, marginLeft: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', height: 30, marginTop: 3 },
  likeBlock: { width: '48%', marginLeft: 10 },
  likeButton: { flexDirection: 'row', alignItems: 'center' },
  likeIcon: { marginLeft: 4, resizeMode: 'contain' },
  count: { fontSize: 15 },
  after: { marginLeft: 4 },
  separator: { width: 1, height: 18, backgroundColor: 'grey' },
  commentBlock: { width: '46%', justifyContent: 'flex-end' },
  commentLink: { flexDirection: 'row', alignItems: 'center' },
  commentIcon: { marginRight: 4 },
  picker: { position: 'absolute', right: -35, bottom: 27, zIndex: 10 },
});
