/*
 * Exercises the edit screen in three parts: loading the profile, changing the photo and changing
 * the password. Requests go to a recording link that answers from a table by root field, while the
 * image picker and the alerts are mocks. A typical test loads the screen, acts, waits for the
 * request or the alert, then checks the request's variables, the stored keys and the display. Some
 * tests replace the answers after loading, since the screen needs its user first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { session } from '../api/session';
import { getItem, setItem } from '../api/storage';
import { Alert } from '../platform/Alert';
import { pickImage } from '../platform/ImagePicker';
import { userRecord } from '../testing/fixtures';
import {
  answer,
  clientModuleMock,
  holdAnswers,
  release,
  renderScreen,
  sentTo,
  testClient,
} from './Profile/testing';
import { ProfileEdit } from './ProfileEdit';

// The factory returns the same object that is imported above, so `answer` feeds the clients the
// screen builds, and a spy on `clientModuleMock` reaches the screen too.
jest.mock('../api/client', () => jest.requireActual('./Profile/testing').clientModuleMock);
jest.mock('../platform/ImagePicker', () => ({ pickImage: jest.fn() }));

const picker = pickImage as jest.Mock;
/**
 * Lets pending promises and short timers run for 20 ms inside `act`. It serves the checks that
 * something did not happen, for which there is no event to wait on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));

const demo = userRecord({
  username: '1001',
  email: 'demo@zol.example',
  mobile: '555-1001',
  image: 'old.png',
  status: 1,
  firstname: 'Dana',
  lastname: 'Demo',
});
/**
 * The same object is the picker's result and the expected upload variable, so the test shows that
 * name and type pass through unchanged.
 */
const jpeg = { uri: 'file:///pick/IMG_1.jpg', name: 'photo.jpg', type: 'image/jpeg' };

// The screen's alerts follow 500 ms after an answer: a test that starts one waits for it, so that none runs
// after the mocks are restored.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userid', '1');
  // The token goes through the app's own `setItem`, because it lives in the secure store and not
  // in AsyncStorage; one test below deletes it there.
  await setItem('token', 'tok');
  session.image = 'http://host/betaimages/';
  session.token = 'tok';
  // The spy is made anew for each test, since `restoreAllMocks` removes it afterwards.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Drops the picked file a previous test set, so a test that needs one has to provide it.
  picker.mockReset();
  answer({
    user: demo,
    singleUpload: { encoding: '7bit', filename: 'new.jpg' },
    updateimage: { id: '1' },
    updateprofile: { id: '1' },
  });
});

/**
 * Seeing 'Dana' means the record has been copied into state, which is also the point from which
 * the password button works.
 */
async function openLoaded() {
  renderScreen('ProfileEdit', ProfileEdit);
  await waitFor(() => expect(screen.getByDisplayValue('Dana')).toBeTruthy());
}

/**
 * A function, so that each call reads the source as it is rendered at that moment.
 */
const photoSource = () => screen.getByTestId('profile-edit-photo').props.source;

describe('ProfileEdit loading', () => {
  it('fills the read-only fields and stores the user fields', async () => {
    await openLoaded();
    expect(screen.getByDisplayValue('Demo')).toBeTruthy();
    expect(screen.getByDisplayValue('555-1001')).toBeTruthy();
    expect(screen.getByDisplayValue('demo@zol.example').props.editable).toBe(false);
    expect(photoSource()).toEqual({ uri: 'http://host/betaimages/old.png' });
    expect(await getItem('username')).toBe('1001');
    expect(await getItem('profile')).toBe('old.png');
  });

  it('stores an empty image as it comes and keeps the placeholder', async () => {
    answer({ user: { ...demo, image: '' } });
    await openLoaded();
    expect(photoSource()).not.toHaveProperty('uri');
    // (the storage mock reads an empty text back as absent, so look at the write itself)
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('profile', ''));
  });

  // A real null stops the load before any request. The text `null`, which sign-out leaves behind,
  // is not null, so the second render does send one.
  it('asks for nothing without a stored token, while the text "null" counts as one', async () => {
    await SecureStore.deleteItemAsync('token');
    renderScreen('ProfileEdit', ProfileEdit);
    await flush();
    expect(sentTo('user')).toHaveLength(0);
    await setItem('token', 'null');
    renderScreen('ProfileEdit', ProfileEdit);
    await waitFor(() => expect(sentTo('user')).toHaveLength(1));
  });
});

