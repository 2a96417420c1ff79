/*
 * Tests the catalogue's category, place, review and sign-up screens through what a user sees and
 * presses, and checks the route that results. Each test opens its own screen, naming the further
 * routes it expects to reach, and reads the current route from the returned navigation reference.
 * Layouts are told apart by icon names, component types or test ids that contain the layout's
 * name. One group calls the marker lookup directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Category } from './Category';
import { CategoryFull, CategoryIcon } from './components';
import { PlaceListData } from './data/MockData';
import { Place, placeIndexAt } from './Place';
import { Review } from './Review';
import { SignUp } from './SignUp';
import { openSample, useEnglish } from './testing';

jest.mock('../api/client', () => jest.requireActual('../session/Profile/testing').clientModuleMock);
// Puts the web variant of the map in place of the native one, so the marker test below runs
// against that variant.
jest.mock('./Place/PlaceMap', () => jest.requireActual('./Place/PlaceMap.web'));

beforeAll(useEnglish);
// The SignUp test turns on fake timers; restoring the real ones here keeps that from spreading to
// other tests, even when it fails half way.
afterEach(() => jest.useRealTimers());

const current = (navRef: { getCurrentRoute: () => { name: string } | undefined }) =>
  navRef.getCurrentRoute()?.name;
/**
 * Several nodes can share one test id, and some may have no name; the first non-empty one is taken
 * as the icon's name.
 */
const iconName = (testID: string) =>
  screen
    .UNSAFE_getAllByProps({ testID })
    .map((n) => n.props.name)
    .find(Boolean);

describe('Category', () => {
  // Picks out the category titles by their endings, 'Bar' or 'Room', in the order shown. A sample
  // title with another ending would be missed. With no match it gives an empty list instead of
  // throwing.
  const titles = () => screen.queryAllByText(/Bar$|Room$/).map((n) => n.props.children);
  // Typing and submitting are separate events, and a search needs both, in this order.
  const search = (text: string) => {
    fireEvent.changeText(screen.getByTestId('category-search'), text);
    fireEvent(screen.getByTestId('category-search'), 'submitEditing');
  };

  // 'rOOm' leaves two of three entries whatever the case, and 'cozy' then leaves one. An empty
  // search brings back all three. 'lounge' followed by 'room' finds nothing, though 'room' alone
  // matches two: the second search runs on the one entry left by the first. The clear button
  // restores the list and empties the input.
  it('lists the sample categories under its title and narrows each search from the last result', () => {
    openSample('Category', Category);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Category');
    expect(titles()).toEqual(['Lounge Coffee Bar', 'Cozy Royal Room', 'Adorable Room']);
    search('rOOm');
    expect(titles()).toEqual(['Cozy Royal Room', 'Adorable Room']);
    search('cozy');
    expect(titles()).toEqual(['Cozy Royal Room']);
    search('');
    expect(titles()).toHaveLength(3);
    search('lounge');
    search('room');
    expect(screen.getByText('Data not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-clear'));
    expect(titles()).toHaveLength(3);
    expect(screen.getByTestId('category-search').props.value).toBe('');
  });

  // The header button's icon goes from th-large to th-list as the layout changes. Counting both
  // component types shows that the rows replace the banners rather than join them.
  it('switches between banners and rows; an entry without a screen opens nothing', () => {
    const { navRef } = openSample('Category', Category);
    fireEvent.press(screen.getByTestId('category-1'));
    expect(current(navRef)).toBe('Category');
    expect(screen.getAllByText('Arts & Humanities Location')).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByProps({ name: 'th-large' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.UNSAFE_queryAllByProps({ name: 'th-list' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByType(CategoryFull)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(CategoryIcon)).toHaveLength(3);
  });
});

describe('Place', () => {
  it('shows six places, cycles its layouts and opens its routes', () => {
    const { navRef } = openSample('Place', Place, ['PlaceDetail', 'Review', 'Filter', 'SearchHistory']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Place');
    expect(screen.getAllByText('Render Utility')).toHaveLength(2);
    expect(screen.getAllByText('Open Now')).toHaveLength(6);
    // Each pass finds the first place in the expected layout and then presses the button to move
    // on. At 'block' it presses only while the icon is 'square'; the first pass needs that press,
    // because 'grid' is looked up next.
    for (const layout of ['block', 'grid', 'list', 'block']) {
      expect(screen.getByTestId(`place-0-${layout}`)).toBeTruthy();
      if (layout !== 'block' || iconName('view-icon') === 'square')
        fireEvent.press(screen.getByTestId('sort-view'));
    }
    fireEvent.press(screen.getAllByTestId('place-0-picture')[0]);
    expect(current(navRef)).toBe('PlaceDetail');
    // Each goBack returns to Place, whose buttons the next step presses.
    act(() => navRef.goBack());
    fireEvent.press(screen.getAllByTestId('place-0-rate')[0]);
    expect(current(navRef)).toBe('Review');
    act(() => navRef.goBack());
    fireEvent.press(screen.getByTestId('sort-filter'));
    expect(current(navRef)).toBe('Filter');
    act(() => navRef.goBack());
    fireEvent.press(screen.getByTestId('header-right-second'));
    expect(current(navRef)).toBe('SearchHistory');
  });

  it('shows the map with six markers, the first one active', () => {
    openSample('Place', Place);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(iconName('place-map-toggle')).toBe('align-right');
    // Reads the selected state of the markers in the order of the sample list, so the expected
    // array also fixes that list at six places.
    const active = PlaceListData.map(
      (p) => screen.getByTestId(`marker-${p.id}`).props.accessibilityState.selected,
    );
    expect(active).toEqual([true, false, false, false, false, false]);
  });

  // A place's own region must lead back to its index, as with entries 4 and 5. The written-out
  // coordinate belongs to index 2, and one that fits no place gives -1, which callers must not use
  // as an index.
  it.each([
    [PlaceListData[4].region, 4],
    [PlaceListData[5].region, 5],
    [{ latitude: 37.763844, longitude: -122.415625 }, 2],
    [{ latitude: 1, longitude: 2 }, -1],
  ])('a marker at %j belongs to place %i', (coordinate, index) => {
    expect(placeIndexAt(PlaceListData, coordinate)).toBe(index);
  });
});

describe('Review and SignUp', () => {
  it('Review shows one review under the 4.7 summary and opens Feedback from Replay', () => {
    const { navRef } = openSample('Review', Review, ['Feedback']);
    expect(screen.getByText('4.7')).toBeTruthy();
    expect(screen.getByText('out of 5')).toBeTruthy();
    expect(screen.getByText('25 Ratings')).toBeTruthy();
    expect(screen.getAllByTestId('comment-item')).toHaveLength(1);
    expect(screen.getByText('Brackel takes measures in response to the COVID-19 pandemic')).toBeTruthy();
    fireEvent.press(screen.getByText('Replay'));
    expect(current(navRef)).toBe('Feedback');
  });

  it('SignUp with every field empty opens the thank-you pop-up, which stays', () => {
    // Fake timers have to be on before the screen opens, so that timers it starts run on the fake
    // clock. Advancing 2500 ms then shows that none due in that time leaves the pop-up.
    jest.useFakeTimers();
    const { navRef } = openSample('SignUp', SignUp, ['ThankPopup']);
    expect(screen.getByText('Register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(current(navRef)).toBe('ThankPopup');
    act(() => jest.advanceTimersByTime(2500));
    expect(current(navRef)).toBe('ThankPopup');
  });
});
