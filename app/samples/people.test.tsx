/*
 * Checks the user lists and the podcast screen against a mocked back end client. `answer` sets the
 * reply, the screen requests it on opening, and `sentTo('users')` tells how many user requests
 * went out. The paging tests then call the list's end handler by hand, where a drag by the user
 * has to come first, one event shows the spinner and the next one reloads. Each test must let the
 * opening load settle before it scrolls, or that load would mix with the reload under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer, sentTo } from '../session/Profile/testing';
import { Alert } from '../platform/Alert';
import { AudioPlayer } from '../story/AudioPlayer';
import { EventDetails } from './EventDetails';
import { PodcastDetails } from './PodcastDetails';
import { openSample, useEnglish } from './testing';
import { Users } from './Users';

jest.mock('../api/client', () => jest.requireActual('../session/Profile/testing').clientModuleMock);

const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));

beforeAll(useEnglish);
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

type Nav = { getCurrentRoute: () => { name: string; params?: object } | undefined };

const person = { firstname: '', lastname: '', division: '', location: '', email: '', mobile: '' };
/**
 * One user has an image path and the other an empty one, so both kinds of row are drawn.
 */
const people = [
  { ...person, id: '1', username: 'Anna Berger', image: 'users/anna.png' },
  { ...person, id: '2', username: 'Luis Moreno', image: '' },
];

describe('Users', () => {
  it.each<[string, ComponentType]>([
    ['Users', Users],
    ['EventDetails', EventDetails],
  ])(
    '%s lists the back end users under "Users" and opens UserDetails without parameters',
    async (name, Screen) => {
      answer({ users: people });
      const { navRef } = openSample(name, Screen, ['UserDetails']);
      expect(screen.getByTestId('media-title')).toHaveTextContent('Users');
      await screen.findByText('Anna Berger');
      await settle();
      expect(screen.getAllByTestId('user-row')).toHaveLength(2);
      // Both users have an empty `mobile`, so this number is fixed text in the row and not data
      // from the reply.
      expect(screen.getAllByText('9876543210')).toHaveLength(2);
      expect(sentTo('users')).toHaveLength(1);
      fireEvent.press(screen.getAllByTestId('user-row')[1]);
      expect((navRef as Nav).getCurrentRoute()).toMatchObject({ name: 'UserDetails', params: undefined });
    },
  );

  // Calls the handler directly, because nothing is laid out or really scrolled in the test and the
  // list would not reach its end by itself.
  const endOfList = () => act(() => screen.getByTestId('users-list').props.onEndReached());
  const userScroll = () => fireEvent(screen.getByTestId('users-list'), 'scrollBeginDrag');

  it('after a scroll by the user, the first end-of-list event shows the spinner, the second reloads and ends it', async () => {
    answer({ users: people });
    openSample('Users', Users);
    await screen.findByText('Anna Berger');
    await settle();
    userScroll();
    endOfList();
    expect(screen.getByTestId('users-loading')).toBeTruthy();
    // Swapped between the two events so that only the reload can deliver the shorter list.
    answer({ users: people.slice(0, 1) });
    endOfList();
    await waitFor(() => expect(screen.queryAllByTestId('users-loading').length).toBe(0));
    // Opening the screen already sent one request, so this count covers only what went out after
    // the second `answer`.
    expect(sentTo('users')).toHaveLength(1);
    // The new rows replace the old ones; if they were appended, Luis would still be listed.
    expect(screen.queryByText('Luis Moreno')).toBeNull();
  });

  it('end-of-list events that the list sends on its own changes reload once per scroll by the user', async () => {
    answer({ users: people });
    openSample('Users', Users);
    await screen.findByText('Anna Berger');
    await settle();
    const requests = () => sentTo('users').length;
    const opened = requests();
    // the list at its end sends one event for each change of its content: spinner on, new list, spinner off
    endOfList();
    // No drag has happened yet, so the event must have no effect at all.
    expect(screen.queryByTestId('users-loading')).toBeNull();
    userScroll();
    // Of the six events the first shows the spinner, the second reloads and the other four must be
    // ignored. `settle` after each one lets the reload finish, so a repeated request could not
    // hide behind one still running.
    for (let i = 0; i < 6; i++) {
      endOfList();
      await settle();
    }
    expect(requests()).toBe(opened + 1);
    expect(screen.queryByTestId('users-loading')).toBeNull();
    // A new drag allows one more reload, which raises the total from opened + 1 to opened + 2.
    userScroll();
    for (let i = 0; i < 6; i++) {
      endOfList();
      await settle();
    }
    expect(requests()).toBe(opened + 2);
    expect(screen.queryByTestId('users-loading')).toBeNull();
  });

  it('a failed load alerts the error as JSON and keeps the spinner for the next try', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    answer({ users: people });
    openSample('Users', Users);
    await screen.findByText('Anna Berger');
    await settle();
    userScroll();
    endOfList();
    // An Error in place of the rows makes the reload fail, while the rows loaded at the start stay
    // on screen.
    answer({ users: new Error('down') });
    endOfList();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(typeof (Alert.alert as jest.Mock).mock.calls[0][0]).toBe('string');
    expect(screen.getByTestId('users-loading')).toBeTruthy();
    expect(screen.getByText('Luis Moreno')).toBeTruthy();
  });
});

describe('PodcastDetails', () => {
  it('hands the player a one-track list of its link', () => {
    openSample('PodcastDetails', PodcastDetails, [], { link: 'https://cdn.test/ep.mp3', title: 'Ep' });
    expect(screen.getByTestId('media-title')).toHaveTextContent('Podcasts');
    // Only `link` reaches the player, renamed to `audioUrl`. The exact comparison would fail if
    // `title` were passed along.
    expect(screen.UNSAFE_getByType(AudioPlayer).props.tracks).toEqual([
      { audioUrl: 'https://cdn.test/ep.mp3' },
    ]);
  });
});
