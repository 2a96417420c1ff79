/*
 * Renders one article screen for several kinds of page, with `kind` supplying the GraphQL
 * documents, field names, test id and look. `usePageArticle` turns these into a request for the
 * route's slot and takes the first record only if `isPublishedPage` accepts it. The component list
 * and vote function it returns are what `ArticleRenderer` works on.
 */
import type { DocumentNode } from 'graphql';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '../../config/theme';
import { SafeAreaView } from '../../kit/SafeAreaView';
import { ArticleRenderer, type ArticleLook, type ArticleNavigation } from '../ArticleRenderer';
import { BusyOverlay } from '../BusyOverlay';
import { MediaHeader } from '../MediaHeader';
import { isPublishedPage } from '../pageRecords';
import { usePageArticle } from './usePageArticle';

export type ArticlePageParams = { screenname?: string; slotid?: string | number };
export type ArticlePageProps = {
  route: { params?: ArticlePageParams };
  navigation: ArticleNavigation & { goBack: () => void };
};

/**
 * `idVariable` and `field` must match `query`: the first is the variable name the id is sent
 * under, the second the key read from the answer. `voteField` is the key read from the answer to
 * `vote`; nothing under it makes the vote fail.
 */
type ArticlePageKind = {
  testID: string;
  query: DocumentNode;
  field: string;
  idVariable: string;
  vote: DocumentNode;
  voteField: string;
  loadingAtStart: boolean;
  look: ArticleLook;
};

/** The article page of a bus route or a canteen: the published first record's components and its polls. */
export function ArticlePage({ route, navigation, kind }: ArticlePageProps & { kind: ArticlePageKind }) {
  const screenname = route.params?.screenname ?? '';
  const { colors } = useTheme();
  // With `requireComponents` on, a published record whose `articlecomponent` is no array leaves
  // `loading` on, so the spinner stays; a record that is not accepted turns it off and leaves the
  // article empty. Without a stored user no request goes out, and `loadingAtStart` alone decides
  // whether the spinner shows.
  const page = usePageArticle<{
    id: string;
    articlecomponent?: unknown;
    status?: unknown;
    isdelete?: unknown;
  }>({
    routeId: route.params?.slotid,
    query: kind.query,
    field: kind.field,
    idVariable: kind.idVariable,
    vote: kind.vote,
    voteField: kind.voteField,
    accept: isPublishedPage,
    loadingAtStart: kind.loadingAtStart,
    requireComponents: true,
    readZone: false,
  });

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID={kind.testID}>
      <MediaHeader title={screenname} titleSize={20} onBack={() => navigation.goBack()} />
      {page.loading ? (
        <ActivityIndicator
          size="large"
          color="#00677f"
          style={styles.spinner}
          accessibilityLabel="Loading"
          testID="page-loading"
        />
      ) : null}
      <ScrollView>
        <ArticleRenderer
          components={page.components}
          onComponentsChange={page.setComponents}
          imageBase="image"
          screenname={screenname}
          userId={page.userId}
          recordId={page.record?.id ?? 0}
          sendVote={page.sendVote}
          onBusyChange={page.setBusy}
          navigation={navigation}
          look={kind.look}
        />
      </ScrollView>
      <BusyOverlay visible={page.busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 25 },
});
