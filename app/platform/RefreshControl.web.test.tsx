/*
 * Checks the browser's pull-to-refresh through the touch handlers on its frame. Pulls are played
 * as start, move and end events, and the outcome is read from the `onRefresh` calls and from
 * whether the indicator is in the tree. Fake timers stand in for the short spin after a release,
 * and rerendering `List` with another `refreshing` value plays the part of the screen that loads
 * the data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { PULL_THRESHOLD, pullState, RefreshControl } from './RefreshControl.web';

const frame = () => screen.getByTestId('refresh-control');
/**
 * A query, not a get, because the indicator is absent from the tree while nothing is pulled or
 * spinning.
 */
const indicator = () => screen.queryByTestId('refresh-control-indicator');

// The touch handlers reach the browser's element as they are fired here. The mouse is followed on the element
// itself (mouseDrag.web.test.ts with the events a browser sends; e2e/refresh.spec.ts pulls by mouse).
const touch = (y: number) => ({ touches: [{ pageY: y }], changedTouches: [{ pageY: y }] });

/**
 * Pulls from y 100 in four steps; a distance of 200 moves to 150, 200, 250 and 300. The release is
 * judged by the last move, not by the end event, so the steps must reach the full distance.
 */
function pullByTouch(distance: number) {
  fireEvent(frame(), 'touchStartCapture', { nativeEvent: touch(100) });
  for (const step of [0.25, 0.5, 0.75, 1])
    fireEvent(frame(), 'touchMoveCapture', { nativeEvent: touch(100 + distance * step) });
  fireEvent(frame(), 'touchEndCapture', {
    nativeEvent: { touches: [], changedTouches: [{ pageY: 100 + distance }] },
  });
}

function List({
  refreshing = false,
  enabled,
  onRefresh,
}: {
  refreshing?: boolean;
  enabled?: boolean;
  onRefresh: () => void;
}) {
  return (
    <RefreshControl refreshing={refreshing} enabled={enabled} onRefresh={onRefresh}>
      <ScrollView>
        <Text>row</Text>
      </ScrollView>
    </RefreshControl>
  );
}

