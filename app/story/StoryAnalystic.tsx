/*
 * Draws one story's reach as bars and donuts, each metric set against the number of users in the
 * story's channel. It reads the stored role first; for an administrator it fetches the story,
 * takes the channel id from it, and then fetches that channel's user count. Both answers go into
 * `figures` in one step, and the metrics drawn are derived from that state. On first load, a
 * missing answer or a failed request leaves `figures` empty and the indicator turning.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { screenClient } from '../api/client';
import { getItem, leadingInt } from '../api/storage';
import { useServerLabel } from '../api/useServerLabel';
import { BaseStyle } from '../config';
import { useTheme } from '../config/theme';
import { Header } from '../kit/Header';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { DonutChart } from './DonutChart';
import {
  metricShown,
  metricValue,
  metricWordCount,
  sharePercent,
  storyFigures,
  wholePercent,
  type MetricKey,
  type StoryFigures,
} from './StoryAnalystic/metrics';
import { Stories } from './storyDocuments';
import type { StoryRecord } from './storyRecords';
import { usercountstory } from './StoryAnalystic/documents';
import { AntDesign, Ionicons, MaterialCommunityIcons, Octicons } from '../kit/glyphs';

/**
 * `singular`, `plural` and `title` are handed to `serverLabel` before they are shown. `icon` is a
 * function so that the drawing code can pass in the metric's own `color`.
 */
type Metric = {
  key: MetricKey;
  singular: string;
  plural: string;
  title: string;
  color: string;
  square: string;
  icon: (color: string) => React.ReactNode;
};

/**
 * The order here is the order of the bars, and of the donuts within a row. A new entry also needs
 * a place in `DONUT_ROWS`, or it gets a bar and no donut.
 */
const METRICS: Metric[] = [
  {
    key: 'views',
    singular: 'View',
    plural: 'Views',
    title: 'Views',
    color: '#6ea046',
    square: 'rgba(109,160,69,0.3)',
    icon: (color) => <Ionicons name="eye-outline" size={22} color={color} />,
  },
  {
    key: 'likes',
    singular: 'Like',
    plural: 'Likes',
    title: 'Likes',
    color: '#00677f',
    square: 'rgba(1,103,127,0.3)',
    icon: (color) => <AntDesign name="like" size={22} color={color} />,
  },
  {
    key: 'comments',
    singular: 'Comment',
    plural: 'Comments',
    title: 'Comments',
    color: '#e69123',
    square: 'rgba(230,145,35,0.3)',
    icon: (color) => <Octicons name="comment" size={22} color={color} />,
  },
  {
    key: 'acknowledges',
    singular: 'Acknowledge',
    plural: 'Acknowledges',
    title: 'Acknowledges',
    color: '#72170c',
    square: 'rgba(114,23,12,0.3)',
    icon: (color) => <MaterialCommunityIcons name="checkbox-marked-circle-outline" size={22} color={color} />,
  },
];

/**
 * The pairs are fixed, so a hidden metric leaves its partner alone in the row: with likes off,
 * views stands by itself and comments still starts the second row.
 */
const DONUT_ROWS: MetricKey[][] = [
  ['views', 'likes'],
  ['comments', 'acknowledges'],
];

type StoryAnalysticProps = {
  route: { params?: { storyid?: string | number } };
  navigation: { goBack: () => void };
};

/**
 * Story and total are kept as one value so that no render sees a story without the total it is
 * divided by.
 */
type Figures = { story: StoryFigures; total: number };

