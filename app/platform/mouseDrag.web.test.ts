/**
 * @jest-environment jsdom
 */
import { DRAG_SLOP, followMouseDrags, type MouseDrag } from './mouseDrag.web';

// jsdom has no PointerEvent: a mouse event of the pointer types with the pointer's kind, as a browser sends it
function pointer(type: string, x: number, y: number, { pointerType = 'mouse', buttons = 1 } = {}): Event {
  // buttons is the mask of what is held, 1 being the left button. The separate button field stays
  // 0, which the press handler requires.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, buttons });
  // A MouseEvent has no pointerType, and without one the press would be ignored as not coming from
  // a mouse.
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  return event;
}

/** A surface followed by `drag`, with a button inside whose clicks are counted. */
function surface(drag: MouseDrag = {}) {
  // The paragraph sits beside the surface, so events sent to it reach the window without passing
  // through the surface.
  document.body.innerHTML = '<div id="surface"><button id="slide">slide</button></div><p id="outside"></p>';
  const node = document.getElementById('surface')!;
  const slide = document.getElementById('slide')!;
  const clicks = jest.fn();
  // Listening on the button itself means a click stopped in the surface's capture phase is never
  // counted.
  slide.addEventListener('click', clicks);
  const stop = followMouseDrags(node, { current: drag });
  return { slide, outside: document.getElementById('outside')!, clicks, stop };
}

/**
 * Presses on the slide, moves by dx in steps and lets go over `releaseOn`; a release over the slide then clicks
 * it, as a browser does (one elsewhere clicks what holds both, outside the surface).
 */
