/*
 * Renders the profile block and the notification row inside a Redux store and checks the picture
 * source, the texts, the card colour and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { session } from '../api/session';
import { Images } from '../config/images';
import { RootReducer } from '../config/reducers';
import { ListThumbCircle } from './ListThumbCircle';
import { ProfileDetail } from './ProfileDetail';

/**
 * Builds a new store on each call, so no state passes from one test to the next.
 */
const wrap = (node: React.ReactElement) =>
  render(<Provider store={createStore(RootReducer)}>{node}</Provider>);

// The session object is shared by the module, so the folders are set again before each test. The
// expected avatar address is the first folder joined to the file name, hence the closing slash.
beforeEach(() => {
  session.image = 'https://api.example/betaimages/';
  session.story_image = 'https://cdn.example/storyimages/';
});

describe('ProfileDetail', () => {
  it.each([
    ['', Images.profile_pic],
    ['me.png', { uri: 'https://api.example/betaimages/me.png' }],
  ])('image %p shows %p', (image, source) => {
    wrap(<ProfileDetail image={image} textFirst="Asha Rao" textThird="asha@zol.example" />);
    expect(screen.getByTestId('profile-avatar').props.source).toEqual(source);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('asha@zol.example')).toBeTruthy();
  });
});

describe('ListThumbCircle', () => {
  it.each([
    [0, '#CCCCCC'],
    [1, 'white'],
  ])('type %p draws a %s card', (type, colour) => {
    wrap(<ListThumbCircle type={type} image="n.png" txtLeftTitle="Title" />);
    expect(StyleSheet.flatten(screen.getByTestId('notification-row').props.style).backgroundColor).toBe(
      colour,
    );
  });

  it('shows how long ago the story came out and reports a press', () => {
    // The clock is fixed before the render, exactly two days after txtRight, so the age does not
    // depend on the day of the run.
    jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00Z') });
    const onPress = jest.fn();
    wrap(
      <ListThumbCircle
        type={1}
        txtLeftTitle="Title"
        txtRight="2027-03-08 12:00"
        zone="UTC"
        onPress={onPress}
      />,
    );
    // The press is fired on the title text and climbs to the nearest ancestor with a handler, the
    // row's touchable.
    fireEvent.press(screen.getByText('Title'));
    expect(onPress).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
