/*
 * Lists sample reviews under a rating summary. The summary is the list's header, so it scrolls
 * away with the rows, and both parts draw from fixed data. The header's right-hand action opens
 * the `Feedback` screen. Pulling down triggers an empty handler, and the refresh indicator is held
 * at false.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../config';
import { Header } from '../kit/Header';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { RefreshControl } from '../platform/RefreshControl';
import { BackArrow } from './backArrow';
import { CommentItem, RateDetail, sampleImage } from './components';
import { ReviewData, type RatedRow } from './data/MockData';

// A review entry may carry its author and text; the sample rows hold only a title and a rate.
type ReviewEntry = RatedRow & { source?: string; name?: string; date?: string; comment?: string };

/**
 * Sample figures handed to the summary as they are; they are not calculated from the reviews
 * below, so changing the rows does not change them. The shares in `data` are ready-made strings
 * with their percent sign.
 */
const rateSummary = { point: 4.7, maxPoint: 5, totalRating: 25, data: ['5%', '5%', '35%', '40%', '10%'] };

export function Review() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Taken without a setter, so the summary keeps its initial value for as long as the screen is
  // mounted.
  const [summary] = useState(rateSummary);
  // Typed with the wider entry, so rows that hold only a title and a rate still fit. For those,
  // author, date and comment reach `CommentItem` as undefined, and the picture lookup receives an
  // undefined name.
  const [reviews] = useState<readonly ReviewEntry[]>(ReviewData);

  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <Header
        title={t('reviews')}
        renderLeft={() => <BackArrow />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <Text headline numberOfLines={1} style={{ color: colors.primary }}>
            {t('replay')}
          </Text>
        )}
        onPressRight={() => navigation.navigate('Feedback')}
      />
      <FlatList
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}
        data={reviews}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={
          <RateDetail
            point={summary.point}
            maxPoint={summary.maxPoint}
            totalRating={summary.totalRating}
            data={summary.data}
          />
        }
        renderItem={({ item }) => (
          <CommentItem
            style={styles.item}
            image={sampleImage(item.source)}
            name={item.name}
            rate={item.rate}
            date={item.date}
            title={item.title}
            comment={item.comment}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The list padding also surrounds the summary, because the header is part of the scrolled content;
 * each row adds its own gap of 10 above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20 },
  item: { marginTop: 10 },
});
