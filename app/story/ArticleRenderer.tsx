import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { failureText } from '../api/failures';
import { FailureTextsEn } from '../translations/en';
import { html_content, html_contentandroid } from '../api/html';
import { mediaUrl, type MediaBase } from '../api/media';
import { useTheme } from '../config/theme';
import { youtubeApiKey } from '../config/youtube';
import { Text } from '../kit/Text';
import { Alert } from '../platform/Alert';
import { AutoHeightWebView } from '../platform/AutoHeightWebView';
import { YouTubePlayer } from '../platform/YouTubePlayer';
import {
  castVote,
  hasVoted,
  selectPollOption,
  setGallerySlide,
  voteVariables,
  youtubeVideoId,
  type ArticleComponent,
  type GalleryItem,
  type VoteVariables,
  weblinkAddress,
} from './article';
import { AudioPlayer } from './AudioPlayer';
import { FullScreenSlides } from './ArticleRenderer/FullScreenSlides';
import { Gallery } from './ArticleRenderer/Gallery';
import { ImageZoomModal, closedZoom, type ZoomState } from './ArticleRenderer/ImageZoomModal';
import { ArticleLooks, type ArticleLook } from './ArticleRenderer/looks';
import { PdfCard, VideoCard } from './ArticleRenderer/MediaCards';
import { Poll } from './ArticleRenderer/Poll';
import { FitWidthImage } from './StoryParts';

export { ArticleLooks, type ArticleLook } from './ArticleRenderer/looks';

export const SELECT_OPTION = 'Please Select Your Option';
export const VOTE_FAILED = FailureTextsEn.vote_failed;

export type ArticleNavigation = { navigate: (route: string, params?: object) => void };

export type ArticleRendererProps = {
  /** The held component list (see `takeComponents`); absent draws an empty body. */
  components: readonly ArticleComponent[] | null | undefined;
  /** Replaces the held list: a selection, a vote, a gallery's slide. */
  onComponentsChange: (list: ArticleComponent[]) => void;
  /** Base of pictures and previews (`image`, or `story_image` for the story file viewer). */
  imageBase: MediaBase;
  /** Base of audio, PDF and video files; the picture base when not given (`pdf_video` for the story file viewer). */
  fileBase?: MediaBase;
  /** The viewer's `screenname` route parameter, passed on to `VideoView` and `Webview`. */
  screenname?: string;
  /** The stored user id, for the voter test and the voter entry of a vote. */
  userId: string | number | null | undefined;
  /** The story's or page's id; its whole number is the `id` of the vote. */
  recordId: string | number | null | undefined;
  /** Sends the viewer's own vote document with these variables; rejects when the vote was not stored. */
  sendVote: (variables: VoteVariables) => Promise<unknown>;
  /** The viewer's busy overlay, shown while a vote is on its way. */
  onBusyChange?: (busy: boolean) => void;
  navigation: ArticleNavigation;
  /** How this viewer draws the components; `ArticleLooks.news` when not given. */
  look?: ArticleLook;
};

export type ArticleRendererHandle = {
  /** Shows one picture alone in the zoom viewer (the viewer's header picture). */
  openImageZoom: (url: string) => void;
};

