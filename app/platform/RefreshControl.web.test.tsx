import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { PULL_THRESHOLD, RefreshControl } from './RefreshControl.web';

const frame = () => screen.getByTestId('refresh-control');
const indicator = () => screen.queryByTestId('refresh-control-indicator');

const touch = (y: number) => ({ touches: [{ pageY: y }], changedTouches: [{ pageY: y }] });
const pointer = (y: number, pointerType = 'mouse', buttons = 1) => ({ pageY: y, pointerType, buttons });

function pullByTouch(distance: number) {
  fireEvent(frame(), 'touchStartCapture', { nativeEvent: touch(100) });
  for (const step of [0.25, 0.5, 0.75, 1])
    fireEvent(frame(), 'touchMoveCapture', { nativeEvent: touch(100 + distance * step) });
  fireEvent(frame(), 'touchEndCapture', {
    nativeEvent: { touches: [], changedTouches: [{ pageY: 100 + distance }] },
  });
}

function pullByPointer(distance: number, pointerType = 'mouse') {
  fireEvent(frame(), 'pointerDownCapture', { nativeEvent: pointer(100, pointerType) });
  fireEvent(frame(), 'pointerMoveCapture', { nativeEvent: pointer(100 + distance, pointerType) });
  fireEvent(frame(), 'pointerUpCapture', { nativeEvent: pointer(100 + distance, pointerType, 0) });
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser refresh control', () => {
  it.each([
    ['a finger pulls past the threshold', 1, () => pullByTouch(PULL_THRESHOLD + 80)],
    ['a finger pulls short of it', 0, () => pullByTouch(PULL_THRESHOLD - 20)],
    ['a finger pushes up', 0, () => pullByTouch(-300)],
    ['the mouse pulls past the threshold', 1, () => pullByPointer(PULL_THRESHOLD + 80)],
    ['the mouse pulls short of it', 0, () => pullByPointer(PULL_THRESHOLD - 20)],
    // a finger is followed through its touch events alone, or one pull would refresh twice
    ['a touch pointer pulls past it', 0, () => pullByPointer(PULL_THRESHOLD + 80, 'touch')],
  ])('when %s, refreshes %i times', (_what, times, pull) => {
    const onRefresh = jest.fn();
    render(<List onRefresh={onRefresh} />);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(times);
    if (times === 0) expect(indicator()).toBeNull();
  });

  it('follows a pull with the indicator and spins past the threshold', () => {
    render(<List onRefresh={jest.fn()} />);
    fireEvent(frame(), 'touchStartCapture', { nativeEvent: touch(100) });
    fireEvent(frame(), 'touchMoveCapture', { nativeEvent: touch(140) });
    const spinner = () => screen.UNSAFE_getByProps({ hidesWhenStopped: false });
    expect(spinner().props.animating).toBe(false);
    fireEvent(frame(), 'touchMoveCapture', { nativeEvent: touch(100 + PULL_THRESHOLD + 10) });
    expect(spinner().props.animating).toBe(true);
    fireEvent(frame(), 'touchCancelCapture', { nativeEvent: touch(0) });
    expect(indicator()).toBeNull();
  });

  it('keeps the spinner while `refreshing` is on and hides it when it goes off', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<List onRefresh={onRefresh} />);
    pullByTouch(PULL_THRESHOLD + 80);
    rerender(<List refreshing onRefresh={onRefresh} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(indicator()).not.toBeNull();
    // no second refresh while one runs
    pullByTouch(PULL_THRESHOLD + 80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(<List onRefresh={onRefresh} />);
    expect(indicator()).toBeNull();
  });

  it('shows the spinner a moment after a refresh whose `refreshing` never turns on', () => {
    render(<List onRefresh={jest.fn()} />);
    pullByTouch(PULL_THRESHOLD + 80);
    expect(indicator()).not.toBeNull();
    act(() => jest.advanceTimersByTime(600));
    expect(indicator()).toBeNull();
  });

  it('does nothing when not enabled', () => {
    const onRefresh = jest.fn();
    render(<List enabled={false} onRefresh={onRefresh} />);
    pullByTouch(PULL_THRESHOLD + 80);
    pullByPointer(PULL_THRESHOLD + 80);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('swallows the click that ends a pull by mouse, and only that one', () => {
    render(<List onRefresh={jest.fn()} />);
    const click = () => {
      const event = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
      fireEvent(frame(), 'clickCapture', event);
      return event.stopPropagation.mock.calls.length;
    };
    pullByPointer(PULL_THRESHOLD + 80);
    expect(click()).toBe(1);
    expect(click()).toBe(0);
    fireEvent(frame(), 'pointerDownCapture', { nativeEvent: pointer(100) });
    fireEvent(frame(), 'pointerUpCapture', { nativeEvent: pointer(100, 'mouse', 0) });
    expect(click()).toBe(0);
  });
});
