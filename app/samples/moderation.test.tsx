/*
 * Drives the Comments, Content, ContentDetails and UserDetails screens by taps and typed text,
 * then reads back the drawn state or the current route. No test sets up a reply, since the
 * expected texts come from the screens' own sample data. Each test opens a fresh screen, so
 * expanded rows, open menus and edited text do not carry over. Within a test the order of taps
 * matters: while a row or menu is open, the next tap on a row only closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DefaultTheme } from '../config/theme';
import { Comments } from './Comments';
import { Content } from './Content';
import { ContentDetails } from './ContentDetails';
import { UserData } from './data/MockData';
import { openSample, useEnglish } from './testing';
import { UserDetails } from './UserDetails';

jest.mock('../api/client', () => jest.requireActual('../session/Profile/testing').clientModuleMock);

beforeAll(useEnglish);

type Nav = { getCurrentRoute: () => { name: string; params?: object } | undefined };
const current = (navRef: Nav) => navRef.getCurrentRoute()?.name;
/**
 * Lists the ids of the rows whose chevron points up. `queryAll` gives an empty array for a closed
 * row where `getAll` would throw, and the test is `> 0` because a wrapper and its inner icon can
 * both match.
 */
const expandedRows = () =>
  ['1', '2', '3', '4'].filter(
    (id) => screen.UNSAFE_queryAllByProps({ testID: `chevron-${id}`, name: 'chevron-small-up' }).length > 0,
  );

describe('Comments', () => {
  it('expands one row at a time: a tap with a row open only collapses it', () => {
    openSample('Comments', Comments);
    expect(screen.getByTestId('media-title')).toHaveTextContent('Comments');
    expect(screen.getAllByText('Commented on post in bussiness')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('comment-line-1'));
    expect(expandedRows()).toEqual(['1']);
    // Row 1 is open, so this tap on row 2 only collapses it: the list goes from ['1'] to [] and
    // needs a second tap to become ['2'].
    fireEvent.press(screen.getByTestId('comment-line-2'));
    expect(expandedRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('comment-line-2'));
    expect(expandedRows()).toEqual(['2']);
  });

  it('edit turns editing on without expanding; the one comment text is shared and editable while on', () => {
    const { navRef } = openSample('Comments', Comments, ['PlaceDetail']);
    fireEvent.press(screen.getByTestId('comment-edit-3'));
    expect(expandedRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('comment-line-1'));
    // Edit was pressed on row 3, yet the field of row 1 is editable, so the editing flag is shared
    // by all rows.
    expect(screen.getByTestId('comment-field').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Edited');
    // Closes row 1 first; with it still open, the tap on row 4 would collapse it and leave no
    // field to read.
    fireEvent.press(screen.getByTestId('comment-line-1'));
    fireEvent.press(screen.getByTestId('comment-line-4'));
    expect(screen.getByTestId('comment-field').props.value).toBe('Edited');
    fireEvent.press(screen.getByTestId('comment-update'));
    expect(screen.getByTestId('comment-field').props.editable).toBe(false);
    expect(screen.queryByTestId('comment-update')).toBeNull();
    fireEvent.press(screen.getByText('Brackel takes measures in response to the COVID-19 pandemic'));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'PlaceDetail', params: undefined });
  });
});

describe('Content and ContentDetails', () => {
  it('a tap while a menu is open only closes it; the next tap opens the article', () => {
    const { navRef } = openSample('Content', Content, ['ContentDetails']);
    expect(screen.getAllByText('BUSINESS')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('content-menu-2'));
    expect(screen.getByText(' Accept ')).toBeTruthy();
    // The menu belongs to row 2 and the tap lands on row 4, which shows that a tap on another row
    // closes the menu too and does not navigate.
    fireEvent.press(screen.getByTestId('content-row-4'));
    expect(screen.queryByTestId('content-menu')).toBeNull();
    expect(current(navRef)).toBe('Content');
    fireEvent.press(screen.getByTestId('content-row-4'));
    expect(current(navRef)).toBe('ContentDetails');
  });

  it('a menu entry only closes the menu', () => {
    openSample('Content', Content);
    fireEvent.press(screen.getByTestId('content-menu-1'));
    fireEvent.press(screen.getByText(' Reject '));
    expect(screen.queryByTestId('content-menu')).toBeNull();
  });

  it('ContentDetails shows its fixed article', () => {
    openSample('ContentDetails', ContentDetails);
    // the one title bar drawn in the theme's text colour rather than white
    expect(screen.getByTestId('media-title')).toHaveStyle({ color: DefaultTheme.light.colors.textwhite });
    expect(screen.getByText("CEO's Message")).toBeTruthy();
    expect(screen.getByText('Brackel takes measures in response to the COVID-19 pandemic')).toBeTruthy();
  });
});

describe('UserDetails', () => {
  it('starts from the first sample user; the mobile field keeps its fixed number', () => {
    openSample('UserDetails', UserDetails);
    expect(screen.getByTestId('header-title')).toHaveTextContent('User Details');
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    expect(screen.getByTestId('user-picture')).toBeTruthy();
    // The values are read from the inputs' `value` props, as text in a field is not found by
    // `getByText`.
    const values = ['user-name', 'user-email', 'user-address'].map(
      (id) => screen.getByTestId(id).props.value,
    );
    expect(values).toEqual([UserData[0].name, UserData[0].email, UserData[0].address]);
    act(() => fireEvent.changeText(screen.getByTestId('user-mobile'), '1'));
    // Compared with a literal and not with `UserData[0]`: the typed 1 must leave this field
    // unchanged, whereas the name field below takes what is typed.
    expect(screen.getByTestId('user-mobile').props.value).toBe('9876543210');
    fireEvent.changeText(screen.getByTestId('user-name'), 'Kim');
    expect(screen.getByTestId('user-name').props.value).toBe('Kim');
  });
});
