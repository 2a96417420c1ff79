/*
 * Walks the user through a survey's questions and sends the answers in one mutation. The survey
 * record arrives with the route; its copied components yield the frame texts and the question
 * list, and that list then lives in state beside the current index. The current widget reports
 * each change through `selection`, which writes the answer into the list, while the two buttons
 * move the index. Pressing forward on the last question sends the list, and on success the Main
 * screen replaces this one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { screenClient } from '../api/client';
import { tellFailure } from '../api/failures';
import { getItem } from '../api/storage';
import { useServerLabel } from '../api/useServerLabel';
import { Typography } from '../config/typography';
import { useTheme } from '../config/theme';
import { SafeAreaView } from '../kit/SafeAreaView';
import { Text } from '../kit/Text';
import { Alert } from '../platform/Alert';
import { MediaHeader } from '../story/MediaHeader';
import { questionWidget } from './Survey/questions';
import { createSurveyResponse, type SurveyRecord } from './Survey/surveyRecords';
import {
  answerRoom,
  buildAnswers,
  fitAnswer,
  isAnswered,
  surveyComponents,
  surveyFrame,
  surveyQuestions,
  withAnswer,
} from './Survey/surveyRules';

/**
 * Both `params` and `data` may be absent, so the component reads the survey's fields through `?.`
 * and has to render without a record.
 */
type SurveyProps = {
  route: { params?: { data?: SurveyRecord } };
  navigation: { goBack: () => void; replace: (name: string) => void };
};

const BUTTON = '#00677f';

