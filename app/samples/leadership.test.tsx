/*
 * Opens the LeaderMessage, Poll, PollDetails and ImageZoom screens in a real navigation stack
 * while `fetch` is replaced by one shared mock. Before each test the mock is emptied and a token
 * is stored, so a test only has to choose the reply. `answer` must run before `openSample`,
 * because the screens send their request as they open. `settle` then lets the reply reach the
 * screen, and the assertions read the drawn texts, the recorded requests and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import { setItem } from '../api/storage';
import { Alert } from '../platform/Alert';
import { ImageZoom, sampleZoomImage } from './ImageZoom';
import { LeaderMessage } from './LeaderMessage';
import { Poll } from './Poll';
import { PollDetails } from './PollDetails';
import { openSample, useEnglish } from './testing';

// the viewer measures its picture through Image.getSize, which never answers in Node
jest.mock('react-native-image-zoom-viewer', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to load `Text` itself.
  const { Text } = jest.requireActual('react-native');
  // Printing the first address as text lets the ImageZoom test find the picture with `getByText`.
  // An empty `imageUrls` would throw here.
  const Viewer = ({ imageUrls }: { imageUrls: { url: string }[] }) => <Text>{imageUrls[0].url}</Text>;
  return { __esModule: true, default: Viewer };
});
jest.mock('../api/client', () => jest.requireActual('../session/Profile/testing').clientModuleMock);
// the content source gets an address here, so that its answers reach the screens
jest.mock('../config/hosts', () => ({
  ...jest.requireActual('../config/hosts'),
  SAMPLE_SOURCE_URL: 'https://samples.test/content',
}));

type Nav = { getCurrentRoute: () => { name: string; params?: object } | undefined };
const fetchMock = jest.fn();
/**
 * Waits 10 ms of real time inside `act`, so promise callbacks and the state updates they cause are
 * applied before the next assertion. Under fake timers it would never resolve.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));
/**
 * The reply holds for every later call until the next reset. It offers only `json()`, so code that
 * reads `ok` or `status` would find undefined.
 */
const answer = (value: unknown) => fetchMock.mockResolvedValue({ json: () => Promise.resolve(value) });

