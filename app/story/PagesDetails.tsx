/*
 * Shows the first story of a CMS page: title block, lead media, description, then the article
 * components with their polls. `usePageArticle` loads the record and holds the component list,
 * zone and busy flag; the screen hands these on to `ArticleRenderer`, which reports changes, votes
 * and busy state back through the hook's functions. Until a record arrives, the title block, media
 * and description are left out.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { formatInTimeZone } from '../api/dates';
import { mediaUrl } from '../api/media';
import { useTheme } from '../config/theme';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import {
  ArticleLooks,
  ArticleRenderer,
  type ArticleNavigation,
  type ArticleRendererHandle,
} from './ArticleRenderer';
import { BusyOverlay } from './BusyOverlay';
import { MediaHeader } from './MediaHeader';
import { pages, updatePagepoll } from './pageDocuments';
import { CREATED_PATTERN, type PageStoryRecord } from './pageRecords';
import { usePageArticle } from './PagesDetails/usePageArticle';
import { HeaderMedia, TitleBlock } from './StoryParts';

type PagesDetailsProps = {
  route: { params?: { screenname?: string; pageid?: string | number } };
  navigation: ArticleNavigation & { goBack: () => void };
};

/** The lead picture: the thumbnail when there is one, else the record's image. */
function leadImage(record: PageStoryRecord): string {
  // An empty thumbnail falls through to `image` because the test is for truthiness; a missing
  // `image` becomes '', which `leadMedia` reads as no picture.
  return record.thumbnail_image ? record.thumbnail_image : (record.image ?? '');
}

/** Which lead media a page story shows: a picture, a video, or none when the needed path is empty. */
export function leadMedia(record: PageStoryRecord): 1 | 2 | 0 {
  // The field may be a number or a string, so 1 and '1' compare alike. A video needs its own path:
  // kind 2 with a thumbnail but an empty `video` gives 0.
  const kind = String(record.isimage);
  if (kind === '1' && leadImage(record) !== '') return 1;
  if (kind === '2' && (record.video ?? '') !== '') return 2;
  return 0;
}

/** A CMS page of the drawer: the page's first story as an article with its components and polls. */
export function PagesDetails({ route, navigation }: PagesDetailsProps) {
  const screenname = route.params?.screenname ?? '';
  const { colors } = useTheme();
  // The header media sits outside the renderer but zooms through it, so the tap goes by this
  // handle; it is null until the renderer mounts, hence the optional call.
  const renderer = useRef<ArticleRendererHandle>(null);
  const page = usePageArticle<PageStoryRecord>({
    routeId: route.params?.pageid,
    query: pages,
    field: 'pagestorysfetch',
    idVariable: 'pageId',
    vote: updatePagepoll,
    voteField: 'updatePagepoll',
    // The first record is shown whatever its status, and one without a component list still gets
    // its title, media and description.
    accept: () => true,
    loadingAtStart: false,
    requireComponents: false,
    readZone: true,
  });
  const record = page.record;
  const title = record?.title ?? '';
  const description = record?.description ?? '';
  // Built from the same `leadImage` that `leadMedia` tests, so the picture shown and the one
  // zoomed share one address.
  const picture = record ? mediaUrl('image', leadImage(record)) : '';

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="screen-PagesDetails"
    >
      <MediaHeader title={screenname} onBack={() => navigation.goBack()} />
      <ScrollView>
        {title !== '' ? (
          <TitleBlock
            tag={screenname}
            date={formatInTimeZone(record?.createdAt, CREATED_PATTERN, page.zone, 'DD MMMM, YYYY')}
            title={title}
          />
        ) : null}
        {record ? (
          <HeaderMedia
            isimage={leadMedia(record)}
            picture={picture}
            poster={mediaUrl('image', record.thumbnail_image)}
            onZoom={() => renderer.current?.openImageZoom(picture)}
            onPlay={() =>
              navigation.navigate('VideoView', { video: mediaUrl('image', record.video), screenname })
            }
          />
        ) : null}
        {description !== '' ? (
          <Text style={[styles.description, { color: colors.textwhite }]} testID="page-description">
            {description}
          </Text>
        ) : null}
        <ArticleRenderer
          ref={renderer}
          components={page.components}
          onComponentsChange={page.setComponents}
          imageBase="image"
          screenname={screenname}
          userId={page.userId}
          recordId={record?.id ?? 0}
          sendVote={page.sendVote}
          onBusyChange={page.setBusy}
          navigation={navigation}
          look={ArticleLooks.page}
        />
      </ScrollView>
      <BusyOverlay visible={page.busy} color="#00677f" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  description: { fontSize: 16, textAlign: 'justify', marginHorizontal: 15, marginTop: 10 },
});