// The spin after a release ends by a timer, which the tests advance by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser refresh control', () => {
  // Half of 60 is 30; half of 1000 would be 500 but is capped at 110; a negative pull counts as 0.
  it.each([
    ['a short pull', 60, { drop: 30, armed: false }],
    ['a pull to the threshold', PULL_THRESHOLD, { drop: PULL_THRESHOLD / 2, armed: true }],
    ['a long pull, where the indicator stops', 1000, { drop: 110, armed: true }],
    ['a push up', -50, { drop: 0, armed: false }],
  ])('after %s the indicator follows at half the pull', (_what, distance, state) => {
    expect(pullState(distance)).toEqual(state);
  });

  // With a threshold of 120 the distances are 200, 100 and -300, so only the first one refreshes.
  it.each([
    ['a finger pulls past the threshold', 1, () => pullByTouch(PULL_THRESHOLD + 80)],
    ['a finger pulls short of it', 0, () => pullByTouch(PULL_THRESHOLD - 20)],
    ['a finger pushes up', 0, () => pullByTouch(-300)],
  ])('when %s, refreshes %i times', (_what, times, pull) => {
    const onRefresh = jest.fn();
    render(<List onRefresh={onRefresh} />);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(times);
    // After a refresh the spinner is still showing, so its absence is checked only where none
    // happened.
    if (times === 0) expect(indicator()).toBeNull();
  });

  it('follows a pull with the indicator and spins past the threshold', () => {
    render(<List onRefresh={jest.fn()} />);
    fireEvent(frame(), 'touchStartCapture', { nativeEvent: touch(100) });
    fireEvent(frame(), 'touchMoveCapture', { nativeEvent: touch(140) });
    // Finds the spinner by a prop it carries, looked up afresh on each call so that it reflects
    // the latest render.
    const spinner = () => screen.UNSAFE_getByProps({ hidesWhenStopped: false });
    // A 40 pixel pull shows the indicator but is short of the threshold; the later move makes it
    // 130.
    expect(spinner().props.animating).toBe(false);
    fireEvent(frame(), 'touchMoveCapture', { nativeEvent: touch(100 + PULL_THRESHOLD + 10) });
    expect(spinner().props.animating).toBe(true);
    // A cancelled touch drops the pull even past the threshold, without a refresh.
    fireEvent(frame(), 'touchCancelCapture', { nativeEvent: touch(0) });
    expect(indicator()).toBeNull();
    // a new pull starts short of the threshold again
    fireEvent(frame(), 'touchStartCapture', { nativeEvent: touch(100) });
    fireEvent(frame(), 'touchMoveCapture', { nativeEvent: touch(140) });
    expect(spinner().props.animating).toBe(false);
  });

  it('keeps the spinner while `refreshing` is on and hides it when it goes off', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<List onRefresh={onRefresh} />);
    pullByTouch(PULL_THRESHOLD + 80);
    rerender(<List refreshing onRefresh={onRefresh} />);
    // Far longer than the 500 ms spin, to show that the flag and not the timer keeps the spinner.
    act(() => jest.advanceTimersByTime(5000));
    expect(indicator()).not.toBeNull();
    // no second refresh while one runs
    pullByTouch(PULL_THRESHOLD + 80);
    // A touch that starts while the control spins is ignored, so the second pull never becomes a
    // gesture.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(<List onRefresh={onRefresh} />);
    expect(indicator()).toBeNull();
  });

  it('shows the spinner a moment after a refresh whose `refreshing` never turns on', () => {
    render(<List onRefresh={jest.fn()} />);
    pullByTouch(PULL_THRESHOLD + 80);
    expect(indicator()).not.toBeNull();
    // Just past the 500 ms for which a refresh without the flag keeps spinning.
    act(() => jest.advanceTimersByTime(600));
    expect(indicator()).toBeNull();
  });

  it('spins only a moment for a later refresh whose `refreshing` never turns on, after one whose flag did', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<List onRefresh={onRefresh} />);
    pullByTouch(PULL_THRESHOLD + 80);
    rerender(<List refreshing onRefresh={onRefresh} />);
    rerender(<List onRefresh={onRefresh} />);
    expect(indicator()).toBeNull();
    // Each refresh must forget that the flag was seen during the previous one; otherwise the timer
    // would leave this spinner on for good.
    pullByTouch(PULL_THRESHOLD + 80);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(indicator()).not.toBeNull();
    act(() => jest.advanceTimersByTime(600));
    expect(indicator()).toBeNull();
  });

  it.each([
    // the finger's pull first scrolls the list back to its top, then pulls on
    ['scrolled down when the pull starts', 240, 0],
    ['scrolled down during the pull', 0, 240],
  ])('does not refresh a list %s', (_when, atStart, later) => {
    // the browser's element of the frame, whose one child is the scroll view
    const scroller = { scrollTop: atStart };
    const onRefresh = jest.fn();
    render(<List onRefresh={onRefresh} />);
    // the frame's view as its ref holds it; in a browser that is the element whose first child scrolls
    Object.defineProperty(frame().parent!.instance, 'firstElementChild', { value: scroller });
    fireEvent(frame(), 'touchStartCapture', { nativeEvent: touch(100) });
    scroller.scrollTop = later;
    // The pull reaches 200 pixels, enough to refresh a list at its top. With 240 at the start no
    // gesture begins; with 240 set afterwards the first move cancels it, and the remaining moves
    // find none.
    for (const y of [140, 180, 100 + PULL_THRESHOLD + 80])
      fireEvent(frame(), 'touchMoveCapture', { nativeEvent: touch(y) });
    fireEvent(frame(), 'touchEndCapture', { nativeEvent: touch(100 + PULL_THRESHOLD + 80) });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('does nothing when not enabled', () => {
    const onRefresh = jest.fn();
    render(<List enabled={false} onRefresh={onRefresh} />);
    // The same pull refreshes when enabled, so only the prop can be what stops it.
    pullByTouch(PULL_THRESHOLD + 80);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
