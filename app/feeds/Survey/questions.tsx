/*
 * Draws a single survey question with the widget that suits its type. The widgets keep no answer
 * of their own: they read it from `question.answer`, report changes through `selection`, and show
 * the new state once the parent renders them with the updated question. Text, radio, list and
 * picture questions answer with one string, multiple choice with an array of labels.
 * `questionWidget` is the way in, turning a type code into a component.
 */
import React from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { TouchableOpacity } from '../../kit/TouchableOpacity';

import { mediaUrl } from '../../api/media';
import { useTheme } from '../../config/theme';
import { Text } from '../../kit/Text';
import type { SurveyComponent } from './surveyRecords';
import { toggleChoice, type QuestionType } from './surveyRules';
import { MaterialCommunityIcons, MaterialIcons } from '../../kit/glyphs';

/**
 * The same colour value as the survey screen's buttons, but declared separately, so changing one
 * leaves the other as it was.
 */
const CHOSEN = '#00677f';
const EDGE = '#E6E6E6';

/**
 * The contract shared by all the widgets, which lets the survey screen render whichever one it
 * gets with the same props.
 */
export type QuestionProps = {
  question: SurveyComponent;
  /**
   * Zero-based position in the question list; the headings print it plus one, so 0 shows as "1.".
   */
  qNumber: number;
  /**
   * Takes the complete new answer, not a change to the old one.
   */
  selection: (answer: string | string[]) => void;
  /** The longest text answer the back end takes here. */
  maxLength?: number;
};

/**
 * `style` reaches both the number and the text, `textStyle` only the text, and it comes last so it
 * wins. For a list question the number therefore stays at size 18 while the text gets 20.
 * Capitalising is a display style and leaves the string itself unchanged. A null text still leaves
 * the number showing.
 */