beforeAll(useEnglish);
beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // Stored anew before each test because the cases without a token delete it. The bearer header
  // expected below repeats this value.
  await setItem('token', 'tok-2');
});
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('plain requests', () => {
  it.each<[string, ComponentType]>([
    ['LeaderMessage', LeaderMessage],
    ['Poll', Poll],
    ['PollDetails', PollDetails],
  ])('%s sends nothing without a stored token', async (name, Screen) => {
    await SecureStore.deleteItemAsync('token');
    openSample(name, Screen);
    // Without this wait the check below would pass simply because the screen had not yet had time
    // to send anything.
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Without parameters the body must still be an empty JSON object, not a missing body.
  it.each([
    [{ id: 7 }, '{"id":7}'],
    [undefined, '{}'],
  ])('PollDetails with %j posts %s with the bearer token', async (params, body) => {
    answer({});
    openSample('PollDetails', PollDetails, [], params);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // `openSample` opens the route first and hands over the parameters in a second navigation.
    // Comparing the last call means a request sent before they arrived would not count.
    expect(fetchMock).toHaveBeenLastCalledWith('https://samples.test/content', {
      method: 'POST',
      body,
      headers: { Authorization: 'Bearer tok-2' },
    });
  });
});

describe('LeaderMessage and Poll', () => {
  const message = {
    id: 1,
    title: 'Town hall',
    description: 'Friday',
    image: 'https://cdn.test/a.png',
    video: '',
  };

  it('opens a message in PlaceDetail; one like flag recolours every row; comments open without parameters', async () => {
    answer([message, { ...message, id: 2, title: 'Plant visit' }]);
    const { navRef } = openSample('LeaderMessage', LeaderMessage, ['PlaceDetail', 'CommentArticles']);
    expect(screen.getByTestId('media-title')).toHaveTextContent('Leadership Message');
    await screen.findByText('Plant visit');
    await settle();
    // The query matches every element that carries the test ID, wrappers included. The filter
    // keeps those that also have an icon `name`, so the array may hold more entries than there are
    // rows.
    const colours = () =>
      screen
        .UNSAFE_getAllByProps({ testID: 'leader-like-icon' })
        .filter((n) => n.props.name)
        .map((n) => n.props.color);
    const before = colours();
    fireEvent.press(screen.getAllByTestId('leader-like')[0]);
    const after = colours();
    // Only the first row was pressed, so a single colour across all icons shows that the like flag
    // belongs to the screen and not to a row.
    expect(new Set(after).size).toBe(1);
    expect(after[1]).not.toBe(before[1]);
    expect(screen.getAllByText('33 Like')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('leader-comment')[1]);
    expect((navRef as Nav).getCurrentRoute()).toMatchObject({ name: 'CommentArticles', params: undefined });
    // The row pressed next belongs to the list, so the comments route has to go first.
    act(() => navRef.goBack());
    fireEvent.press(screen.getAllByTestId('leader-row')[0]);
    // `toEqual` refuses extra keys: the message's `id` must not travel along, while `screenname`
    // is added from the list's title.
    expect((navRef as Nav).getCurrentRoute()?.params).toEqual({
      title: 'Town hall',
      description: 'Friday',
      image: 'https://cdn.test/a.png',
      video: '',
      screenname: 'Leadership Message',
    });
  });

  it('Poll opens a cell in PollDetails with its id', async () => {
    answer([{ id: 9, title: 'Canteen menu', thumbnail: 'https://cdn.test/p.png' }]);
    const { navRef } = openSample('Poll', Poll, ['PollDetails']);
    await screen.findByText('Canteen menu');
    await settle();
    fireEvent.press(screen.getByTestId('poll-cell'));
    // Unlike `toEqual` above, this is a subset check even inside `params`, so additional
    // parameters would pass.
    expect((navRef as Nav).getCurrentRoute()).toMatchObject({ name: 'PollDetails', params: { id: 9 } });
  });
});

describe('PollDetails', () => {
  it('without a choice Vote alerts; after a vote the results wait for View Result', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    answer({
      title: 'Lunch',
      createdby: 'HR',
      question: 'Which day?',
      polloptions: [
        { label: 'Monday', value: 'mon', resultpercent: 40 },
        { label: 'Friday', value: 'fri', resultpercent: 60 },
      ],
    });
    openSample('PollDetails', PollDetails, [], { id: 3 });
    await screen.findByText('Which day?');
    expect(screen.getByText('BY HR')).toBeTruthy();
    fireEvent.press(screen.getByText('Vote'));
    expect(Alert.alert).toHaveBeenCalledWith('Please Select Your Option');
    expect(screen.queryByText('View Result')).toBeNull();
    // From here a choice exists, so the same Vote button that alerted a moment ago now counts as a
    // vote. The results still stay hidden until View Result is pressed.
    fireEvent.press(screen.getByTestId('poll-option-1'));
    fireEvent.press(screen.getByText('Vote'));
    expect(screen.queryByTestId('poll-results')).toBeNull();
    fireEvent.press(screen.getByTestId('poll-option-0'));
    expect(screen.getByTestId('poll-option-0').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('View Result'));
    expect(screen.getByText('Poll Result')).toBeTruthy();
    // Comes from Friday's `resultpercent` of 60 in the reply; the choices made above, Friday and
    // then Monday, do not alter it.
    expect(screen.getByText('60 %')).toBeTruthy();
  });

  it('with nothing loaded shows its frame and Vote always alerts', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A real `fetch` also rejects with a TypeError when the network is down. The screen has to
    // absorb it and keep its frame, with the author's name left blank after BY.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    openSample('PollDetails', PollDetails);
    await settle();
    expect(screen.getByText('BY ')).toBeTruthy();
    expect(screen.getByText(' 17 May , 2020')).toBeTruthy();
    fireEvent.press(screen.getByText('Vote'));
    expect(Alert.alert).toHaveBeenCalledWith('Please Select Your Option');
  });
});

describe('ImageZoom', () => {
  it('opens with the zoom layer; the back action hides it and leaves the screen', () => {
    const { navRef } = openSample('ImageZoom', ImageZoom, [], { screenname: 'Gallery' });
    expect(screen.getByTestId('media-title')).toHaveTextContent('Gallery');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText(sampleZoomImage())).toBeTruthy();
    // React Native calls `onRequestClose` for the Android back button. Calling the prop directly
    // tests that path without a device, and the route must stay ImageZoom afterwards.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect((navRef as Nav).getCurrentRoute()?.name).toBe('ImageZoom');
  });
});
