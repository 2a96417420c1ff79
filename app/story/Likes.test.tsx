/*
 * Checks the reaction viewer and the acknowledgement list by rendering them inside the test store
 * and reading tabs and rows back through roles and test ids. The grouping function is also tested
 * alone, without a screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Acknowledges } from './Acknowledges';
import { Likes, groupLikesByReaction } from './Likes';
import { inStore, textOf } from './storyTestBackend';

const user = (id: number, firstname: string) => ({ id, firstname, lastname: 'Tester', image: null });
/**
 * The first name carries the reaction and the id, so like(2, 'Heart') is listed as "Heart 2
 * Tester" and a row under the wrong tab gives itself away.
 */
const like = (id: number, name: string) => ({ userId: id, name, user: user(id, `${name} ${id}`) });
const navigation = { goBack: jest.fn() };

/**
 * queryAll returns an empty array where getAll would throw, which the cases without tabs or rows
 * need.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const rows = () => screen.queryAllByTestId('like-user-row').map(textOf);

describe('groupLikesByReaction', () => {
  it('groups by exact name in the fixed order and places other names nowhere', () => {
    const groups = groupLikesByReaction([
      like(1, 'Clap'),
      like(2, 'Heart'),
      like(3, 'heart'),
      like(4, 'Light Bulb'),
      { userId: 5 },
      like(6, 'Heart'),
    ]);
    // Entry 3 differs in case and entry 5 has no name, so neither appears; the two Hearts keep
    // their list order.
    expect(groups.map((g) => [g.name, g.entries.map((e) => e.userId)])).toEqual([
      ['Like', []],
      ['Heart', [2, 6]],
      ['Surprise', []],
      ['Clap', [1]],
      ['Cry', []],
      ['Light Bulb', [4]],
    ]);
  });
});

describe('Likes', () => {
  it('shows a tab per non-empty group, selects the first and lists its users; a tab switches', () => {
    // A Clap comes first in the list, yet Heart must be the first tab and the selected one: the
    // fixed order decides, not the order of arrival.
    const likes = [like(1, 'Clap'), like(2, 'Heart'), like(3, 'Heart'), like(4, 'Clap'), like(5, 'Heart')];
    render(inStore(<Likes route={{ params: { likes } }} navigation={navigation} />));
    expect(tabNames()).toEqual(['Heart', 'Clap']);
    expect(textOf(screen.getByTestId('likes-tab-Heart'))).toBe('3');
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Heart');
    expect(rows()).toEqual(['Heart 2 Tester', 'Heart 3 Tester', 'Heart 5 Tester']);

    fireEvent.press(screen.getByTestId('likes-tab-Clap'));
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Clap');
    expect(rows()).toEqual(['Clap 1 Tester', 'Clap 4 Tester']);
  });

  // The last two columns are the expected tab names and the expected number of rows.
  it.each([
    ['only Light Bulb entries', [like(1, 'Light Bulb')], ['Light Bulb'], 1],
    ['no entries', [], [], 0],
    ['no list at all', undefined, [], 0],
  ])('with %s', (_, likes, tabs, listed) => {
    render(inStore(<Likes route={{ params: { likes } }} navigation={navigation} />));
    expect(tabNames()).toEqual(tabs);
    expect(rows()).toHaveLength(listed);
  });
});

describe('Acknowledges', () => {
  it('lists every acknowledging user in order and leaves out an entry without its user', () => {
    const likes = [{ userId: 2, user: user(2, 'Ana') }, { userId: 5 }, { userId: 3, user: user(3, 'Ben') }];
    render(inStore(<Acknowledges route={{ params: { likes } }} navigation={navigation} />));
    expect(rows()).toEqual(['Ana Tester', 'Ben Tester']);
  });

  it('shows the header and an empty list for an empty list', () => {
    render(inStore(<Acknowledges route={{ params: { likes: [] } }} navigation={navigation} />));
    expect(screen.getByText('Acknowledges')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});