/** The body of a story or page: its article components in order, with the zoom viewer they open. */
export function ArticleRenderer({
  components,
  onComponentsChange,
  imageBase,
  fileBase = imageBase,
  screenname,
  userId,
  recordId,
  sendVote,
  onBusyChange,
  navigation,
  look = ArticleLooks.news,
  ref,
}: ArticleRendererProps & { ref?: Ref<ArticleRendererHandle> }) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const list = components ?? [];
  const [shownResult, setShownResult] = useState<number | null>(null);
  const [zoom, setZoom] = useState<ZoomState>(closedZoom);
  const [slides, setSlides] = useState<GalleryItem[] | null>(null);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  // raised while a gallery has just settled on a slide
  const sliding = useRef(false);
  // a vote's answer is applied to the list as it stands then, not as it stood when the vote went out
  const latest = useRef(list);
  latest.current = list;
  const change = (next: ArticleComponent[]) => {
    latest.current = next;
    onComponentsChange(next);
  };

  const openImageZoom = useCallback((url: string) => {
    setZoom({ visible: true, urls: [url], captions: [], index: 0 });
  }, []);
  useImperativeHandle(ref, () => ({ openImageZoom }), [openImageZoom]);

  const openGallery = (component: ArticleComponent, slideIndex: number) => {
    const items = component.gallery_image ?? [];
    if (look.galleryTap === 'slides') {
      setSlides(items);
      return;
    }
    setZoom({
      visible: true,
      urls: items.map((item) => mediaUrl(imageBase, item.image_link)),
      captions: items,
      index: Math.min(Math.max(slideIndex, 0), Math.max(items.length - 1, 0)),
    });
  };

  const submitPollVote = async (index: number) => {
    if (inFlight.current) return;
    const voted = castVote(latest.current, index, userId);
    if (!voted) {
      Alert.alert('', SELECT_OPTION);
      return;
    }
    const before = latest.current[index];
    inFlight.current = true;
    setSending(true);
    change(voted);
    onBusyChange?.(true);
    try {
      await sendVote(voteVariables(recordId, voted));
    } catch (error) {
      // put the poll back as it was before the tap, the selection included, so the user can try again
      const now = latest.current;
      if (now[index] === voted[index]) change(now.map((c, i) => (i === index ? before : c)));
      Alert.alert('', failureText(error, 'vote_failed'));
    } finally {
      inFlight.current = false;
      setSending(false);
      onBusyChange?.(false);
    }
  };

  const openWeblink = (link: string | null | undefined) => {
    const address = weblinkAddress(link);
    if (address) navigation.navigate('Webview', { link: address, screenname });
  };

  const renderComponent = (c: ArticleComponent, index: number) => {
    if (typeof c !== 'object' || c === null) return null;
    switch (c.component_type) {
      case 'text':
        return (
          <Text bold style={[styles.heading, { color: colors.textwhite }]} testID="article-text">
            {c.title}
          </Text>
        );
      case 'description':
        return (
          <AutoHeightWebView
            testID="article-html"
            html={
              Platform.OS === 'android' ? html_contentandroid(c.description) : html_content(c.description)
            }
            style={[
              styles.html,
              { width: width - 30, opacity: look.descriptionOpacity },
              look.descriptionOnWhite && styles.onWhite,
            ]}
            minHeight={look.descriptionMinHeight}
            zoomable={false}
            scrollEnabled={false}
            viewportContent="width=device-width, user-scalable=no"
          />
        );
      case 'image': {
        const url = mediaUrl(imageBase, c.image_link);
        return (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => openImageZoom(url)}
            style={[styles.image, { marginHorizontal: look.imageInset }]}
            testID="article-image"
          >
            {look.imageFit === 'cover' ? (
              <Image
                source={{ uri: url }}
                resizeMode="cover"
                style={{ width: width - 2 * look.imageInset, height: width > 500 ? 280 : 200 }}
              />
            ) : (
              <FitWidthImage uri={url} width={width - 2 * look.imageInset} />
            )}
          </TouchableOpacity>
        );
      }
      case 'audio':
        return (
          <View style={[styles.audio, { backgroundColor: colors.ceocard }]} testID="article-audio">
            <AudioPlayer tracks={[{ audioUrl: mediaUrl(fileBase, c.audio_link) }]} />
          </View>
        );
      case 'gallery':
        return (
          <Gallery
            component={c}
            imageBase={imageBase}
            fit={look.galleryFit}
            caption={look.galleryCaption}
            dots={look.dots}
            onSlide={(slideIndex) => {
              change(setGallerySlide(latest.current, index, slideIndex));
              sliding.current = true;
              setTimeout(() => {
                sliding.current = false;
              }, look.slideFlagMs);
            }}
            onTapSlide={(slideIndex) => openGallery(c, slideIndex)}
          />
        );
      case 'weblink': {
        const text =
          look.weblinkText === 'label' ? (c.weblink_text ? c.weblink_text : 'Click here') : (c.weblink ?? '');
        const opens = weblinkAddress(c.weblink) !== null;
        return (
          <Text
            style={[styles.weblink, look.weblinkText === 'label' && styles.underlined]}
            onPress={opens ? () => openWeblink(c.weblink) : undefined}
            accessibilityRole={opens ? 'link' : 'text'}
            testID="article-weblink"
          >
            {text}
          </Text>
        );
      }
      case 'youtube':
        return (
          <YouTubePlayer
            testID="article-youtube"
            videoId={youtubeVideoId(c.youtubeLink)}
            apiKey={youtubeApiKey()}
            height={300}
            autoplay={false}
            fullscreen={false}
            loop={false}
            style={styles.youtube}
          />
        );
      case 'pdf':
        return (
          <PdfCard
            preview={mediaUrl(imageBase, c.thumbnail_link)}
            title={c.title ?? ''}
            onPress={() =>
              navigation.navigate('PdfView', { title: 'PDF', link: mediaUrl(fileBase, c.pdf_link) })
            }
          />
        );
      case 'video':
        if (c.video_link === '') return null;
        return (
          <VideoCard
            preview={mediaUrl(imageBase, c.thumbnail_link)}
            onPress={() =>
              navigation.navigate('VideoView', { video: mediaUrl(fileBase, c.vedio_link), screenname })
            }
          />
        );
      case 'poll':
        return (
          <Poll
            component={c}
            index={index}
            voted={hasVoted(c, userId)}
            showResult={shownResult === index}
            sending={sending}
            onSelect={(optionIndex) =>
              onComponentsChange(selectPollOption(latest.current, index, optionIndex))
            }
            onVote={() => void submitPollVote(index)}
            onShowResult={() => setShownResult(index)}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View testID="article-body">
      {list.map((c, index) => (
        <React.Fragment key={index}>{renderComponent(c, index)}</React.Fragment>
      ))}
      <ImageZoomModal
        zoom={zoom}
        onClose={() => setZoom(closedZoom)}
        showCaptions={look.zoomCaptions}
        closeAtEnd={look.zoomCloseAtEnd}
      />
      <FullScreenSlides items={slides} imageBase={imageBase} onClose={() => setSlides(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, marginHorizontal: 15, marginVertical: 5 },
  html: { alignSelf: 'center', marginVertical: 5 },
  onWhite: { backgroundColor: 'white' },
  image: { marginVertical: 5 },
  audio: { borderRadius: 5, marginHorizontal: 15, marginVertical: 5, paddingVertical: 5 },
  weblink: { fontSize: 16, color: '#1809EF', marginHorizontal: 15, marginVertical: 5 },
  underlined: { textDecorationLine: 'underline' },
  youtube: { alignSelf: 'stretch', marginVertical: 5 },
});
