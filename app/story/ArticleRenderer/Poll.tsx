/*
 * Draws a poll as a card with its question, its options, one button and, when asked, the results.
 * It keeps no state: the marked option is read from pollcheck in the component, and voted,
 * showResult and sending come from the parent. A tap on an option goes out through onSelect, and
 * the mark moves only once the parent passes changed options back. The button sends the vote first
 * and, after voted turns true, asks for the results.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { useTheme } from '../../config/theme';
import { Text } from '../../kit/Text';
import { pollPercent, type ArticleComponent } from '../article';
import { Fontisto } from '../../kit/glyphs';

type PollProps = {
  component: ArticleComponent;
  /**
   * Used here only to build the test IDs, so that several polls in one article can be told apart.
   */
  index: number;
  /**
   * Removes the options from the card and switches the button from Vote to View Result, both its
   * text and its handler.
   */
  voted: boolean;
  /**
   * Does not depend on voted: the result block appears whenever this is true, even with the
   * options still on the card.
   */
  showResult: boolean;
  /** A vote is on its way: the buttons take no taps. */
  sending: boolean;
  /**
   * Receives the option's position in polloptions, counted from 0, and not its label. The parent
   * must look it up in the same order.
   */
  onSelect: (optionIndex: number) => void;
  /**
   * Carries no choice, so the parent has to know the marked option from earlier onSelect calls.
   */
  onVote: () => void;
  onShowResult: () => void;
};

/**
 * One touchable serves both steps, so sending disables it for View Result as well as for Vote.
 */
export function Poll({
  component,
  index,
  voted,
  showResult,
  sending,
  onSelect,
  onVote,
  onShowResult,
}: PollProps) {
  const { colors } = useTheme();
  // A poll without options still draws its question and button, and an empty result block if
  // showResult is set.
  const options = component.polloptions ?? [];
  return (
    <View style={[styles.card, { backgroundColor: colors.ceocard }]} testID={`article-poll-${index}`}>
      <Text bold style={[styles.question, { color: colors.text }]}>
        {component.poll_question}
      </Text>
      {!voted
        ? options.map((option, k) => (
            <TouchableOpacity
              key={k}
              style={styles.option}
              onPress={() => onSelect(k)}
              accessibilityRole="radio"
              aria-checked={option.pollcheck === true}
              accessibilityLabel={String(option.label ?? '')}
            >
              <Fontisto
                name={option.pollcheck === true ? 'radio-btn-active' : 'radio-btn-passive'}
                size={30}
                color={colors.primary}
              />
              <Text bold style={[styles.optionLabel, { color: colors.textwhite }]}>
                {option.label}
              </Text>
            </TouchableOpacity>
          ))
        : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: colors.primary }]}
          onPress={voted ? onShowResult : onVote}
          disabled={sending}
          accessibilityRole="button"
        >
          <Text bold style={styles.buttonText}>
            {voted ? 'View Result' : 'Vote'}
          </Text>
        </TouchableOpacity>
      </View>
      {showResult ? (
        <View testID={`poll-result-${index}`}>
          <Text bold style={[styles.resultHeading, { color: colors.text }]}>
            Poll Result
          </Text>
          {options.map((option, k) => {
            // The whole list goes in along with this option's own result, since a share needs the
            // others to compare with. The one value sets both the bar and the text: 40 gives a
            // fill 40% wide and the label "40 %".
            const percent = pollPercent(options, option.result);
            return (
              <View key={k} style={styles.resultRow}>
                <Text bold style={[styles.resultLabel, { color: colors.textwhite }]}>
                  {option.label}
                </Text>
                <View style={styles.track}>
                  <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primary }]} />
                  <Text bold style={styles.percent}>
                    {percent + ' %'}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * fill and percent are both taken out of the layout and overlap inside the track. The label is
 * drawn after the fill and so lies on top of it, 10 from the left at any bar width. The track's
 * hidden overflow keeps the fill within the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 7, margin: 12, paddingHorizontal: 8, paddingTop: 16, paddingBottom: 12 },
  question: { fontSize: 18, textAlign: 'justify', marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionLabel: { fontSize: 18, marginLeft: 10, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  button: { width: 130, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 16 },
  resultHeading: { fontSize: 20, marginVertical: 8 },
  resultRow: { marginBottom: 8 },
  resultLabel: { fontSize: 16, marginBottom: 4 },
  track: {
    height: 19,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 8 },
  percent: { position: 'absolute', left: 10, color: 'black', fontSize: 14 },
});
