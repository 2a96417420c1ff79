/*
 * Renders the profile screen inside a root stack and a main stack, with a recording GraphQL link
 * in place of the real clients. Each test sets the back end's answers, drives the screen by its
 * texts and test ids, then checks what is shown, what was requested, which route opened or what
 * was stored. Storage, the session object and the answers are shared by the tests, so they are set
 * again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { session } from '../api/session';
import { getItem } from '../api/storage';
import { userRecord } from '../testing/fixtures';
import { Profile } from './Profile';
import { answer, renderScreen, rootRouteNames, sentTo } from './Profile/testing';

// Jest lifts this call above the imports, so the factory loads the helper module itself instead of
// using an imported name.
jest.mock('../api/client', () => jest.requireActual('./Profile/testing').clientModuleMock);

const demo = userRecord({
  username: '1001',
  email: 'demo@zol.example',
  mobile: '555',
  image: 'demo.png',
  status: 1,
  firstname: 'Dana',
  lastname: 'Demo',
});

/**
 * Each name gets a stub that renders `screen-<name>`, which is how the row tests see that
 * navigation arrived.
 */
const routes = ['ProfileEdit', 'Subscription', 'Feedback', 'AboutUs', 'PrivacyPolicy', 'Setting'];

beforeEach(async () => {
  // Clearing comes first, or it would wipe the user id written next.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userid', '1');
  session.image = 'http://host/betaimages/';
  session.token = 'tok';
  answer({ user: demo });
});

describe('Profile', () => {
  it('shows the user of the stored id with the photo from the media base', async () => {
    renderScreen('Profile', Profile, { routes });
    expect(await screen.findByText('Dana Demo')).toBeTruthy();
    expect(screen.getByText('demo@zol.example')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: 'http://host/betaimages/demo.png',
    });
    expect(sentTo('user')[0].variables).toEqual({ id: '1' });
  });

  // `shownName` is null where the record must be ignored. The first row has status '1' as text and
  // still shows the name, while status 0, a null user and an error leave the card empty.
  it.each([
    ['status given as text', { ...demo, status: '1', image: '' }, 'Dana Demo'],
    ['an inactive user', { ...demo, status: 0 }, null],
    ['no such user', null, null],
    ['a failed request', new Error('down'), null],
  ])('with %s', async (_case, record, shownName) => {
    answer({ user: record });
    renderScreen('Profile', Profile, { routes });
    // The request is awaited first, so the checks below judge how its answer was handled and not a
    // screen that has yet to ask.
    await waitFor(() => expect(sentTo('user')).toHaveLength(1));
    if (shownName) expect(await screen.findByText(shownName)).toBeTruthy();
    else await act(() => new Promise((r) => setTimeout(r, 20)));
    if (!shownName) expect(screen.queryByText('Dana Demo')).toBeNull();
    // an empty image keeps the placeholder avatar
    expect(screen.getByTestId('profile-avatar').props.source).not.toHaveProperty('uri');
  });

  it('sends nothing without a stored user id', async () => {
    await AsyncStorage.removeItem('userid');
    renderScreen('Profile', Profile, { routes });
    // Something that never happens cannot be awaited, so the test gives the storage read 20 ms
    // before counting requests.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentTo('user')).toHaveLength(0);
    expect(screen.getByText('logout')).toBeTruthy();
  });

  it.each([
    ['edit_profile', 'ProfileEdit'],
    ['channel_subscription', 'Subscription'],
    ['feedback', 'Feedback'],
    ['about_us', 'AboutUs'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['settings', 'Setting'],
  ])('row "%s" opens %s', async (label, route) => {
    renderScreen('Profile', Profile, { routes });
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
  });

  it('loads the user again when it regains focus, so a new photo shows', async () => {
    const { navRef } = renderScreen('Profile', Profile, { routes });
    await screen.findByText('Dana Demo');
    fireEvent.press(screen.getByText('edit_profile'));
    await screen.findByTestId('screen-ProfileEdit');
    // The new answer must be in place before going back, because regaining focus sends the request
    // at once.
    answer({ user: { ...demo, image: 'new.png' } });
    act(() => navRef.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('profile-avatar').props.source).toEqual({
        uri: 'http://host/betaimages/new.png',
      }),
    );
  });

  it('rebuilds the main stack from the back arrow', async () => {
    const { mainOpenings } = renderScreen('Profile', Profile, { routes });
    await screen.findByText('Dana Demo');
    fireEvent.press(screen.getByTestId('header-left'));
    // The count is 1 after the first render; replacing `Main` mounts it afresh and makes it 2.
    await waitFor(() => expect(mainOpenings.count).toBe(2));
  });

  it('signs out: stored token "null", no token in memory, and only SignIn left on the root stack', async () => {
    await AsyncStorage.setItem('expiredate', '2099-01-01');
    const { navRef } = renderScreen('Profile', Profile, { routes });
    await screen.findByText('Dana Demo');
    fireEvent.press(screen.getByText('logout'));
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    expect(rootRouteNames(navRef)).toEqual(['SignIn']);
    expect(navRef.canGoBack()).toBe(false);
    expect(session.token).toBe('');
    // Sign-out writes the four letters `null` instead of removing the key; the user id and expiry
    // date are left untouched.
    expect(await getItem('token')).toBe('null');
    expect(await getItem('userid')).toBe('1');
    expect(await getItem('expiredate')).toBe('2099-01-01');
  });
});
