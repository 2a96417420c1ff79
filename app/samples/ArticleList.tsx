import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { loadSampleList } from '../api/plainSource';
import { SafeAreaView } from '../kit/SafeAreaView';
import { MediaHeader } from '../story/MediaHeader';
import { articleParams, type ArticleParams } from './ArticleDetail';

export type ArticleRow = ArticleParams & { id: string | number };

type ArticleListProps = {
  /** The header title, also the title the article page opens with. */
  title: string;
  /** The article page a row opens. */
  detailRoute: string;
  listStyle: StyleProp<ViewStyle>;
  renderRow: (row: ArticleRow, open: () => void) => ReactElement;
};

/** A list page of the catalogue: the rows the plain source answers, each opening its article page. */
export function ArticleList({ title, detailRoute, listStyle, renderRow }: ArticleListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [rows, setRows] = useState<ArticleRow[]>([]);

  useEffect(() => loadSampleList<ArticleRow>(setRows), []);

  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title={title} titleSize={20} onBack={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={listStyle}
        renderItem={({ item }) =>
          renderRow(item, () => navigation.navigate(detailRoute, articleParams(item, title)))
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