function drag(slide: Element, dx: number, { pointerType = 'mouse', releaseOn = slide } = {}) {
  slide.dispatchEvent(pointer('pointerdown', 100, 50, { pointerType }));
  // Offsets count from the press: a dx of -250 reports -125 and then -250.
  for (const step of [0.5, 1])
    slide.dispatchEvent(pointer('pointermove', 100 + dx * step, 50, { pointerType }));
  releaseOn.dispatchEvent(pointer('pointerup', 100 + dx, 50, { pointerType, buttons: 0 }));
  // This click follows synchronously, before the zero timeout set at the release can run, so a
  // click after a drag is still swallowed.
  if (releaseOn === slide) slide.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('following mouse drags in the browser', () => {
  // Fake timers hold back the timeout that lets clicks through again until a test runs it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The slop itself still counts as a tap: with dx 8 the furthest move is 8, which is not greater
  // than DRAG_SLOP.
  it.each([
    ['a drag by mouse', -250, 0, 'mouse'],
    ['a press that stays within the slop', DRAG_SLOP, 1, 'mouse'],
    // a finger's swipe clicks nothing in a browser; what it taps is left alone
    ['a finger moving as far', -250, 1, 'touch'],
  ])('after %s (%i px) the slide is clicked %i times', (_what, dx, times, pointerType) => {
    const { slide, clicks } = surface();
    drag(slide, dx, { pointerType });
    expect(clicks).toHaveBeenCalledTimes(times);
  });

  // Released over the slide, the drag's own click uses up the swallowing. Released outside, no
  // click arrives, and only the timer keeps the next tap from being lost.
  it.each([
    ['over the slide', false],
    ['outside, where its click does not reach the surface', true],
  ])('after a drag released %s, the next tap clicks', (_where, outside) => {
    const { slide, outside: elsewhere, clicks } = surface();
    drag(slide, -250, outside ? { releaseOn: elsewhere } : {});
    jest.runAllTimers();
    slide.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The single click counted is the later tap; the drag's own click never got here.
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('reports the moves and the release from where the press was, also when it is let go outside', () => {
    const moves: number[][] = [];
    const onEnd = jest.fn();
    const { slide, outside } = surface({ onMove: (dx, dy) => moves.push([dx, dy]), onEnd });
    // The moves are sent to the slide and the release to the outside paragraph; both are heard
    // because a followed drag listens on the window.
    drag(slide, 120, { releaseOn: outside });
    expect(moves).toEqual([
      [60, 0],
      [120, 0],
    ]);
    expect(onEnd).toHaveBeenCalledWith(120, 0);
    // the drag is over: later moves and releases are no one's
    outside.dispatchEvent(pointer('pointermove', 400, 50));
    // The first release removed the window listeners, so this one finds nobody to report to.
    outside.dispatchEvent(pointer('pointerup', 400, 50, { buttons: 0 }));
    expect(moves).toHaveLength(2);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('cancels a drag whose button was let go outside the window, and leaves one its start refused', () => {
    const onCancel = jest.fn();
    const onMove = jest.fn();
    let accept = true;
    const { slide, clicks } = surface({ onStart: () => accept, onMove, onCancel });
    slide.dispatchEvent(pointer('pointerdown', 100, 50));
    // A move with no button held means the release was missed. It cancels before any offset is
    // reported, which is why onMove stays silent.
    slide.dispatchEvent(pointer('pointermove', 100, 150, { buttons: 0 }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onMove).not.toHaveBeenCalled();

    // onStart reads accept when it is called, so the same surface now refuses the press. An
    // unfollowed drag swallows nothing, and its click arrives despite the 250 px.
    accept = false;
    drag(slide, -250);
    expect(onMove).not.toHaveBeenCalled();
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  // The two numbers use different codes: button names the one pressed (2 right, 1 middle), while
  // buttons is a mask (2 right, 4 middle).
  it.each([
    ['the right button', 2, 2],
    ['the middle button', 1, 4],
  ])('follows no drag by %s', (_which, button, buttons) => {
    const onStart = jest.fn();
    const onMove = jest.fn();
    const onEnd = jest.fn();
    const { slide } = surface({ onStart, onMove, onEnd });
    const press = pointer('pointerdown', 100, 50, { buttons });
    // The helper leaves button at 0, which would make this a left press.
    Object.defineProperty(press, 'button', { value: button });
    slide.dispatchEvent(press);
    slide.dispatchEvent(pointer('pointermove', 200, 250, { buttons }));
    slide.dispatchEvent(pointer('pointerup', 200, 250, { buttons: 0 }));
    expect([onStart, onMove, onEnd].map((handler) => handler.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('leaves a finger to the browser, also while the mouse drags', () => {
    const onStart = jest.fn();
    const onMove = jest.fn();
    const onEnd = jest.fn();
    const { slide } = surface({ onStart, onMove, onEnd });
    slide.dispatchEvent(pointer('pointerdown', 100, 50, { pointerType: 'touch' }));
    expect(onStart).not.toHaveBeenCalled();
    // The mouse press starts a followed drag, so the finger's events below do reach its window
    // listeners and must be dropped there by pointerType.
    slide.dispatchEvent(pointer('pointerdown', 100, 50));
    slide.dispatchEvent(pointer('pointermove', 300, 50, { pointerType: 'touch' }));
    slide.dispatchEvent(pointer('pointerup', 300, 50, { pointerType: 'touch', buttons: 0 }));
    expect([onMove, onEnd].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
  });

  it('lets a click with no press come through (the keyboard), and a drag with no handlers be cancelled', () => {
    const onMove = jest.fn();
    const { slide, clicks } = surface({ onMove });
    slide.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(clicks).toHaveBeenCalledTimes(1);
    slide.dispatchEvent(pointer('pointerdown', 100, 50));
    // Sent straight to the window, where the drag listens. With no onCancel given, the optional
    // call has to do nothing.
    expect(() => window.dispatchEvent(pointer('pointercancel', 100, 50, { buttons: 0 }))).not.toThrow();
    // cancelled: a later move is no one's and a tap clicks
    slide.dispatchEvent(pointer('pointermove', 300, 50));
    expect(onMove).not.toHaveBeenCalled();
    slide.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(clicks).toHaveBeenCalledTimes(2);
  });

  it('stops following when stopped', () => {
    const onMove = jest.fn();
    const { slide, clicks, stop } = surface({ onMove });
    // Stopping before any press takes away both the press and the click listener, so the drag's
    // click comes through as well.
    stop();
    drag(slide, -250);
    expect(onMove).not.toHaveBeenCalled();
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
