/*
 * Loads sample rows on mount and draws each as a fixed-height card with a title, an eye button and
 * a download icon. The props carry what differs between the pages that use it: the bar title, the
 * link field, the title suffix and a few sizes. Until the loader delivers, the list is empty.
 * Pressing the eye passes the row's title and the value of the chosen link field to the PDF route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { Images, useTheme } from '../config';
import { Icon } from '../kit/Icon';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { MediaHeader } from '../story/MediaHeader';
import { loadSampleList } from '../api/plainSource';
import { YearPicker } from './YearPicker';

/**
 * The index signature lets a row be read by a field name chosen at run time, as the link is. Such
 * a value has type unknown, so the compiler does not promise that a row really holds a link.
 */
export type DocumentRow = { id: string | number; title?: string; [field: string]: unknown };

type DocumentListProps = {
  barTitle: string;
  /** The row field that holds the document's URL. */
  linkField: 'ppt' | 'pdf';
  /**
   * The sizes are props because the height is fixed: the icon's top margin and the title size have
   * to suit it, as a title may take two lines above the size line.
   */
  rowHeight: number;
  iconTop: number;
  titleSize: number;
  /** Text put after the title. */
  titleSuffix: string;
};

/** The document list of the presentations and reports pages: two year pickers over rows that open the PDF viewer. */
export function DocumentList({
  barTitle,
  linkField,
  rowHeight,
  iconTop,
  titleSize,
  titleSuffix,
}: DocumentListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  // Starts as an empty array, so the first render shows the bar and the pickers over an empty
  // list.
  const [rows, setRows] = useState<DocumentRow[]>([]);

  // The empty dependency list ties the load to mounting, not to each render. The arrow returns
  // whatever the loader returns, and React treats a returned function as the cleanup to run on
  // unmount, so keep the short form or return the result explicitly.
  useEffect(() => loadSampleList<DocumentRow>(setRows), []);

  // A missing title becomes an empty string, so such a row shows only the suffix instead of the
  // word 'undefined'. The suffix is for display only: the PDF route receives the bare title, which
  // may be undefined. Ids can be numbers, hence the conversion to a string for the list key.
  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title={barTitle} titleSize={20} onBack={() => navigation.goBack()} />
      <View style={styles.pickers}>
        <YearPicker testID="year-from" />
        <Icon name="arrow-right" size={20} color={colors.text} style={styles.arrow} />
        <YearPicker testID="year-to" />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View
            style={[styles.row, { height: rowHeight, backgroundColor: colors.ceocard }]}
            testID="document-row"
          >
            <Image
              source={Images.pdf_icon}
              style={[styles.pdf, { marginTop: iconTop }]}
              resizeMode="contain"
            />
            <View style={styles.texts}>
              <Text bold numberOfLines={2} style={{ fontSize: titleSize }}>
                {`${item.title ?? ''}${titleSuffix}`}
              </Text>
              <Text bold style={styles.small}>
                05. May 2020{' '}
                <Text bold style={styles.small}>
                  (3.62 MB)
                </Text>
              </Text>
            </View>
            <View style={styles.icons}>
              <TouchableOpacity
                testID="document-open"
                onPress={() => navigation.navigate('PdfView', { title: item.title, link: item[linkField] })}
              >
                <Icon name="eye" size={23} color={colors.text} />
              </TouchableOpacity>
              <TouchableOpacity onPress={() => {}} style={styles.download}>
                <Icon name="download" size={23} color={colors.text} />
              </TouchableOpacity>
            </View>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The text column takes the width left between the file icon and the two buttons, so long titles
 * wrap there instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pickers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  arrow: { marginHorizontal: 10 },
  list: { padding: 10 },
  row: { flexDirection: 'row', borderRadius: 7, marginBottom: 10, paddingHorizontal: 10 },
  pdf: { width: 40, height: 50 },
  texts: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  small: { fontSize: 12 },
  icons: { flexDirection: 'row', alignItems: 'center', marginRight: 50 },
  download: { marginLeft: 10 },
});