/** How far one story has reached against its channel's users; for administrators only. */
export function StoryAnalystic({ route, navigation }: StoryAnalysticProps) {
  const storyid = route.params?.storyid;
  const { colors } = useTheme();
  const serverLabel = useServerLabel();
  const [client] = useState(() => screenClient());
  // Starts false, so until the role has been read the screen shows just its header, as it does for
  // other users.
  const [admin, setAdmin] = useState(false);
  const [loading, setLoading] = useState(true);
  const [figures, setFigures] = useState<Figures | null>(null);

  useEffect(() => {
    // Cleared on closing or when `storyid` changes. It is checked after each await, so a late
    // answer for an earlier story is not written to state.
    let open = true;
    (async () => {
      // the figures are for administrators: for anyone else nothing is asked for and nothing shown
      const role = await getItem('userrole');
      // The comparison ignores case, and a missing or empty role ends the load here, before any
      // request.
      if (!open || !role || role.toUpperCase() !== 'ADMIN') return;
      // Set before the first request, so the indicator is visible while the two answers are on
      // their way.
      setAdmin(true);
      const { data } = await client.query<{ story: StoryRecord | null }>({
        query: Stories,
        variables: { id: storyid },
        fetchPolicy: 'no-cache',
      });
      const story = data?.story;
      if (!open || !story) return;
      // This request has to wait for the story, which holds the channel id: '3' is sent as 3, and
      // a story without a channel asks for channel 0.
      const counted = await client.query<{ userscount: { count: number } | null }>({
        query: usercountstory,
        variables: { channelId: leadingInt(story.channel?.id ?? '0') ?? 0 },
        fetchPolicy: 'no-cache',
      });
      const total = counted.data?.userscount?.count;
      // The check is on the type, not on truthiness: a total of 0 is a valid answer that must stop
      // the indicator, even though no metric is then shown.
      if (!open || typeof total !== 'number') return;
      setFigures({ story: storyFigures(story), total });
      setLoading(false);
    })().catch(() => undefined);
    return () => {
      open = false;
    };
  }, [client, storyid]);

  // nothing is ever divided by a user total of 0
  const shown =
    figures && figures.total !== 0 ? METRICS.filter((m) => metricShown(m.key, figures.story)) : [];
  // While this is 0, `shown` is empty, so the shares below are not computed with it.
  const total = figures?.total ?? 0;
  const valueOf = (m: Metric) => (figures ? metricValue(m.key, figures.story) : 0);
  // Differs from the value for comments: three by one author give a value of 1 and a word count of
  // 3, hence '1 Comments'.
  const wordCount = (m: Metric) => (figures ? metricWordCount(m.key, figures.story) : 0);

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      forceInset={{ top: 'always' }}
      testID="screen-StoryAnalystic"
    >
      <Header
        title={serverLabel('Statistics')}
        style={styles.header}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.white} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      {admin ? (
        <View style={styles.body}>
          <ScrollView style={styles.area} contentContainerStyle={styles.content}>
            {loading ? (
              <ActivityIndicator
                size="large"
                color="#00677f"
                style={styles.spinner}
                testID="statistics-loading"
              />
            ) : null}
            {shown.map((m) => {
              // The bar's width is capped at 100%, so a count above the channel's user total just
              // fills the track; the number printed on it stays uncapped.
              const value = valueOf(m);
              return (
                <View key={m.key} style={styles.barRow} testID={`statistics-bar-${m.key}`}>
                  <View style={[styles.square, { backgroundColor: m.square }]}>{m.icon(m.color)}</View>
                  <View style={styles.track}>
                    <View
                      style={[
                        styles.fill,
                        { backgroundColor: m.color, width: `${Math.min(sharePercent(value, total), 100)}%` },
                      ]}
                    />
                    <View style={styles.barText}>
                      <Text bold style={styles.barValue}>
                        {String(value)}
                      </Text>
                      <Text regular style={styles.barWord}>
                        {serverLabel(wordCount(m) <= 1 ? m.singular : m.plural)}
                      </Text>
                    </View>
                  </View>
                </View>
              );
            })}
            {DONUT_ROWS.map((row) => (
              <View key={row.join()} style={styles.donuts}>
                {shown
                  .filter((m) => row.includes(m.key))
                  .map((m) => {
                    // The ring takes `sharePercent` and its label `wholePercent`, which drops the
                    // fraction: 2 of 3 users reads 66%.
                    const value = valueOf(m);
                    return (
                      <View key={m.key} style={styles.donut} testID={`statistics-donut-${m.key}`}>
                        <Text bold style={styles.donutTitle}>
                          {serverLabel(m.title)}
                        </Text>
                        <View style={styles.chart}>
                          <DonutChart
                            percent={sharePercent(value, total)}
                            color={m.color}
                            label={`${wholePercent(value, total)}%`}
                          />
                        </View>
                        <View style={styles.legend}>
                          <View style={[styles.legendSquare, { backgroundColor: m.color }]} />
                          <Text regular style={styles.legendText}>
                            {`${value} ${serverLabel('of')} ${total} ${serverLabel('Users')}`}
                          </Text>
                        </View>
                      </View>
                    );
                  })}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `fill` and `barText` are both placed absolutely inside `track`; the text comes later in the
 * tree, so it is drawn over the coloured part.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  // the figures are drawn in fixed colours, so their ground is fixed too
  body: { flex: 1, backgroundColor: 'white' },
  area: { margin: 16 },
  content: { paddingHorizontal: 16 },
  spinner: { marginTop: 25 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  square: { width: 50, height: 50, alignItems: 'center', paddingTop: 14 },
  track: { width: '85%', height: 50, backgroundColor: '#E5E5E5', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barText: { position: 'absolute', right: 12, top: 8, alignItems: 'flex-end' },
  barValue: { fontSize: 16, color: 'black' },
  barWord: { fontSize: 12, color: 'black' },
  donuts: { flexDirection: 'row', justifyContent: 'center' },
  donut: { width: '50%', alignItems: 'center', marginTop: 16 },
  donutTitle: { fontSize: 18, color: 'black' },
  chart: { marginTop: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  legendSquare: { width: 9, height: 9 },
  legendText: { fontSize: 15, marginLeft: 8 },
});
