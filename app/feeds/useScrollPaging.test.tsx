/*
 * Drives useScrollPaging through the list props it returns, on a device by ending flings and in
 * the browser by scroll events under fake timers. Both ways lead to the same two-step cycle: one
 * end arms the footer, the next asks for a page more and disarms it. The tests follow that cycle
 * through the armed flag, the page count and the calls of the page handler.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useScrollPaging } from './useScrollPaging';

type Props = { onScroll?: () => void; onMomentumScrollEnd?: () => void; scrollEventThrottle?: number };

/**
 * The platform has to be replaced before the hook is rendered, because the hook chooses its scroll
 * props once, on the first render.
 */
function paging(os: 'ios' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
  const showPages = jest.fn();
  const hook = renderHook(({ show }: { show: (pages: number) => void }) => useScrollPaging(show), {
    initialProps: { show: showPages },
  });
  const props = () => hook.result.current.scrollProps as Props;
  return { hook, showPages, props, armed: () => hook.result.current.armed };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useScrollPaging', () => {
  it('on a device, the first fling end arms the footer, the next shows a page more, and so on', () => {
    const { hook, showPages, props, armed } = paging('ios');
    expect(props()).toEqual({ onMomentumScrollEnd: expect.any(Function) });
    const end = () => act(() => props().onMomentumScrollEnd!());

    // Each entry pairs the armed flag with the page counts asked for so far: four ends from page 1
    // give two requests, 2 and then 3.
    const seen: [boolean, number[]][] = [];
    for (let i = 0; i < 4; i++) {
      end();
      seen.push([armed(), showPages.mock.calls.map(([n]) => n)]);
    }
    expect(seen).toEqual([
      [true, []],
      [false, [2]],
      [true, [2]],
      [false, [2, 3]],
    ]);
    expect(hook.result.current.pages()).toBe(3);
  });

  it('goes on from a page count read from storage, and calls the latest handler', () => {
    const { hook, showPages, props } = paging('ios');
    // A page count taken over this way does not arm the footer, so two ends are still needed: the
    // first arms, the second asks for 4 + 1 = 5.
    act(() => hook.result.current.setPages(4));
    expect(hook.result.current.pages()).toBe(4);
    const later = jest.fn();
    hook.rerender({ show: later });
    act(() => props().onMomentumScrollEnd!());
    act(() => props().onMomentumScrollEnd!());
    expect(later).toHaveBeenCalledWith(5);
    expect(showPages).not.toHaveBeenCalled();
  });

  it.each([
    ['disarmed by the screen, the next end arms again', false, [true, []]],
    ['armed by the screen, the next end shows a page more', true, [false, [2]]],
  ])('%s', (_case, set, after) => {
    // In the first case an end arms the footer and the screen disarms it, so the last end merely
    // arms it again; in the second that same end finds it armed and asks for page 2.
    const { hook, showPages, props, armed } = paging('ios');
    if (!set) act(() => props().onMomentumScrollEnd!());
    act(() => hook.result.current.setArmed(set));
    act(() => props().onMomentumScrollEnd!());
    expect([armed(), showPages.mock.calls.map(([n]) => n)]).toEqual(after);
  });

  describe('in the browser, a scroll that rests counts as an end', () => {
    const scroll = (props: () => Props, times: number, everyMs: number) => {
      for (let i = 0; i < times; i++) {
        act(() => props().onScroll!());
        act(() => jest.advanceTimersByTime(everyMs));
      }
    };

    it('once it has rested 250 ms, however long the scroll went on', () => {
      jest.useFakeTimers();
      const { showPages, props, armed } = paging('web');
      expect(props()).toEqual({ onScroll: expect.any(Function), scrollEventThrottle: 100 });
      // The last of the 20 scrolls is already followed by 100 ms, so 149 more make 249, just short
      // of the rest, and 1 more completes the 250.
      scroll(props, 20, 100);
      act(() => jest.advanceTimersByTime(149));
      expect(armed()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(armed()).toBe(true);
      // Gaps of 200 ms stay under 250, so each event restarts the timer; the final 50 ms complete
      // the rest after the last one.
      scroll(props, 20, 200);
      expect(showPages).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(50));
      expect(showPages.mock.calls).toEqual([[2]]);
      expect(armed()).toBe(false);
    });

    it('not after the feed has closed', () => {
      jest.useFakeTimers();
      const { hook, showPages, props } = paging('web');
      // This rest arms the footer, so the next would ask for page 2 if unmounting did not clear
      // the pending timer.
      scroll(props, 1, 250);
      act(() => props().onScroll!());
      hook.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(showPages).not.toHaveBeenCalled();
    });
  });
});
