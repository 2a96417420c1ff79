/*
 * Covers the screens on which something is picked: filters, locations, search keywords and preview
 * slides, plus the thank-you card. Most tests open one screen above a Start route, so going back
 * can be seen as a return to Start. The location test puts Filter and ChooseLocation in one stack,
 * since the selection travels from one to the other through a callback. Tests of delayed closing
 * switch to fake timers before they render, and advance them by hand inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../testing/consoleGate';
import { ChooseLocation } from './ChooseLocation';
import { Filter } from './Filter';
import { PreviewImage } from './PreviewImage';
import { RangeSlider } from './RangeSlider';
import { chooseKeyword, SearchHistory } from './SearchHistory';
import { openSample, renderStack, useEnglish } from './testing';
import { ThankPopup } from './ThankPopup';

jest.mock('../api/client', () => jest.requireActual('../session/Profile/testing').clientModuleMock);

beforeAll(useEnglish);
// Some tests install fake timers; restoring the real ones here keeps a frozen clock out of the
// next test.
afterEach(() => jest.useRealTimers());

type Nav = { getCurrentRoute: () => { name: string } | undefined };
const current = (navRef: Nav) => navRef.getCurrentRoute()?.name;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('Filter and ChooseLocation', () => {
  it('keeps exactly one category, one colour and the price range the slider reports', () => {
    openSample('Filter', Filter);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Filtering');
    expect(screen.getByText('CATEGORY')).toBeTruthy();
    expect(screen.getByText('OPEN TIME')).toBeTruthy();
    expect(selected('category-Architecture')).toBe(true);
    // Pressed twice to show that a second tap on the chosen category keeps it chosen instead of
    // switching it off.
    for (let i = 0; i < 2; i++) fireEvent.press(screen.getByTestId('category-Beauty'));
    const chosen = ['Architecture', 'Insurance', 'Beauty', 'Jewelry'].map((n) => selected(`category-${n}`));
    expect(chosen).toEqual([false, false, true, false]);
    fireEvent.press(screen.getByTestId('color-4'));
    // a colour is one choice of several: a reader hears which is checked
    expect([1, 4].map((n) => screen.getByTestId(`color-${n}`).props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    expect(screen.getByText('$0 - $100')).toBeTruthy();
    // Calls the slider's callback with a low and a high value, which stands in for a drag: 20 and
    // 80 must turn the label from $0 - $100 into $20 - $80.
    act(() => screen.UNSAFE_getByType(RangeSlider).props.onValueChanged(20, 80));
    expect(screen.getByText('$20 - $80')).toBeTruthy();
    // While a finger is on the slider the page must not scroll, or both would react to the same
    // drag. The end of the touch has to switch scrolling on again, otherwise the page would stay
    // stuck.
    act(() => screen.UNSAFE_getByType(RangeSlider).props.onTouchStart());
    expect(screen.getByTestId('filter-body').props.scrollEnabled).toBe(false);
    act(() => screen.UNSAFE_getByType(RangeSlider).props.onTouchEnd());
    expect(screen.getByTestId('filter-body').props.scrollEnabled).toBe(true);
  });

  it.each(['header-left', 'header-right'])('%s goes back', (control) => {
    const { navRef } = openSample('Filter', Filter);
    fireEvent.press(screen.getByTestId(control));
    expect(current(navRef)).toBe('Start');
  });

  it('hands the marked locations back in list order; times leaves the selection as it was', () => {
    // the selection comes back through a function in the route's parameters, which the navigator warns about
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    jest.useFakeTimers();
    // Both screens are real here: a stub in place of ChooseLocation could not call back with the
    // chosen entries.
    const { navRef } = renderStack({ Filter, ChooseLocation }, 'Filter');
    fireEvent.press(screen.getByTestId('filter-location'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Location');
    // Texas is marked before Alabama on purpose; the result Alabama,Texas shows that the order of
    // the list counts and not the order of the taps.
    fireEvent.press(screen.getByTestId('location-Texas'));
    fireEvent.press(screen.getByTestId('location-Alabama'));
    fireEvent.press(screen.getByTestId('location-apply'));
    // Applying closes the screen through a timer, so the route is checked only after the clock has
    // moved on.
    act(() => jest.advanceTimersByTime(500));
    expect(current(navRef)).toBe('Filter');
    expect(screen.getByText('Alabama,Texas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-location'));
    // On reopening, the earlier selection must come back as marks, with Columbia as the control
    // that stays unmarked.
    const marks = ['Alabama', 'Columbia', 'Texas'].map(
      (n) => screen.getByTestId(`location-${n}`).props.accessibilityState.checked,
    );
    expect(marks).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('location-Utah'));
    // Leaves by the header without applying, so the mark on Utah is dropped and the label stays as
    // it was.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByText('Alabama,Texas')).toBeTruthy();
    expect(screen.getAllByText('Please select')).toHaveLength(1);
  });

  it('ChooseLocation without parameters marks nothing and its button only goes back', () => {
    jest.useFakeTimers();
    const { navRef } = openSample('ChooseLocation', ChooseLocation);
    expect(screen.getByTestId('location-Utah').props.accessibilityState.checked).toBe(false);
    // There is no callback to hand a selection to, so the button must cope with its absence and
    // still go back.
    fireEvent.press(screen.getByTestId('location-apply'));
    act(() => jest.advanceTimersByTime(500));
    expect(current(navRef)).toBe('Start');
  });
});

describe('SearchHistory', () => {
  // King Room is the fourth of five entries, so only index 3 is marked. Penthouse is not in the
  // history: it is appended as a sixth entry, and nothing is marked.
  it.each([
    ['King Room', 'King Room', [false, false, false, true, false]],
    ['Penthouse', 'Penthouse', [false, false, false, false, false, false]],
  ])('choosing %s marks %j', (keyword, search, marks) => {
    const history = ['Delux Room', 'Tripple Room', 'Single Room', 'King Room', 'Lux Room'].map((k, i) => ({
      id: String(i + 1),
      keyword: k,
      checked: false,
    }));
    const next = chooseKeyword(history, keyword, search);
    // `!!` turns a missing `checked` into false, so an entry without the flag compares like an
    // unmarked one.
    expect(next.map((h) => !!h.checked)).toEqual(marks);
    // Six expected marks mean that the keyword was appended, so the last entry tells the two cases
    // apart.
    expect(next[next.length - 1].keyword).toBe(marks.length === 6 ? 'Penthouse' : 'Lux Room');
  });

  it('a submitted text after clear becomes the only chip; the spinner shows and the screen closes 1 s later', () => {
    jest.useFakeTimers();
    const { navRef } = openSample('SearchHistory', SearchHistory);
    expect(screen.getByText('SEARCH HISTORY')).toBeTruthy();
    expect(screen.getAllByTestId('history-chip')).toHaveLength(5);
    expect(screen.getAllByTestId('recent-card')).toHaveLength(4);
    // asking for a route no navigator holds changes nothing
    fireEvent.press(screen.getAllByTestId('recent-card')[0]);
    expect(current(navRef)).toBe('SearchHistory');
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.queryAllByTestId('history-chip')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('search-input'), 'Suite');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(screen.getAllByTestId('history-chip')).toHaveLength(1);
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    // Stops 1 ms short of the full second and then adds the last one, which pins the delay to
    // exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(current(navRef)).toBe('SearchHistory');
    act(() => jest.advanceTimersByTime(1));
    expect(current(navRef)).toBe('Start');
  });
});

describe('PreviewImage and ThankPopup', () => {
  it('starts at 1/7 and a thumbnail tap moves to its slide', () => {
    openSample('PreviewImage', PreviewImage);
    expect(screen.getByTestId('preview-position')).toHaveTextContent('1/7');
    fireEvent.press(screen.getByTestId('thumb-4'));
    // thumb-4 leads to 4/7, so the thumbnails are numbered from 1 like the position label, not
    // from 0.
    expect(screen.getByTestId('preview-position')).toHaveTextContent('4/7');
    // Reads `borderColor` straight from `style`, which works only while the thumbnail's style is a
    // single object and not an array.
    const border = (n: number) => screen.getByTestId(`thumb-${n}`).props.style.borderColor;
    expect(border(4)).not.toBe(border(1));
  });

  it('ThankPopup shows its success card', () => {
    openSample('ThankPopup', ThankPopup);
    expect(screen.getByTestId('thank-popup')).toBeTruthy();
  });
});
