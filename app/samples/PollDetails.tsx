/*
 * Shows one poll: a title card, banner, question and a single-choice option list, plus a result
 * list the user can open after voting. The route's `id` drives the load, and the answer fills one
 * record that the rendering reads with fallbacks, so the page draws before any data arrives.
 * Choosing an option, voting and opening the results are separate steps held in separate state. A
 * vote unlocks the result button, and that button unlocks the percentages, which come from the
 * loaded record and not from the vote.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../kit/TouchableOpacity';

import { useTheme } from '../config';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { Alert } from '../platform/Alert';
import { MediaHeader } from '../story/MediaHeader';
import { ArticleTitleCard, PlaceDetailStyles } from './ArticleDetail';
import { loadSampleContent } from '../api/plainSource';

/**
 * `value` is the option's identity: it is compared with the chosen value to fill the radio ring
 * and serves as the list key, with the row index standing in when it is absent. `resultpercent` is
 * only displayed; nothing on this page recalculates it.
 */
type PollOptionRow = { label?: string; value?: string | number; resultpercent?: number };
/**
 * Every field is optional because the loaded answer is cast to this type without checking the text
 * fields, so each reader supplies its own fallback.
 */
type PollRecord = {
  title?: string;
  thumbnail?: string;
  question?: string;
  createdby?: string;
  polloptions?: PollOptionRow[];
};

const PollDetailsStyles = PlaceDetailStyles;

/** One poll of the catalogue; the vote stays on the screen. */
export function PollDetails() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The route may carry no params at all, in which case `id` is undefined and is handed to the
  // loader that way.
  const id = useRoute<RouteProp<{ PollDetails: { id?: unknown } | undefined }>>().params?.id;
  // Starts as an empty record, not null, so the first render can read its fields directly and show
  // blank text and no options.
  const [record, setRecord] = useState<PollRecord>({});
  // Null means nothing has been picked yet. Picking an option that has no `value` stores
  // undefined, which `vote` treats the same way.
  const [chosen, setChosen] = useState<PollOptionRow['value'] | null>(null);
  // Set by a successful vote and not cleared here. It only makes the "View Result" button appear;
  // the results themselves wait for `showResult`.
  const [voted, setVoted] = useState(false);
  const [showResult, setShowResult] = useState(false);

  useEffect(() => {
    // Each run of the effect owns its own flag, so closing one run leaves a newer load unaffected.
    let open = true;
    loadSampleContent({ id }).then((answer) => {
      // An answer is dropped when its run has been closed, and so is anything that is not an
      // object. Null needs its own test because `typeof null` is also 'object'.
      if (!open || typeof answer !== 'object' || answer === null) return;
      const { title, thumbnail, question, createdby, polloptions } = answer as PollRecord;
      // Copies just the fields the page uses. A `polloptions` that is not an array becomes an
      // empty list, since both lists below call `map` on it.
      setRecord({
        title,
        thumbnail,
        question,
        createdby,
        polloptions: Array.isArray(polloptions) ? polloptions : [],
      });
    });
    // React runs this on unmount and before the effect reruns for another `id`, so a slow answer
    // for the earlier poll cannot replace the newer one.
    return () => {
      open = false;
    };
  }, [id]);

  const vote = () => {
    // The three empty cases are spelled out because a plain falsy test would also refuse an option
    // whose value is 0. With these tests 0 counts as a choice, while '' brings up the alert.
    if (chosen === null || chosen === undefined || chosen === '') {
      Alert.alert('Please Select Your Option');
      return;
    }
    // Reached only with a usable choice. The vote records just that it happened; the option itself
    // stays in `chosen`.
    setVoted(true);
  };
  // Shared by the radio list and the result list, so both show the same options in the same order.
  const options = record.polloptions ?? [];
  const white = { color: 'white' };

  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <MediaHeader title="Poll" titleSize={20} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ArticleTitleCard
          tag="Poll"
          byline={record.createdby ?? ''}
          showAge
          dateText=" 17 May , 2020"
          title={record.title ?? ''}
          style={styles.box}
        />
        <Image
          source={record.thumbnail ? { uri: record.thumbnail } : undefined}
          style={[PollDetailsStyles.imgBanner, styles.banner]}
          resizeMode="cover"
        />
        <View style={[styles.card, { backgroundColor: colors.ceocard }]}>
          <Text bold style={styles.question}>
            {record.question ?? ''}
          </Text>
          <View style={styles.options} accessibilityRole="radiogroup">
            {options.map((option, i) => (
              <TouchableOpacity
                key={String(option.value ?? i)}
                style={styles.option}
                onPress={() => setChosen(option.value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen === option.value }}
                testID={`poll-option-${i}`}
              >
                <View style={[styles.ring, { borderColor: colors.primary }]}>
                  {chosen === option.value ? (
                    <View style={[styles.dot, { backgroundColor: colors.primary }]} />
                  ) : null}
                </View>
                <Text style={[styles.optionText, { color: colors.textwhite }]}>{option.label ?? ''}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, { backgroundColor: colors.primary }]} onPress={vote}>
              <Text bold style={[styles.buttonText, white]}>
                Vote
              </Text>
            </TouchableOpacity>
            {voted ? (
              <TouchableOpacity
                style={[styles.button, { backgroundColor: colors.primary }]}
                onPress={() => setShowResult(true)}
              >
                <Text bold style={[styles.buttonText, white]}>
                  View Result
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {showResult ? (
            <View style={styles.results} testID="poll-results">
              <Text bold style={styles.question}>
                Poll Result
              </Text>
              {options.map((option, i) => {
                // Missing or non-numeric percentages become 0, and numeric strings are converted.
                // The bar width is then clamped: 45 gives 45%, 130 gives 100% and -5 gives 0%. The
                // label beside it prints the loaded value unclamped, or nothing before the percent
                // sign when there is none.
                const percent = Number(option.resultpercent) || 0;
                return (
                  <View key={String(option.value ?? i)} style={styles.result}>
                    <Text bold style={styles.resultLabel}>
                      {option.label ?? ''}
                    </Text>
                    <View style={styles.track}>
                      <View
                        style={[
                          styles.fill,
                          {
                            width: `${Math.min(100, Math.max(0, percent))}%`,
                            backgroundColor: colors.primary,
                          },
                        ]}
                      />
                      <Text bold style={styles.percent}>{`${option.resultpercent ?? ''} %`}</Text>
                    </View>
                  </View>
                );
              })}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The result bar depends on `fill` being absolute inside `track`: it takes its percentage width
 * from the track, and the percent text, rendered after it, stays on top. In the radio, the 22-wide
 * ring loses 2 per side to its border, leaving 18, so the centred 12-wide dot has a gap of 3
 * around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 15 },
  // the page's own side padding already insets the card
  box: { marginHorizontal: 0 },
  banner: { marginHorizontal: 0 },
  card: {
    borderRadius: 7,
    margin: 12,
    paddingHorizontal: 8,
    paddingTop: 16,
    paddingBottom: 16,
    alignItems: 'center',
  },
  question: { fontSize: 20, marginBottom: 10 },
  options: { alignSelf: 'stretch' },
  option: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  optionText: { fontSize: 18, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    width: 130,
    height: 30,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  },
  buttonText: { fontSize: 16 },
  results: { alignSelf: 'stretch', marginTop: 15 },
  result: { marginBottom: 10 },
  resultLabel: { fontSize: 16 },
  track: {
    height: 19,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  percent: { fontSize: 14, color: 'black', marginLeft: 10 },
});