describe('ProfileEdit photo', () => {
  it('uploads the picked file with its own type, shows and stores the new name, then records it', async () => {
    picker.mockResolvedValue({ uri: jpeg.uri, file: jpeg, type: jpeg.type });
    await openLoaded();
    fireEvent.press(screen.getByTestId('profile-photo'));
    // The alert comes 500 ms after the answer, which still fits into `waitFor`'s default limit of
    // one second.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Profile Image Updated Successfully'));
    expect(sentTo('singleUpload')[0].variables.file).toEqual(jpeg);
    // The stored id '1' is sent as the number 1. The client label shows that this request used
    // `makeApiClient` with the session's token, unlike the upload.
    expect(sentTo('updateimage')[0]).toMatchObject({
      variables: { id: 1, image: 'new.jpg' },
      client: 'api:tok',
    });
    expect(photoSource()).toEqual({ uri: 'http://host/betaimages/new.jpg' });
    expect(await getItem('profile')).toBe('new.jpg');
  });

  // The first two cases fail after the new name is already shown and stored, so they test the way
  // back. The third fails before that, so there the old photo was never replaced.
  it.each([
    ['the photo cannot be recorded', { updateimage: new Error('down') }],
    ['the back end records nothing', { updateimage: null }],
    ['the upload fails', { singleUpload: new Error('too big') }],
  ])('reports the failure when %s and keeps the old photo', async (_case, failing) => {
    picker.mockResolvedValue({ uri: jpeg.uri, file: jpeg, type: jpeg.type });
    await openLoaded();
    // Set only after loading, because `answer` replaces the whole table and this one has no user.
    // It also empties the list of seen requests.
    answer({ singleUpload: { encoding: '7bit', filename: 'new.jpg' }, updateimage: { id: '1' }, ...failing });
    fireEvent.press(screen.getByTestId('profile-photo'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Profile Image Update Failed'));
    expect(Alert.alert).not.toHaveBeenCalledWith('Profile Image Updated Successfully');
    expect(photoSource()).toEqual({ uri: 'http://host/betaimages/old.png' });
    expect(await getItem('profile')).toBe('old.png');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('does nothing when picking is cancelled', async () => {
    picker.mockResolvedValue(null);
    await openLoaded();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await flush();
    expect(sentTo('singleUpload')).toHaveLength(0);
  });
});

describe('ProfileEdit password', () => {
  // Describes the helper below, so that rows of the endpoint table can receive it as an argument.
  type Fill = (password: string, confirmation: string) => Promise<void>;
  // The section has to be opened first, as its two inputs are not rendered while it is closed.
  async function fill(password: string, confirmation: string) {
    fireEvent.press(screen.getByTestId('open-password'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), password);
    fireEvent.changeText(screen.getByPlaceholderText('enter_conf_password'), confirmation);
    fireEvent.press(screen.getByText('Update Password'));
  }

  // One row for each check: an empty password, an empty confirmation, and two texts that differ
  // only in the case of the first letter.
  it.each([
    ['', 'x', 'Please enter password'],
    ['x', '', 'Please  enter confirm password'],
    ['Secret', 'secret', "Passwords don't match. Please try again."],
  ])('refuses %j / %j with "%s" and keeps the section open', async (password, confirmation, alert) => {
    await openLoaded();
    await fill(password, confirmation);
    expect(Alert.alert).toHaveBeenCalledWith(alert);
    // Waiting before the count gives a request sent by mistake the time to appear.
    await flush();
    expect(sentTo('updateprofile')).toHaveLength(0);
    expect(screen.getByText('Update Password')).toBeTruthy();
  });

  it('sends a password of blanks with the shown fields, then closes and empties the section', async () => {
    await openLoaded();
    // Three blanks are a non-empty string, so they pass the emptiness checks and must reach the
    // back end untrimmed.
    await fill('   ', '   ');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Password Updated Successfully '));
    expect(sentTo('updateprofile')[0].variables).toEqual({
      id: '1',
      password: '   ',
      email: 'demo@zol.example',
      firstname: 'Dana',
      lastname: 'Demo',
    });
    expect(screen.queryByText('Update Password')).toBeNull();
    // Opening the section again shows that the state was cleared and not merely hidden.
    fireEvent.press(screen.getByTestId('open-password'));
    expect(screen.getByPlaceholderText('Enter new password').props.value).toBe('');
  });

  it('keeps the fields and the section after a failed change', async () => {
    // The user is answered as well, since this table is set before the screen loads.
    answer({ user: demo, updateprofile: new Error('down') });
    await openLoaded();
    await fill('new', 'new');
    await waitFor(() => expect(sentTo('updateprofile')).toHaveLength(1));
    await flush();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('Enter new password').props.value).toBe('new');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the password change', 'updateprofile', (fill: Fill) => fill('new', 'new')],
    ['the photo upload', 'singleUpload', () => fireEvent.press(screen.getByTestId('profile-photo'))],
  ])('%s goes to the endpoint and token of its moment', async (_name, field, run) => {
    // Puts the endpoint and token into the client's label when the client is built, so a recorded
    // request tells which session values it was made with.
    jest
      .spyOn(clientModuleMock, 'screenClient')
      .mockImplementation(() => testClient(`screen ${session.mylink} ${session.token}`));
    picker.mockResolvedValue({ uri: jpeg.uri, file: jpeg, type: jpeg.type });
    // the whole record the document asks for, so the cache writes it without complaint
    const complete = {
      usertype: 'USER',
      expiredate: null,
      division: '',
      location: '',
      role: '',
      access: 'USER',
    };
    answer({
      user: { ...demo, ...complete },
      singleUpload: { encoding: '7bit', filename: 'new.jpg' },
      updateimage: { id: '1' },
      updateprofile: { id: '1' },
    });
    session.mylink = 'http://first.example/graphql';
    await openLoaded();
    // Both values change after the profile has loaded. A client kept from mounting would still be
    // labelled with first.example and tok, and the check below would fail.
    session.mylink = 'http://moved.example/graphql';
    session.token = 'tok2';
    // The password row returns a promise and the photo row does not; awaiting `ran` later works
    // for both.
    const ran = run(fill);
    await waitFor(() => expect(sentTo(field)).toHaveLength(1));
    await ran;
    expect(sentTo(field)[0].client).toBe('screen http://moved.example/graphql tok2');
    // the screen's answer alert comes last: let the whole road run out here
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  });

  it('sends nothing before the profile has loaded', async () => {
    // Must come before rendering, so that the user query is recorded but its answer is kept back.
    holdAnswers();
    renderScreen('ProfileEdit', ProfileEdit);
    await waitFor(() => expect(sentTo('user')).toHaveLength(1));
    // The fields accept text already, but the button is disabled until the profile is there, so
    // the press sends nothing.
    await fill('new', 'new');
    await flush();
    expect(sentTo('updateprofile')).toHaveLength(0);
    release();
    await waitFor(() => expect(screen.getByDisplayValue('Dana')).toBeTruthy());
    // The typed passwords survived the load, so a single press is now enough, and the request
    // carries the loaded mail address.
    fireEvent.press(screen.getByText('Update Password'));
    await waitFor(() => expect(sentTo('updateprofile')).toHaveLength(1));
    expect(sentTo('updateprofile')[0].variables).toMatchObject({ email: 'demo@zol.example' });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Password Updated Successfully '));
  });
});