function Heading({
  qNumber,
  text,
  style,
  textStyle,
}: {
  qNumber: number;
  text: string | null | undefined;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.heading}>
      <Text style={[styles.headingText, style]}>{`${qNumber + 1}.`}</Text>
      <Text style={[styles.headingText, styles.capitalised, styles.headingQuestion, style, textStyle]}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * Narrows the answer for the widgets that work with one string. A missing answer or an array, such
 * as ['A'], becomes an empty string, so the text field stays controlled and no option matches.
 */
function stored(question: SurveyComponent): string {
  return typeof question.answer === 'string' ? question.answer : '';
}

/**
 * A controlled field: what it shows is the answer handed back by the parent, so text shortened on
 * its way into the list also appears shortened here. Without `maxLength` the field sets no limit.
 * Both variants share this body and differ in height, line breaks and vertical alignment.
 */
function TextQuestion({
  question,
  qNumber,
  selection,
  maxLength,
  multiline,
}: QuestionProps & { multiline: boolean }) {
  return (
    <View style={styles.widget}>
      <Heading qNumber={qNumber} text={question.questionText} style={styles.headingGap} />
      <TextInput
        style={[styles.field, multiline ? styles.fieldTall : null]}
        value={stored(question)}
        onChangeText={(text) => selection(text)}
        maxLength={maxLength}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        underlineColorAndroid="transparent"
        placeholder=""
        autoCapitalize="none"
        accessibilityLabel={question.questionText ?? ''}
        testID="survey-answer-text"
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable. A wrapper created during a render would
 * be a new component type each time, and React would remount the field and drop the keyboard focus
 * at every keystroke.
 */
export function SingleLineTextQuestion(props: QuestionProps) {
  return <TextQuestion {...props} multiline={false} />;
}

export function MultiLineTextQuestion(props: QuestionProps) {
  return <TextQuestion {...props} multiline />;
}

/**
 * The row draws what it is told: the caller decides `chosen` and supplies a matching icon, while
 * `role` affects only what assistive technology announces.
 */
type ChoiceRowProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  icon: React.ReactNode;
  role: 'radio' | 'checkbox';
};

/**
 * The border is there in both states and only changes colour, so choosing an option does not shift
 * the layout. The checked state is passed in two forms, which have to stay in step. The label also
 * forms the test id, so rewording an option changes that id.
 */
function ChoiceRow({ label, chosen, onPress, icon, role }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      style={[styles.option, { borderColor: chosen ? CHOSEN : EDGE }]}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
      testID={`survey-option-${label}`}
    >
      {icon}
      <Text style={styles.optionLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The option's label itself is stored as the answer, so options with equal labels show as chosen
 * together. Tapping the chosen option sends the same label again; there is no way to clear it
 * here.
 */
export function SingleChoiceQuestion({ question, qNumber, selection }: QuestionProps) {
  const { colors } = useTheme();
  const answer = stored(question);
  return (
    <View style={styles.widget}>
      <Heading qNumber={qNumber} text={question.questionText} />
      <ScrollView style={[styles.widget, styles.choices]}>
        {(question.radiooptions ?? []).map((option, index) => {
          // The second test keeps an option with a blank label from looking chosen before anything
          // has been picked.
          const chosen = option.label === answer && answer !== '';
          return (
            <ChoiceRow
              key={`${index}-${option.label}`}
              label={option.label}
              chosen={chosen}
              role="radio"
              onPress={() => selection(option.label)}
              icon={
                <MaterialIcons
                  name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={30}
                  color={chosen ? CHOSEN : colors.primary}
                />
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Reads its text and options from `dd_question` and `ddoptions`, unlike the other widgets, which
 * use `questionText`. The icons are checkboxes, yet one label replaces another, hence the radio
 * role. An option's `value` serves only as the row key, with the index standing in when it is null
 * or undefined; a value of 0 is kept.
 */
export function ListSelectQuestion({ question, qNumber, selection }: QuestionProps) {
  const { colors } = useTheme();
  const answer = stored(question);
  return (
    <View style={styles.widget}>
      <Heading qNumber={qNumber} text={question.dd_question} textStyle={styles.listHeading} />
      <FlatList
        style={[styles.widget, ListSelectQuestionStyles.contain]}
        data={question.ddoptions ?? []}
        keyExtractor={(option, index) => String(option.value ?? index)}
        renderItem={({ item }) => {
          // `answer` comes from the enclosing render. The list redraws its rows because
          // `renderItem` is a new function each time; if it were memoised without depending on
          // `answer`, or the data stayed the same with no `extraData`, the marks would go stale.
          const chosen = item.label === answer && answer !== '';
          return (
            <ChoiceRow
              label={item.label}
              chosen={chosen}
              role="radio"
              onPress={() => selection(item.label)}
              icon={
                <MaterialCommunityIcons
                  name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={25}
                  color={chosen ? CHOSEN : colors.primary}
                />
              }
            />
          );
        }}
      />
    </View>
  );
}

/**
 * The one widget whose answer is an array. Each tap passes `selection` the result of
 * `toggleChoice` for the currently ticked labels and the tapped one, so the parent receives a full
 * list.
 */
export function MultipleChoiceQuestion({ question, qNumber, selection }: QuestionProps) {
  const { colors } = useTheme();
  // Anything but an array, such as a question not answered yet, counts as nothing ticked.
  const ticked = Array.isArray(question.answer) ? question.answer : [];
  return (
    <View style={styles.widget}>
      <Heading qNumber={qNumber} text={question.questionText} style={styles.headingGapSmall} />
      <ScrollView style={styles.widget}>
        {(question.checkoptions ?? []).map((option, index) => {
          // Matching is by label, so the labels in the answer must equal the option labels
          // exactly.
          const chosen = ticked.includes(option.label);
          return (
            <ChoiceRow
              key={`${index}-${option.label}`}
              label={option.label}
              chosen={chosen}
              role="checkbox"
              onPress={() => selection(toggleChoice(ticked, option.label))}
              icon={
                <MaterialCommunityIcons
                  name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={25}
                  color={chosen ? CHOSEN : colors.primary}
                />
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `image_link` does three jobs: it is the stored answer, the name from which `mediaUrl` builds the
 * image address, and the label read aloud. The heading is written out here because its text is not
 * capitalised and sits further from the number than in `Heading`.
 */
export function ImageChoiceQuestion({ question, qNumber, selection }: QuestionProps) {
  const answer = stored(question);
  return (
    <View style={styles.widget}>
      <View style={[styles.heading, styles.imageHeading]}>
        <Text style={styles.headingText}>{`${qNumber + 1}.`}</Text>
        <Text style={[styles.headingText, styles.imageQuestion]}>{question.questionText ?? ''}</Text>
      </View>
      <ScrollView style={styles.widget}>
        {(question.imageoptions ?? []).map((option, index) => {
          // Compares links, not positions, so two options with the same picture are marked
          // together; the index in the key still keeps their rows distinct.
          const chosen = option.image_link === answer && answer !== '';
          return (
            <TouchableOpacity
              key={`${index}-${option.image_link}`}
              style={[styles.picture, chosen ? styles.pictureChosen : null]}
              onPress={() => selection(option.image_link)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={option.image_link}
              testID={`survey-picture-${index}`}
            >
              <Image
                source={{ uri: mediaUrl('originalimages', option.image_link) }}
                style={styles.pictureImage}
                resizeMode="stretch"
              />
              <MaterialIcons
                name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={25}
                color={CHOSEN}
                style={styles.pictureMark}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The Record type demands an entry for each `QuestionType`, so adding a type there without a
 * widget here fails to compile. The components differ in what they draw but share one props type,
 * which makes them interchangeable for the caller.
 */
const WIDGETS: Record<QuestionType, (props: QuestionProps) => React.ReactElement> = {
  ZOLQSL: SingleLineTextQuestion,
  ZOLQML: MultiLineTextQuestion,
  ZOLSC: SingleChoiceQuestion,
  ZOLMC: MultipleChoiceQuestion,
  ZOLIMG: ImageChoiceQuestion,
  ZOLLS: ListSelectQuestion,
};

/** The widget that asks a question of this type; none for an unknown type. */
export function questionWidget(questionType: string) {
  // The own-property check matters because the type arrives as a plain string. A lookup of
  // 'toString' would otherwise find the function inherited from Object.prototype and return it as
  // a widget. It also justifies the cast.
  return Object.prototype.hasOwnProperty.call(WIDGETS, questionType)
    ? WIDGETS[questionType as QuestionType]
    : null;
}

/**
 * Holds no opacity, which iOS takes as 0, so each style that spreads this must set its own: 1 for
 * the text field, 0.3 for an option row.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 3.5,
};

export const ListSelectQuestionStyles = StyleSheet.create({
  contain: { marginTop: 15, marginBottom: 15 },
  profileItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  themeItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
  },
});

/**
 * `widget` fills the available room both as the outer view and as the scroll area inside it, so
 * long option lists scroll while the heading stays put. A chosen picture gains a 1-point border
 * and 3 points of padding, which makes its image 8 points narrower and its box 8 points taller.
 * `pictureMark` is positioned absolutely, so the radio icon lies over the image's corner and takes
 * no room.
 */
const styles = StyleSheet.create({
  widget: { flex: 1 },
  heading: { flexDirection: 'row', marginTop: 20 },
  headingText: { fontSize: 18, color: 'black' },
  headingQuestion: { marginLeft: 5, flex: 1 },
  capitalised: { textTransform: 'capitalize' },
  headingGap: { marginBottom: 15 },
  headingGapSmall: { marginBottom: 10 },
  listHeading: { fontSize: 20 },
  imageHeading: { marginBottom: 15 },
  imageQuestion: { marginLeft: 15, flex: 1 },
  field: {
    height: 70,
    width: '100%',
    marginTop: 5,
    backgroundColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 10,
    color: 'black',
    ...shadow,
    shadowOpacity: 1,
    elevation: 5,
  },
  fieldTall: { height: 250 },
  choices: { marginTop: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 10,
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 5,
    ...shadow,
    shadowOpacity: 0.3,
    elevation: 2,
  },
  optionLabel: { fontSize: 16, color: 'black', marginLeft: 15, flex: 1 },
  picture: { margin: 20 },
  pictureChosen: { borderWidth: 1, borderColor: CHOSEN, padding: 3 },
  pictureImage: { height: 200, width: '100%' },
  pictureMark: { position: 'absolute', top: 0, left: 0 },
});
