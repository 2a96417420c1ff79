/*
 * Checks a single comment row: the writer's name, the text, the colours, the picture and the
 * delete button. Most tests go through one helper that draws a row for a given signed-in user and
 * returns the two texts along with the delete mock. Pictures depend on a base address held in the
 * shared session object, which is therefore set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { session } from '../api/session';
import { Images } from '../config/images';
import { RootReducer } from '../config/reducers';
import { CommentRow, renderCommentRow } from './CommentRow';
import type { StoryMessage } from './storyRecords';
import { inStore, textOf } from './storyTestBackend';

/**
 * The id is a number while the signed-in user is given as the text "7"; the row has to treat them
 * as the same person.
 */
const ann = { id: 7, firstname: 'Ann', lastname: 'Lee', image: 'ann.jpg' };
const comment = (over: Partial<StoryMessage>): StoryMessage => ({
  id: 'm1',
  text: 'Well done',
  user: ann,
  status: 1,
  ...over,
});

// the text elements on the page, as drawn
const isDrawnText = (n: { type: unknown }) => n.type === 'Text';

/**
 * Relies on the row drawing the name first and the comment second. Only elements whose type is the
 * plain name "Text" are counted, so the component wrapped around one does not count again.
 */
const drawn = (message: StoryMessage, userId = '7') => {
  const onDelete = jest.fn();
  render(inStore(<CommentRow message={message} userId={userId} onDelete={onDelete} />));
  const [name, text] = screen.getByTestId('comment-row').findAll(isDrawnText);
  return { onDelete, name: textOf(name), text: textOf(text) };
};

beforeEach(() => {
  // A picture name is appended to this, so ann.jpg becomes the full address expected below.
  session.image = 'https://media.test/betaimages/';
});

describe('CommentRow', () => {
  // The space between the names stays when one of them is missing, so a comment without a user
  // shows a single space.
  it.each([
    ['a full name', ann, 'Ann Lee'],
    ['no last name', { id: 8, firstname: 'Bo', lastname: null }, 'Bo '],
    ['no first name', { id: 8, lastname: 'Cho' }, ' Cho'],
    ['a comment without a user', null, ' '],
  ])('shows the writer by name: %s', (_case, user, name) => {
    expect(drawn(comment({ user })).name).toBe(name);
  });

  it.each([
    ['Well done', 'Well done'],
    [null, ''],
  ])('shows the comment %p as %p', (text, shown) => {
    expect(drawn(comment({ text })).text).toBe(shown);
  });

  it.each([
    [false, 'black'],
    [true, 'white'],
  ])('in the dark appearance %p, name and comment are drawn in %p', (dark, color) => {
    // Uses its own store because the appearance must be dispatched before the row is first drawn.
    const store = createStore(RootReducer);
    store.dispatch({ type: 'FORCE_APPEARANCE', force_dark: dark });
    render(
      <Provider store={store}>
        <CommentRow message={comment({})} userId="7" onDelete={jest.fn()} />
      </Provider>,
    );
    const texts = screen.getByTestId('comment-row').findAll(isDrawnText);
    expect(texts.map((t) => StyleSheet.flatten(t.props.style).color)).toEqual([color, color]);
  });

  it('shows the writer’s picture, or the placeholder when there is none or no writer', () => {
    // A function, so that the pictures are read afresh after the second drawing.
    const sources = () => screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    // User 99 wrote neither comment, so both rows come without a delete button.
    drawn(comment({}), '99');
    expect(sources()).toEqual([{ uri: 'https://media.test/betaimages/ann.jpg' }]);
    screen.unmount();
    drawn(comment({ user: null }), '99');
    expect(sources()).toEqual([Images.profile_pic]);
  });

  it('offers only the signed-in user’s own comment for deletion, naming it, and hands over its writer and id', () => {
    const { onDelete } = drawn(comment({}));
    const remove = screen.getByRole('button');
    expect(remove.props.accessibilityLabel).toBe('Delete your comment “Well done”');
    fireEvent.press(remove);
    expect(onDelete).toHaveBeenCalledWith(ann, 'm1');
    screen.unmount();

    // The first pair is somebody else's comment; the second has no writer and so belongs to
    // nobody, whoever is signed in.
    for (const [user, userId] of [
      [ann, '8'],
      [null, '7'],
    ] as const) {
      drawn(comment({ user }), userId);
      expect(screen.queryByTestId('delete-comment')).toBeNull();
      screen.unmount();
    }
  });

  it('draws a row per comment from the list helper, keyed by its place', () => {
    const row = renderCommentRow(comment({}), 3, { userId: '7', onDelete: jest.fn() });
    // React keeps keys as text, so the index 3 reads back as "3".
    expect(row.key).toBe('3');
    render(inStore(row));
    expect(screen.getAllByTestId('comment-row')).toHaveLength(1);
  });
});
