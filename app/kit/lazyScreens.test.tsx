/*
 * Tests `lazyScreens` with a fetch each test controls: one holds the promise open to see the blank
 * state, the other fails the first fetch and lets later ones succeed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreens } from './lazyScreens';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyScreens', () => {
  it('draws a stand-in blank until its code comes, then the screen with its props; the stand-in stays one component', async () => {
    let arrive: (screens: { Shown: typeof Shown }) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<{ Shown: typeof Shown }>((resolve) => (arrive = resolve)));
    const group = lazyScreens(fetch);
    const StandIn = group.screen('Shown');
    expect(group.screen('Shown')).toBe(StandIn);

    render(<StandIn label="story 7" />);
    expect(screen.toJSON()).toBeNull();
    expect(group.loaded('Shown')).toBeNull();
    await act(async () => arrive({ Shown }));
    expect(screen.getByText('story 7')).toBeTruthy();
    expect(group.loaded('Shown')).toBe(Shown);
    // `load` returns the promise it already holds, so the count stays at 1.
    await group.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed load, when the screen is next opened', async () => {
    const fetch = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Shown });
    const group = lazyScreens(fetch);
    const StandIn = group.screen('Shown');
    const first = render(<StandIn label="first" />);
    // Lets the rejection settle, which clears the held promise; without that the second mount
    // would get the failed load back and never fetch again.
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    first.unmount();

    render(<StandIn label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