/** Asks a survey's questions one at a time and sends all answers together at the end. */
export function Survey({ route, navigation }: SurveyProps) {
  const { colors } = useTheme();
  // The hook renders the screen again when the window changes size, so the heights computed from
  // it below follow a rotation.
  const window = useWindowDimensions();
  const serverLabel = useServerLabel();
  const survey = route.params?.data;
  // Copies: answers given here never reach the home feed's record.
  const received = useMemo(() => surveyComponents(survey), [survey]);
  const frame = useMemo(() => surveyFrame(received), [received]);
  // The initializer runs on the first render only. From then on this state is the one place where
  // the answers live, and `received` no longer feeds it.
  const [questions, setQuestions] = useState(() => surveyQuestions(received));
  // Zero-based. It stays within the list because Prev is disabled at 0 and `forward` sends instead
  // of stepping once the last question is reached.
  const [index, setIndex] = useState(0);
  // While true, the spinner takes the place of the questions and both buttons, so a second Submit
  // cannot be pressed during a request.
  const [sending, setSending] = useState(false);

  const question = questions[index];
  // With three questions this turns true at index 2. An empty list gives 0 >= -1, also true, but
  // then `question` is undefined and the forward button is disabled.
  const last = index >= questions.length - 1;
  const Widget = question ? questionWidget(question.questionType) : null;

  // Handles its own failures: a rejected storage read, a failed request and a reply without data
  // all end in the same catch.
  const send = async () => {
    setSending(true);
    try {
      const [userid, langkey] = await Promise.all([getItem('userid'), getItem('langkey')]);
      // The id goes out as a whole number whether the record holds 12 or '12'. The 'no-cache'
      // policy keeps the reply out of the client's cache.
      const { data } = await screenClient().mutate({
        mutation: createSurveyResponse,
        variables: {
          surveyid: parseInt(String(survey?.id), 10),
          userID: userid,
          Answers: buildAnswers(questions),
          languagekey: langkey,
        },
        fetchPolicy: 'no-cache',
      });
      // Without this check a reply lacking data would fall through to the thank-you message
      // although nothing confirmed the answers.
      if (!data) throw new Error('createSurveyResponse answered without data');
      setSending(false);
      // Leaving happens in the button's handler, after the message has been read. `replace` takes
      // this screen off the stack, so going back does not return to a survey already sent.
      Alert.alert(
        serverLabel('Thank you'),
        survey?.custommessage ?? undefined,
        [{ text: 'Ok', onPress: () => navigation.replace('Main') }],
        { cancelable: false },
      );
    } catch (error) {
      // the answers stay on screen, so Submit can be pressed again
      setSending(false);
      tellFailure(error, 'survey_send_failed');
    }
  };

  // Next and Submit share this handler. As it moves one question at a time and stops at an
  // unanswered one, the last question can be sent only after each one before it has passed
  // `isAnswered`, even if the user went back and cleared something.
  const forward = () => {
    if (!question) return;
    if (!isAnswered(question.answer)) {
      Alert.alert(serverLabel('Please fill the answer.'));
      return;
    }
    // The promise is left unawaited because `send` catches its own errors.
    if (last) send();
    else setIndex(index + 1);
  };

  // On the first question Prev turns white under its white label, so it disappears from view but
  // keeps its width and Next stays in place.
  const first = index === 0;
  // `key={index}` mounts a fresh widget per question, so scroll position and field state don't
  // carry over between two questions of one type. Text passes through `fitAnswer` before it is
  // stored, while arrays go in as they are; the updater form works on the newest list. The
  // question's minimum height is 220 on an 800-high window, since 320 is larger, but 160 on a
  // 400-high one.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Survey">
      <MediaHeader title="Survey" titleSize={20} onBack={() => navigation.goBack()} />
      {sending ? (
        <View style={styles.busy}>
          <ActivityIndicator size={50} color={BUTTON} testID="survey-sending" />
        </View>
      ) : (
        <View style={styles.fill}>
          <View style={styles.line} />
          <View style={[styles.area, { height: window.height * 0.8 }]}>
            {/* the texts around the question give way to it on a short window and scroll in their room */}
            <ScrollView style={styles.texts} testID="survey-top">
              <Text style={SurveyStyles.surveyTitle} testID="survey-title">
                {survey?.surveytitle ?? ''}
              </Text>
              {frame.top !== null ? (
                <Text style={styles.frameText} testID="survey-header">
                  {frame.top}
                </Text>
              ) : null}
            </ScrollView>
            <View style={[styles.question, { minHeight: Math.min(QUESTION_ROOM, window.height * 0.4) }]}>
              {question && Widget ? (
                <Widget
                  key={index}
                  question={question}
                  qNumber={index}
                  maxLength={answerRoom(questions, index)}
                  selection={(answer) =>
                    setQuestions((list) =>
                      withAnswer(
                        list,
                        index,
                        typeof answer === 'string' ? fitAnswer(list, index, answer) : answer,
                      ),
                    )
                  }
                />
              ) : null}
            </View>
            {frame.bottom !== null ? (
              <ScrollView style={styles.texts} testID="survey-bottom">
                <Text style={styles.frameText} testID="survey-footer">
                  {frame.bottom}
                </Text>
              </ScrollView>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[SurveyStyles.buttonDefault, styles.half, { backgroundColor: first ? 'white' : BUTTON }]}
              disabled={first}
              onPress={() => setIndex(index - 1)}
              accessibilityRole="button"
              accessibilityState={{ disabled: first }}
              testID="survey-prev"
            >
              <FontAwesome name="caret-left" size={20} color={colors.white} />
              <Text style={[SurveyStyles.textDefault, styles.buttonText]}>{serverLabel('Prev')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[SurveyStyles.buttonDefault, styles.half, styles.forward]}
              disabled={!question}
              onPress={forward}
              accessibilityRole="button"
              testID="survey-next"
            >
              <Text style={[SurveyStyles.textDefault, styles.buttonText]}>
                {serverLabel(last ? 'Submit' : 'Next')}
              </Text>
              {last ? null : <FontAwesome name="caret-right" size={20} color={colors.white} />}
            </TouchableOpacity>
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

// The least room the question keeps, on a window of any height, for its text and a few of its options.
const QUESTION_ROOM = 220;

/**
 * The shadow properties that the two shadow styles share; each adds its own radius, and
 * `elevation` for Android.
 */
const shadow = { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3 };

/**
 * Exported, so a change here can reach beyond this screen. In `textDefault` the Typography spread
 * comes first, which lets the colour and weight after it win.
 */
export const SurveyStyles = StyleSheet.create({
  container: { flex: 1, marginTop: 50 },
  questionText: { fontSize: 18, color: 'black', marginBottom: 15 },
  surveyTitle: {
    fontSize: 20,
    color: 'white',
    backgroundColor: 'black',
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 8,
  },
  shadow: { ...shadow, shadowRadius: 4, elevation: 5 },
  shadow2: { ...shadow, shadowRadius: 3.5, elevation: 2 },
  buttonDefault: {
    height: 56,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  textDefault: { ...Typography.headline, color: 'white', fontWeight: 'bold' },
});

/**
 * When height runs short, `texts` shrink and `question` does not, because only the former have
 * `flexShrink: 1`. The button row adds up to 45% + 5% + 45% = 95% of its width, so both halves fit
 * on one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#E6E6E6' },
  // 80% of the window, less on a window too short to show the buttons below it whole
  area: { backgroundColor: 'white', padding: 16, overflow: 'hidden', flexShrink: 1, minHeight: 0 },
  // the survey's title and its texts above and below the question: no more than their room
  texts: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  question: { flexGrow: 1, flexShrink: 0, flexBasis: 0 },
  frameText: { fontStyle: 'italic', fontSize: 14, color: 'black', backgroundColor: '#E6E6E6' },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10, flexShrink: 0 },
  half: { width: '45%' },
  forward: { marginLeft: '5%', backgroundColor: BUTTON },
  buttonText: { marginHorizontal: 4 },
});
