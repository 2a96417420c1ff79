/*
 * Renders the sample components with a store and checks what a user would see or trigger: texts,
 * chosen layouts, flattened styles and callbacks. Elements are found by test id or by English
 * text, so both are part of what the components must keep. `screen` follows the latest render,
 * which is why tests that render twice unmount in between. The `FilterSort` group goes furthest,
 * following a marked option from opening the sheet to applying or dropping it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { Images } from '../../config';
import { renderWithStore, useEnglish } from '../testing';
import {
  BookingTime,
  Card,
  CardList,
  CommentItem,
  FilterSort,
  Image,
  PlaceItem,
  ProfilePerformance,
  RateDetail,
  StarRating,
  Tag,
} from './index';

// The expected texts are English, so the language has to be set before the first render.
beforeAll(useEnglish);

/**
 * Searching by props can match several nodes for one test id, wrappers included, and not all of
 * them carry a `name`. The first one that does gives the icon; the search throws when no node has
 * the id.
 */
const iconName = (testID: string) =>
  screen
    .UNSAFE_getAllByProps({ testID })
    .map((n) => n.props.name)
    .find(Boolean);

describe('Tag', () => {
  // The first three rows are the contents `Tag` treats as empty; 4.5 shows that other numbers are
  // turned into text.
  it.each([
    ['nothing', undefined, 'Tag'],
    ['an empty text', '', 'Tag'],
    ['the number 0', 0, 'Tag'],
    ['a number', 4.5, '4.5'],
    ['a text', 'Open', 'Open'],
  ])('with %s shows %s', (_case, content, shown) => {
    renderWithStore(<Tag primary>{content}</Tag>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('passes its press handler to the touchable and lets later looks win', () => {
    const onPress = jest.fn();
    renderWithStore(
      <Tag outline primary onPress={onPress} testID="tag">
        x
      </Tag>,
    );
    fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `primary` comes before `outline` in the look table, so the outline's card fill wins
    const style = StyleSheet.flatten(screen.getByTestId('tag').props.style);
    // Of these two looks only `outline` sets a border, so a width of 1 shows that its styles were
    // merged in although `primary` is set too.
    expect(style.borderWidth).toBe(1);
  });
});

describe('PlaceItem', () => {
  // The rows fix the precedence: `grid` beats `block`, and the list is the fallback, even when
  // `list` is explicitly false.
  it.each([
    [{ grid: true, block: true }, 'grid'],
    [{ block: true }, 'block'],
    [{}, 'list'],
    [{ list: false }, 'list'],
  ])('%j draws the %s layout', (flags, layout) => {
    renderWithStore(<PlaceItem {...flags} title="Room" />);
    expect(screen.getByTestId(`place-item-${layout}`)).toBeTruthy();
  });

  // The first render passes no review count, so '99 Reviews' comes from a default. In the second,
  // the absent status and the rate 0 each end up as 'Tag', which makes two.
  it('shows translated status texts, "Tag" for an empty status and for the rate 0', () => {
    renderWithStore(<PlaceItem block status="open_now" rateStatus="very_good" rate={4.5} />);
    expect(screen.getByText('Open Now')).toBeTruthy();
    expect(screen.getByText('Very Good')).toBeTruthy();
    expect(screen.getByText('99 Reviews')).toBeTruthy();
    screen.unmount();
    renderWithStore(<PlaceItem rate={0} />);
    expect(screen.getAllByText('Tag')).toHaveLength(2);
  });

  // The tag is pressed first, while `onPress` still has no calls; that is what shows the press on
  // the tag does not also count as one on the place.
  it('calls onPress from the picture and onPressTag from the rate tag only', () => {
    const onPress = jest.fn();
    const onPressTag = jest.fn();
    renderWithStore(<PlaceItem grid title="Room" onPress={onPress} onPressTag={onPressTag} />);
    fireEvent.press(screen.getByTestId('place-item-rate'));
    expect(onPressTag).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('place-item-picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardList and Card', () => {
  // 1 shows the box, while 0 and a missing value hide it. The double negation turns a found
  // element or null into the boolean of the table.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('menustatus %s shows the action box: %s', (menustatus, shown) => {
    renderWithStore(<CardList title="T" menustatus={menustatus} />);
    expect(!!screen.queryByText(' Accept ')).toBe(shown);
    expect(!!screen.queryByText(' Edit')).toBe(shown);
  });

  it('a Card without image draws only its veil and content', () => {
    const onPress = jest.fn();
    renderWithStore(
      <Card onPress={onPress} testID="card">
        <BookingTime />
      </Card>,
    );
    expect(screen.queryByTestId('card-image')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Image', () => {
  // The first three modes pass through unchanged. 'repeat' does not reach the native image and
  // becomes 'cover', the same as no mode.
  it.each([
    ['contain', 'contain'],
    ['stretch', 'stretch'],
    ['center', 'center'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
  ])('resizeMode %s draws as %s', (mode, drawn) => {
    renderWithStore(<Image source={Images.clock} resizeMode={mode} testID="img" />);
    expect(screen.UNSAFE_getByType(NativeImage).props.resizeMode).toBe(drawn);
  });
});

describe('RateDetail, CommentItem and ProfilePerformance', () => {
  it('RateDetail without properties shows 0, out of 5, the default bars and 0 Ratings', () => {
    renderWithStore(<RateDetail />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('out of 5')).toBeTruthy();
    expect(screen.getByText('0 Ratings')).toBeTruthy();
    // The style of a bar is an array, so it must be flattened before its width can be read. The
    // order matters too: the first bar belongs to five stars.
    const widths = screen.getAllByTestId('rate-bar').map((b) => StyleSheet.flatten(b.props.style).width);
    expect(widths).toEqual(['0%', '5%', '35%', '40%', '10%']);
  });

  // The label is put together inside `StarRating`, so finding it shows that the rate was handed on
  // with its half star.
  it('CommentItem with only title and rate shows no picture, the stars and the title', () => {
    renderWithStore(<CommentItem title="Good" rate={4.5} />);
    expect(screen.queryByTestId('comment-item-image')).toBeNull();
    expect(screen.getByText('Good')).toBeTruthy();
    expect(screen.getByLabelText('4.5 of 5 stars')).toBeTruthy();
  });

  // The first cell aligns to the start, the last to the end and one between them to the centre. A
  // single entry counts as the first, not the last.
  it.each([
    [1, ['flex-start']],
    [2, ['flex-start', 'flex-end']],
    [3, ['flex-start', 'center', 'flex-end']],
  ])('row form with %i entries aligns the cells %j', (count, aligns) => {
    const data = [
      { value: '97.01%', title: 'feedback' },
      { value: '999', title: 'items' },
      { value: '120k', title: 'followers' },
    ].slice(0, count);
    renderWithStore(<ProfilePerformance data={data} />);
    expect(screen.getByText('Feedback')).toBeTruthy();
    const got = aligns.map((_, i) =>
      StyleSheet.flatten(screen.getByTestId(`performance-cell-${i}`).props.style),
    );
    expect(got.map((s) => s.alignItems)).toEqual(aligns);
  });

  // The data holds a valid entry, so the missing '1' is due to the form alone.
  it('ProfilePerformance in an unknown form draws nothing', () => {
    renderWithStore(<ProfilePerformance flexDirection="grid" data={[{ value: '1', title: 'items' }]} />);
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('StarRating', () => {
  // Tapping star 4 on a rating of 2 must report 4, the star and not the old rating. The mock is
  // kept for the second render, so a count still at 1 shows that the disabled row reported
  // nothing.
  it('reports the tapped star unless display only', () => {
    const selected = jest.fn();
    renderWithStore(<StarRating rating={2} selectedStar={selected} />);
    fireEvent.press(screen.getByTestId('star-rating-4'));
    expect(selected).toHaveBeenCalledWith(4);
    screen.unmount();
    renderWithStore(<StarRating disabled rating={2} selectedStar={selected} />);
    fireEvent.press(screen.getByTestId('star-rating-1'));
    expect(selected).toHaveBeenCalledTimes(1);
  });
});

describe('FilterSort', () => {
  // `pageY` grows downwards, so going from 100 to 300 is a swipe of 200 down.
  const swipeDown = () => {
    const sheet = screen.getByTestId('sort-sheet');
    fireEvent(sheet, 'touchStart', { nativeEvent: { pageY: 100 } });
    fireEvent(sheet, 'touchEnd', { nativeEvent: { pageY: 300 } });
  };
  // Gives the values of the checked rows. The strings are parts of test ids and must match the
  // option values letter by letter, 'hight_price' included.
  const marked = () =>
    ['low_price', 'hight_price', 'high_rate', 'popular'].filter(
      (v) => screen.getByTestId(`sort-option-${v}`).props.accessibilityState.checked,
    );

  // A mark is only a draft until Apply. Swiping the sheet away discards 'low_price', so the label
  // stays the same and reopening starts from 'high_rate' again. The label is matched exactly as
  // the screen spells it.
  it('starts on Hightest Rating with no view icon; a swipe down drops the marks made', () => {
    renderWithStore(<FilterSort />);
    expect(screen.getByText('Hightest Rating')).toBeTruthy();
    expect(screen.queryByTestId('view-icon')).toBeNull();
    expect(screen.getByText('Filter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-open'));
    expect(marked()).toEqual(['high_rate']);
    fireEvent.press(screen.getByTestId('sort-option-low_price'));
    expect(marked()).toEqual(['low_price']);
    swipeDown();
    expect(screen.getByText('Hightest Rating')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-open'));
    expect(marked()).toEqual(['high_rate']);
  });

  // Each row supplies one builder for the start event and one for the end event, since the two
  // platforms place the position differently.
  it.each([
    ['the phone', (y: number) => ({ pageY: y }), (y: number) => ({ pageY: y })],
    // a browser's touch event has its position only on its touch points, at the end only on the changed one
    [
      'a browser',
      (y: number) => ({ touches: [{ pageY: y }], changedTouches: [{ pageY: y }] }),
      (y: number) => ({ touches: [], changedTouches: [{ pageY: y }] }),
    ],
  ])('a swipe down closes the sheet on %s, a short one does not', (_where, start, end) => {
    renderWithStore(<FilterSort />);
    fireEvent.press(screen.getByTestId('sort-open'));
    const swipe = (from: number, to: number) => {
      fireEvent(screen.getByTestId('sort-sheet'), 'touchStart', { nativeEvent: start(from) });
      fireEvent(screen.getByTestId('sort-sheet'), 'touchEnd', { nativeEvent: end(to) });
    };
    // A move of 30 must leave the sheet open and one of 200 must close it, so the limit may lie
    // anywhere between them.
    swipe(100, 130);
    expect(screen.queryByTestId('sort-sheet')).not.toBeNull();
    swipe(100, 300);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });

  // The tint is black at 0.2 opacity; without the white ground below it the page behind would show
  // through the sheet.
  it('draws the sheet on an opaque ground under the theme’s see-through card tint', () => {
    renderWithStore(<FilterSort />);
    fireEvent.press(screen.getByTestId('sort-open'));
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(colour('sort-sheet')).toBe('white');
    expect(colour('sort-sheet-tint')).toBe('rgba(0,0,0,0.2)');
  });

  // The callback gets the whole option with `checked` set to true, not just its value. The icon
  // and the label of the bar must follow as well.
  it('applies the marked option and reports it checked', () => {
    const onChangeSort = jest.fn();
    renderWithStore(<FilterSort onChangeSort={onChangeSort} />);
    fireEvent.press(screen.getByTestId('sort-open'));
    fireEvent.press(screen.getByTestId('sort-option-popular'));
    fireEvent.press(screen.getByTestId('sort-apply'));
    expect(onChangeSort).toHaveBeenCalledWith({
      value: 'popular',
      icon: 'sort-amount-down',
      text: 'popularity',
      checked: true,
    });
    expect(iconName('sort-icon')).toBe('sort-amount-down');
    expect(screen.getByText('Popularity')).toBeTruthy();
  });

  // 'nope' leaves every row unmarked, so Apply has nothing to report: it neither calls back nor
  // closes the sheet.
  it('with a selection that matches no option, Apply waits for a row', () => {
    const onChangeSort = jest.fn();
    renderWithStore(
      <FilterSort
        sortSelected={{ value: 'nope', icon: 'star', text: 'rating' }}
        onChangeSort={onChangeSort}
      />,
    );
    fireEvent.press(screen.getByTestId('sort-open'));
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('sort-apply'));
    expect(onChangeSort).not.toHaveBeenCalled();
    expect(screen.getByTestId('sort-sheet')).toBeTruthy();
  });

  // 'map' shows the same icon as 'list'. The view button reports one call per press.
  it.each([
    ['block', 'square'],
    ['grid', 'th-large'],
    ['list', 'th-list'],
    ['map', 'th-list'],
  ])('modeView %s shows %s and calls onChangeView', (mode, icon) => {
    const onChangeView = jest.fn();
    renderWithStore(<FilterSort modeView={mode} onChangeView={onChangeView} />);
    expect(iconName('view-icon')).toBe(icon);
    fireEvent.press(screen.getByTestId('sort-view'));
    expect(onChangeView).toHaveBeenCalledTimes(1);
  });
});
