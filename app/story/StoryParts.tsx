/*
 * Draws the building blocks of a story screen from props and reports presses through callbacks;
 * requests and story data stay with the caller. Raw record flags pass through isOn to decide which
 * counters, buttons and comments appear, so one rule governs all of them. Captions go through the
 * caller's label function, which may return an empty text, and the buttons then still get a spoken
 * name. The one piece of local state is the picture ratio in FitWidthImage, known only after the
 * picture has loaded.
 */
import React, { useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images } from '../config/images';
import { useTheme } from '../config/theme';
import { likeName, shownTextName, toggleState, zoomName } from '../kit/a11y';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { pickerRowLift, ReactionPicker } from './ReactionPicker';
import { renderCommentRow } from './CommentRow';
import { convert_count, isOwnComment, reactionIcon } from './storyOps';
import { COMMENT_MAX_LENGTH } from './storyDocuments';
import type { AcknowledgeRecord, ReactionRecord, RecordUser, StoryMessage } from './storyRecords';
import { AntDesign, MaterialCommunityIcons } from '../kit/glyphs';

// The pieces both story viewers draw: header bar, title block, header media, counters, actions, comments.

const PETROL = '#00677f';
/**
 * Icon colour of an acknowledge or comment action not yet taken; PETROL marks it as done.
 */
const GREY_ICON = '#cccccc';
const DIVIDER = '#E4E4E4';

/** A flag of a story record is on only when it is 1 (as a number or its text). */
export function isOn(flag: unknown): boolean {
  // Comparing as text lets 1 and "1" through. Everything else is off, including true, which
  // becomes "true", and null or undefined.
  return String(flag) === '1';
}

export type HeaderBarProps = {
  title: string;
  titleSize?: number;
  /**
   * Decides only whether the statistics button is drawn.
   */
  admin: boolean;
  onBack: () => void;
  onStatistics: () => void;
};

/**
 * The right-hand box is kept even when it holds no button: with 60 points reserved on both sides,
 * the title stays centred for every user.
 */
export function StoryHeaderBar({ title, titleSize = 16, admin, onBack, onStatistics }: HeaderBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.headerBar, { backgroundColor: colors.header }]}>
      <ImageBackground source={Images.header_bg} resizeMode="cover" style={styles.headerPicture}>
        <TouchableOpacity
          style={styles.headerSide}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="story-back"
        >
          <Icon name="arrow-left" size={20} color={colors.white} enableRTL />
        </TouchableOpacity>
        <View style={styles.headerCenter}>
          <Text
            semibold
            numberOfLines={1}
            style={{ color: colors.white, fontSize: titleSize }}
            testID="story-title"
          >
            {title}
          </Text>
        </View>
        <View style={[styles.headerSide, styles.headerRight]}>
          {admin ? (
            <TouchableOpacity
              onPress={onStatistics}
              accessibilityRole="button"
              accessibilityLabel="Statistics"
              testID="story-statistics"
            >
              <AntDesign name="line-chart" size={20} color={colors.white} />
            </TouchableOpacity>
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
}

type TitleBlockProps = { tag: string; tagSize?: number; date: string; title: string };

/**
 * Expects a date that is already formatted. The tag may shrink and is cut to one line, so a long
 * channel name gives way before the date beside it does.
 */
export function TitleBlock({ tag, tagSize = 13, date, title }: TitleBlockProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.titleBlock, { backgroundColor: colors.textwhite }]} testID="story-title-block">
      <View style={styles.tagLine}>
        <View style={[styles.tag, { backgroundColor: colors.primary }]}>
          <Text bold numberOfLines={1} style={{ color: colors.white, fontSize: tagSize }} testID="story-tag">
            {tag}
          </Text>
        </View>
        <Text bold style={[styles.date, { color: colors.background }]}>{` ${date}`}</Text>
      </View>
      <Text bold style={[styles.title, { color: colors.background }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Everything is optional because each platform fills in just one of the two shapes.
 */
type LoadEvent = {
  nativeEvent?: {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
};

/** A picture's own width and height from its load event (the phone reports a source, the browser the img). */
function loadedSize(event: LoadEvent): [number, number] | null {
  // Each pair counts only when both numbers are present and above zero, so a caller can divide by
  // the width. If neither shape qualifies the answer is null.
  const source = event.nativeEvent?.source;
  if (source?.width && source.height) return [source.width, source.height];
  const target = event.nativeEvent?.target;
  if (target?.naturalWidth && target.naturalHeight) return [target.naturalWidth, target.naturalHeight];
  return null;
}

/** A picture as wide as given whose height follows the picture's proportions. */
export function FitWidthImage({ uri, width, testID }: { uri: string; width: number; testID?: string }) {
  // Height divided by width, null until the first load. Until then the height is 0.6 of the width,
  // so 345 wide reserves 207; a picture of 800 by 600 then gives 0.75 and a height of 258.75.
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <Image
      source={{ uri }}
      style={{ width, height: ratio === null ? width * 0.6 : width * ratio }}
      resizeMode="contain"
      onLoad={(event) => {
        // An event without a usable size leaves the height as it was.
        const size = loadedSize(event as LoadEvent);
        if (size) setRatio(size[1] / size[0]);
      }}
      testID={testID}
    />
  );
}

type HeaderMediaProps = {
  isimage: unknown;
  /** Full address of the header picture of a picture story. */
  picture: string;
  /** Full address of the poster of a video story. */
  poster: string;
  onZoom: () => void;
  onPlay: () => void;
};

/**
 * Picks the header by the story's isimage value: 1 is a picture that zooms, 2 a poster that plays,
 * and anything else leaves the header out.
 */
export function HeaderMedia({ isimage, picture, poster, onZoom, onPlay }: HeaderMediaProps) {
  const { width } = useWindowDimensions();
  // The same 500 limit and the same heights of 330 and 230 are used for the picture box in
  // StoryNotification; change them together to keep the viewers alike.
  const wide = width > 500;
  // Turned into text so that the number 1 and the text "1" pick the same branch.
  const kind = String(isimage);
  if (kind === '1') {
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onZoom}
        accessibilityLabel={zoomName()}
        style={styles.media}
        testID="story-header-picture"
      >
        <FitWidthImage uri={picture} width={width - 30} />
      </TouchableOpacity>
    );
  }
  if (kind === '2') {
    // The button's size goes with its top margin: 70 below a margin of 70 in a poster 230 high, or
    // 90 below 100 in one of 330. Its centre lies at 105 or 145, slightly above the middle.
    const play = wide ? 90 : 70;
    return (
      <TouchableOpacity activeOpacity={0.9} onPress={onPlay} style={styles.media} testID="story-header-video">
        <ImageBackground
          source={{ uri: poster }}
          resizeMode="cover"
          style={[styles.poster, { height: wide ? 330 : 230 }]}
        >
          <View style={styles.veil}>
            <Image
              source={Images.playbutton}
              style={{ width: play, height: play, marginTop: wide ? 100 : 70 }}
            />
          </View>
        </ImageBackground>
      </TouchableOpacity>
    );
  }
  return null;
}

