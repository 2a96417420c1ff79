/*
 * Tests the kit's text components on two levels. composeTextStyle and faceName are called as plain
 * functions with a family and colours given by hand, while Text, Button and TextInput are rendered
 * in a Redux store that renderWithFont builds. The rendered cases then look at props and flattened
 * styles, since a style may arrive as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { DefaultTheme } from '../config/theme';
import { RootReducer, type RootState } from '../config/reducers';
import { Button } from './Button';
import { Text, composeTextStyle, faceName, type TextProps } from './Text';
import { TextInput } from './TextInput';

/**
 * The rendered cases expect these light colours too, because their store keeps the initial state
 * apart from the font.
 */
const colors = DefaultTheme.light.colors;

function renderWithFont(node: React.ReactElement, font: string | null = null) {
  // An undefined state with an unknown action makes the reducers return their initial state.
  // Starting from it keeps the other slices complete while application.font is replaced.
  const initial = RootReducer(undefined, { type: '@@init' });
  const store = createStore(RootReducer, {
    ...initial,
    application: { ...initial.application, font },
  } as RootState);
  return render(<Provider store={store}>{node}</Provider>);
}

describe('Text style composition', () => {
  // toMatchObject compares just the keys listed, so a row names only what its rule decides. In the
  // first row caption2 wins since it stands after header in typographyFlags, not because of the
  // order of the props.
  it.each<[string, TextProps, string, object]>([
    ['the later typography flag wins', { header: true, caption2: true }, 'Quenta', { fontSize: 11 }],
    [
      'a weight flag overrides the typography weight',
      { headline: true, bold: true },
      'Raleway',
      {
        fontSize: 17,
        fontWeight: '700',
        fontFamily: 'Raleway-Bold',
      },
    ],
    [
      'the caller colour beats a colour flag',
      { grayColor: true, style: { color: 'red' } },
      'Quenta',
      {
        color: 'red',
      },
    ],
    [
      'a colour flag beats the theme text colour',
      { primaryColor: true },
      'Quenta',
      { color: colors.primary },
    ],
    ['the default font is used unchanged', { semibold: true }, 'Quenta', { fontFamily: 'Quenta' }],
    [
      'the caller style comes last for the family',
      { bold: true, style: { fontFamily: 'Roboto' } },
      'Raleway',
      {
        fontFamily: 'Roboto-Bold',
      },
    ],
  ])('%s', (_name, props, family, expected) => {
    expect(composeTextStyle(props, family, colors)).toMatchObject(expected);
  });

  // The rows cover the special cases of the face tables: Regular takes no "Italic", Roboto draws
  // 200 as Thin, Helvetica and Segoeui draw 400 as Light, a missing weight means the normal cut,
  // and Quenta has no table, so its name comes back unchanged even for bold italic.
  it.each([
    ['Raleway', '600', undefined, 'Raleway-SemiBold'],
    ['Roboto', '700', 'italic', 'Roboto-BoldItalic'],
    ['Raleway', '400', 'italic', 'Raleway-Regular'],
    ['Helvetica', '400', undefined, 'Helvetica-Light'],
    ['Segoeui', '400', 'italic', 'Segoeui-LightItalic'],
    ['Merriweather', '500', undefined, 'Merriweather-Regular'],
    ['Gothic', 'bold', undefined, 'Gothic-Bold'],
    ['Roboto', '200', undefined, 'Roboto-Thin'],
    ['Raleway', undefined, undefined, 'Raleway-Regular'],
    ['Quenta', '700', 'italic', 'Quenta'],
  ] as const)('%s at %s (%s) is drawn in %s', (family, weight, fontStyle, face) => {
    expect(faceName(family, weight, fontStyle)).toBe(face);
  });

  // The size 17 comes from the headline flag, the "Bold" in the face name from the bold flag, and
  // the family from the store.
  it('draws with the chosen font, the line limit and the content', () => {
    renderWithFont(
      <Text headline bold numberOfLines={1} testID="t">
        Hello
      </Text>,
      'Raleway',
    );
    const node = screen.getByTestId('t');
    expect(node).toHaveTextContent('Hello');
    expect(node.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ fontFamily: 'Raleway-Bold', fontSize: 17 });
  });
});

describe('Button', () => {
  // The press lands on the caption and climbs to the button, which shows that loading does not
  // disable it.
  it('shows "Button" without a caption and still reacts while loading', () => {
    const onPress = jest.fn();
    renderWithFont(<Button loading onPress={onPress} />);
    fireEvent.press(screen.getByText('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
  });

  it('outline: card background with a primary border, caption and indicator in primary', () => {
    renderWithFont(
      <Button outline loading testID="b">
        Go
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: colors.card,
      borderColor: colors.primary,
      borderWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: colors.primary,
      fontSize: 17,
      fontWeight: '600',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.primary);
  });
});

describe('TextInput', () => {
  // The success flag is visible here through the placeholder's colour, grey when true and the
  // primary colour when false.
  it.each([
    [true, '#9B9B9B'],
    [false, colors.primary],
  ])('success %s shows the placeholder in %s', (success, colour) => {
    renderWithFont(<TextInput success={success} testID="f" />);
    const field = screen.getByTestId('f');
    expect(field.props.placeholder).toBe('Placeholder');
    expect(field.props.placeholderTextColor).toBe(colour);
    expect(field.props.autoCorrect).toBe(false);
    // The bare family name is expected, without a cut such as "-Regular", because the field does
    // not go through faceName.
    expect(StyleSheet.flatten(field.props.style).fontFamily).toBe('Raleway');
  });

  // The handler must receive the text itself, not an event object.
  it('reports each change of the text', () => {
    const onChangeText = jest.fn();
    renderWithFont(<TextInput onChangeText={onChangeText} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});