/**
 * Shared by CountersRow and BareCounters, so a viewer can swap one for the other without changing
 * what it passes.
 */
type CountersProps = {
  islike: unknown;
  isacknowledge: unknown;
  iscomment: unknown;
  likeCount: number;
  acknowledgeCount: number;
  commentCount: number;
  label: (text: string) => string;
  onLikes: () => void;
  onAcknowledges: () => void;
  onComments: () => void;
};

/**
 * One pressable number with its word. The word must arrive already translated and in the right
 * form; only the number is formatted here.
 */
function Counter({
  count,
  word,
  onPress,
  testID,
}: {
  count: number;
  word: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.counter} testID={testID} accessibilityRole="button">
      <Text style={styles.count}>{convert_count(count)}</Text>
      <Text style={styles.word}>{` ${word}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The plural starts above 1, so 0 and 1 both give "Like" and 2 gives "Likes". The form is chosen
 * before label is called, so both forms need an entry wherever label looks them up.
 */
export function CountersRow(props: CountersProps) {
  const { label } = props;
  return (
    <View style={styles.counters}>
      {isOn(props.islike) ? (
        <Counter
          count={props.likeCount}
          word={label(props.likeCount > 1 ? 'Likes' : 'Like')}
          onPress={props.onLikes}
          testID="like-counter"
        />
      ) : null}
      {isOn(props.isacknowledge) ? (
        <Counter
          count={props.acknowledgeCount}
          word={label(props.acknowledgeCount > 1 ? 'Acknowledges' : 'Acknowledge')}
          onPress={props.onAcknowledges}
          testID="acknowledge-counter"
        />
      ) : null}
      {isOn(props.iscomment) ? (
        <Counter
          count={props.commentCount}
          word={label(props.commentCount > 1 ? 'Comments' : 'Comment')}
          onPress={props.onComments}
          testID="comment-counter"
        />
      ) : null}
    </View>
  );
}

/** A count as a plain whole number followed by a blank; a single blank for none. */
export function bareCount(n: number): string {
  // 7 becomes "7 " and 0 becomes two blanks, so the text is never empty. Large counts are not
  // shortened, unlike those in CountersRow.
  return n === 0 ? '  ' : `${n} `;
}

/** The counters row of the test viewer: bare numbers, no words after them. */
export function BareCounters(props: CountersProps) {
  // Since no word is drawn beside the number, the word goes into the spoken name instead.
  const counter = (count: number, onPress: () => void, testID: string, word: string) => (
    <TouchableOpacity
      onPress={onPress}
      style={styles.bareCounter}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shownTextName([bareCount(count)], word)}
    >
      <Text style={styles.count}>{bareCount(count)}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.counters}>
      {isOn(props.islike) ? counter(props.likeCount, props.onLikes, 'like-counter', 'Likes') : null}
      {isOn(props.isacknowledge)
        ? counter(props.acknowledgeCount, props.onAcknowledges, 'acknowledge-counter', 'Acknowledges')
        : null}
      {isOn(props.iscomment)
        ? counter(props.commentCount, props.onComments, 'comment-counter', 'Comments')
        : null}
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * reacted, acknowledged and commented describe what this user has already done; the caller works
 * them out and updates them after each action.
 */
type ActionRowProps = {
  islike: unknown;
  isacknowledge: unknown;
  iscomment: unknown;
  reacted: boolean;
  /**
   * Read only while reacted is true; otherwise the grey like picture is shown and the spoken name
   * has no reaction in it.
   */
  reactionName: string;
  acknowledged: boolean;
  commented: boolean;
  /**
   * Whether the reaction picker is open. The caller owns this, so it must open the picker on a
   * long press and close it after a choice.
   */
  picker: boolean;
  label: (text: string) => string;
  onLike: () => void;
  onLongLike: () => void;
  onReaction: (name: string) => void;
  onAcknowledge: () => void;
  onComment: () => void;
};

/**
 * Lays the buttons out in thirds. A switched-off acknowledge leaves an empty third behind, which
 * keeps the comment button at the right edge while like is shown; switched-off like and comment
 * buttons leave no gap.
 */
export function ActionRow(props: ActionRowProps) {
  const { label } = props;
  const likeImage = props.reacted ? reactionIcon(props.reactionName) : Images.like_gray;
  // a viewer that shows no captions still names its buttons
  const named = (text: string) => label(text) || text;
  // The lift style is applied only while the picker is open, since the picker's card is placed
  // absolutely and reaches above the row.
  return (
    <View style={[styles.actions, props.picker && pickerRowLift]}>
      {isOn(props.islike) ? (
        <TouchableOpacity
          style={styles.third}
          onPress={props.onLike}
          onLongPress={props.onLongLike}
          accessibilityRole="button"
          accessibilityLabel={likeName([label('Like')], props.reacted ? props.reactionName : '')}
          {...toggleState(props.reacted)}
          testID="like-button"
        >
          <Image source={likeImage} style={styles.likeImage} testID="like-button-image" />
          <Text style={styles.caption}>{label('Like')}</Text>
        </TouchableOpacity>
      ) : null}
      {isOn(props.isacknowledge) ? (
        <TouchableOpacity
          style={styles.third}
          onPress={props.onAcknowledge}
          accessibilityRole="button"
          accessibilityLabel={named('Acknowledge')}
          {...toggleState(props.acknowledged)}
          testID="acknowledge-button"
        >
          <MaterialCommunityIcons
            name="checkbox-marked-circle-outline"
            size={18}
            color={props.acknowledged ? PETROL : GREY_ICON}
          />
          <Text style={styles.caption}>{label('Acknowledge')}</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.third} />
      )}
      {isOn(props.iscomment) ? (
        <TouchableOpacity
          style={[styles.third, styles.commentThird]}
          onPress={props.onComment}
          accessibilityRole="button"
          accessibilityLabel={named('Comment')}
          testID="comment-button"
        >
          <MaterialCommunityIcons name="comment" size={18} color={props.commented ? PETROL : GREY_ICON} />
          <Text style={styles.caption}>{label('Comment')}</Text>
        </TouchableOpacity>
      ) : null}
      {props.picker ? <ReactionPicker onChoose={props.onReaction} style={styles.pickerCard} /> : null}
    </View>
  );
}

type CommentListProps = {
  iscomment: unknown;
  comments: StoryMessage[];
  userId: string;
  onDelete: (user: RecordUser | null, messageId: string | undefined) => void;
};

/**
 * Rows are built by a plain function that receives the index, the current user and the delete
 * callback, so what a row offers is decided there.
 */
export function CommentList({ iscomment, comments, userId, onDelete }: CommentListProps) {
  // Tested before the flag: an empty list leaves a gap of 55 even when comments are off, while a
  // filled list with comments off draws nothing at all.
  if (comments.length === 0) return <View style={styles.gap} />;
  if (!isOn(iscomment)) return null;
  return (
    <View>{comments.map((message, index) => renderCommentRow(message, index, { userId, onDelete }))}</View>
  );
}

type ComposerProps = {
  /** The field's row drawn in a grey rounded frame. */
  bordered?: boolean;
  /**
   * The caller owns the text. Nothing is kept here, so clearing the field after sending is the
   * caller's job.
   */
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  /**
   * Gets no text and is called on every press, even with an empty field; the caller has to read
   * its own value and decide whether to send it.
   */
  onSend: () => void;
};

/**
 * The length limit is enforced while typing, and an empty placeholder falls back to a fixed
 * English name for screen readers.
 */
export function Composer({ bordered = true, value, placeholder, onChange, onSend }: ComposerProps) {
  return (
    <View style={styles.composer}>
      <View style={[styles.composerBox, bordered && styles.composerFrame]} testID="comment-composer-row">
        <TextInput
          style={styles.composerField}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor="grey"
          accessibilityLabel={placeholder || 'Type your comment'}
          maxLength={COMMENT_MAX_LENGTH}
          testID="comment-composer"
        />
        <TouchableOpacity
          onPress={onSend}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="comment-send"
        >
          <Icon name="send" size={22} color="black" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Entries that carry their user: the lists screens draw the user of every entry they get. */
export function withUsers<T extends ReactionRecord | AcknowledgeRecord>(list: readonly T[]): T[] {
  // The loose comparison drops both null and undefined users, and the optional access also drops
  // entries that are null themselves. The result is a new array and can be shorter than the list
  // it came from.
  return list.filter((entry) => entry?.user != null);
}

export function hasOwnComment(comments: readonly StoryMessage[], userId: string): boolean {
  // Stops at the first match, and an empty list gives false.
  return comments.some((message) => isOwnComment(message.user, userId));
}

/** Keyboard behaviour of the scrolling area: the area shrinks on Android, padding is added elsewhere. */
export const keyboardBehavior = Platform.OS === 'android' ? ('height' as const) : ('padding' as const);
/**
 * Goes with the behaviour above: only the shrinking area on Android is shifted, by -50.
 * StoryDetails passes it on to StoryBody.
 */
export const keyboardOffset = Platform.OS === 'android' ? -50 : 0;

/**
 * The three action slots use 33.33% each to fill one row, and the composer field's 90% leaves the
 * rest of its row to the send button. The picker card sits 30 above the bottom of the action row,
 * so it opens over the content before it.
 */
const styles = StyleSheet.create({
  // the header picture is taller than the bar: it must not spill over the story scrolled under it
  headerBar: { height: 60, overflow: 'hidden' },
  headerPicture: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerSide: { width: 60, height: '100%', justifyContent: 'center', paddingHorizontal: 20 },
  headerRight: { alignItems: 'flex-end' },
  headerCenter: { flex: 1, alignItems: 'center' },
  titleBlock: { paddingHorizontal: 15, paddingVertical: 10 },
  tagLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { height: 26, paddingHorizontal: 10, justifyContent: 'center', borderRadius: 3, flexShrink: 1 },
  date: { fontSize: 12 },
  title: { fontSize: 20, marginTop: 8 },
  media: { alignItems: 'center', marginTop: 10, marginHorizontal: 15 },
  poster: { width: '100%', overflow: 'hidden' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center' },
  counters: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  counter: { flexDirection: 'row', marginRight: 15 },
  bareCounter: { minWidth: 30, marginRight: 15 },
  count: { color: '#171717', fontSize: 14 },
  word: { color: '#797979', fontSize: 14 },
  divider: { height: 0.5, backgroundColor: DIVIDER },
  actions: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  third: { width: '33.33%', flexDirection: 'row', alignItems: 'center' },
  commentThird: { justifyContent: 'flex-end' },
  likeImage: { width: 18, height: 18, marginRight: 5, resizeMode: 'contain' },
  caption: { color: PETROL, fontSize: 14, marginLeft: 5 },
  pickerCard: { position: 'absolute', left: 10, bottom: 30, zIndex: 10 },
  gap: { height: 55 },
  composer: { padding: 15, backgroundColor: 'white' },
  composerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  composerFrame: { borderWidth: 1, borderColor: 'grey', borderRadius: 5 },
  composerField: { width: '90%', color: 'black', fontSize: 18, paddingVertical: 8 },
});
