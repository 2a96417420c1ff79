/**
 * @jest-environment jsdom
 */
import { DRAG_SLOP } from './mouseDrag.web';
import {
  NOTCH_RUN_GAP_MS,
  notchRuns,
  pageAfterDrag,
  pageSideways,
  restingPage,
  sidewaysDelta,
  turnPagesByWheel,
} from './sidewaysPages.web';

/**
 * REST is the scroll offset of page 50: 50 * 412 = 20600 px.
 */
const WEEK = 412;
const REST = 50 * WEEK;

describe('where a paged sideways list comes to rest', () => {
  // The result is not the nearest page: 100 px past page 50 is only about a quarter of a page, yet
  // gives 51. Going back 442 px passes page 49 by 30 px and so gives 48, while an offset exactly
  // on a page stays there.
  it.each([
    ['a wheel notch onwards', REST + 100, 51],
    ['a wheel notch back', REST - 100, 49],
    ['a flick most of a page onwards', REST + 292, 51],
    ['a drag a little past a whole page back', REST - WEEK - 30, 48],
    ['a press that moved within the slop', REST + 5, 50],
    ['the page it was sent to', REST + WEEK, 51],
    ['a page the list itself jumped to', 20 * WEEK, 20],
  ])('after %s', (_what, left, page) => {
    expect(restingPage(REST, left, WEEK)).toBe(page);
  });
});

describe('where a drag by finger or mouse leaves a paged list', () => {
  // moved is positive onwards and counts from base, the page the list was on or heading for. 442
  // px is a little over one page and gives two, but exactly 412 px back gives just one.
  it.each([
    ['a short drag onwards', 50, 120, 51],
    ['a short drag back', 50, -120, 49],
    ['a press that moved within the slop', 50, DRAG_SLOP, 50],
    ['a drag back of half a page, caught on the way to the next page', 51, -WEEK / 2, 50],
    ['a drag a little past a whole page onwards', 50, WEEK + 30, 52],
    ['a drag of exactly a page back', 50, -WEEK, 49],
  ])('after %s', (_what, base, moved, page) => {
    expect(pageAfterDrag(base, moved, WEEK)).toBe(page);
  });
});

describe('runs of wheel notches', () => {
  // Columns are the expected runs, the notch times in ms and their directions. The gap counts from
  // the previous notch, so six notches spread over 500 ms are still one run. A pause of exactly
  // NOTCH_RUN_GAP_MS starts a new run, and so does a change of direction.
  it.each([
    ['two notches 30 ms apart', 1, [0, 30], [1, 1]],
    ['six notches 100 ms apart', 1, [0, 100, 200, 300, 400, 500], [1, 1, 1, 1, 1, 1]],
    ['two spins apart', 2, [0, 50, 100, 600, 650], [1, 1, 1, 1, 1]],
    ['notches just a run apart', 3, [0, NOTCH_RUN_GAP_MS, 2 * NOTCH_RUN_GAP_MS], [1, 1, 1]],
    ['a spin that turns back', 2, [0, 40, 80, 120], [1, 1, -1, -1]],
  ])('%s make %i runs', (_what, runs, times, directions) => {
    // The returned function remembers the notches it has seen, so each row needs its own.
    const starts = notchRuns();
    // It answers true only for the notch that opens a run, so counting those counts the runs. The
    // filter feeds it the times in order, as it needs.
    expect(times.filter((time, i) => starts(directions[i] as 1 | -1, time)).length).toBe(runs);
  });

  // A mostly vertical turn gives 0 even with some sideways movement; holding Shift makes the
  // vertical amount count as sideways.
  it.each([
    ['sideways', 100, { deltaX: 100, deltaY: 4, shiftKey: false }],
    ['mostly down', 0, { deltaX: 20, deltaY: 100, shiftKey: false }],
    ['down with Shift held', -100, { deltaX: 0, deltaY: -100, shiftKey: true }],
  ])('a turn %s moves the list sideways by %i', (_what, delta, event) => {
    expect(sidewaysDelta(event)).toBe(delta);
  });
});

/**
 * A paged list as the browser lays it out: pages WEEK wide, the list on page `page`. jsdom lays nothing out, so
 * the sizes are given and a smooth scroll only records where it was sent.
 */
function list(page: number, pages = 100, overflow = 'auto') {
  // The dots lie inside the surface but outside the scroller, for events that the surface hears
  // and the list must ignore.
  document.body.innerHTML = `<div id="surface"><p id="beside">dots</p><div id="scroller" style="overflow-x: ${overflow}"><p id="day">day</p></div></div>`;
  const surface = document.getElementById('surface')!;
  const scroller = document.getElementById('scroller')!;
  // One variable stands for the scroll position: the scrollLeft accessors and moveTo share it.
  let left = page * WEEK;
  // Rounded to whole pixels: 99.3 pages come to 40911.6 and are given as 40912.
  Object.defineProperties(scroller, {
    clientWidth: { value: WEEK },
    scrollWidth: { value: Math.round(pages * WEEK) },
    scrollLeft: {
      get: () => left,
      // Unlike a browser, this setter does not clamp to the ends of the list.
      set: (value: number) => {
        left = value;
      },
    },
  });
  const sent: number[] = [];
  // Recording without moving the list lets a test choose how far a smooth scroll has got. A call
  // without left would record NaN and fail the comparison with any real offset.
  Element.prototype.scrollTo = function scrollTo(this: Element, options?: ScrollToOptions | number) {
    if (this === scroller && typeof options === 'object') sent.push(options.left ?? NaN);
  } as never;
  // Attached only after the sizes and scrollTo are in place, so that it meets a list already laid
  // out.
  const stop = pageSideways(surface);
  const day = document.getElementById('day')!;
  // jsdom has no hit test: the mouse is over the day
  document.elementFromPoint = () => day;
  return {
    scroller,
    day,
    beside: document.getElementById('beside')!,
    stop,
    sent,
    /** Where the list stands, as a smooth scroll that is under way leaves it. */
    moveTo: (value: number) => {
      // This fires no event; a test that wants the list to notice sends scrollend itself.
      left = value;
    },
  };
}

// jsdom has no PointerEvent: a mouse event of the pointer types, from the mouse
function pointer(type: string, x: number, buttons = 1): Event {
  // The height is fixed at 10, so these drags run purely sideways.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 10, buttons });
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  return event;
}

function notch(target: Element, deltaX: number, time: number): WheelEvent {
  const event = new WheelEvent('wheel', { deltaX, bubbles: true, cancelable: true });
  // An event's own timeStamp is set when it is created; replacing it lets a test space notches
  // without waiting.
  Object.defineProperty(event, 'timeStamp', { value: time });
  target.dispatchEvent(event);
  // Returned so that the caller can see whether a listener prevented the default.
  return event;
}

function touch(target: Element, type: string, x: number, y = 10, fingers = 1) {
  const event = new Event(type, { bubbles: true });
  // Once the last finger lifts, touches is empty, so the x passed with touchend goes unused.
  const touches =
    type === 'touchend' ? [] : Array.from({ length: fingers }, () => ({ clientX: x, clientY: y }));
  Object.defineProperty(event, 'touches', { value: touches });
  target.dispatchEvent(event);
}

describe('a paged list in the browser', () => {
  afterEach(() => {
    // The stub sits on the shared prototype, so it is removed after each test.
    delete (Element.prototype as { scrollTo?: unknown }).scrollTo;
  });

  it('turns one page per spin of the wheel, from where the spin began, and keeps the wheel from scrolling it', () => {
    const { day, sent, moveTo, stop } = list(50);
    // Four notches within 120 ms are one spin and turn one page, though each of them is kept from
    // scrolling.
    const first = [0, 40, 80, 120].map((time) => notch(day, 100, time));
    expect(sent).toEqual([51 * WEEK]);
    expect(first.every((event) => event.defaultPrevented)).toBe(true);
    // the next spin comes while the first one's smooth scroll is still on its way
    moveTo(50.4 * WEEK);
    // The second spin goes to 52, counting from page 51 where the first was heading, and not from
    // 50.4 where the list stands.
    [600, 650].forEach((time) => notch(day, 100, time));
    expect(sent).toEqual([51 * WEEK, 52 * WEEK]);
    // The notch at 700 comes just 50 ms after the last but turns back, so it opens a run; the one
    // at 1200 opens another by its pause.
    [700, 1200].forEach((time) => notch(day, -100, time));
    expect(sent).toEqual([51 * WEEK, 52 * WEEK, 51 * WEEK, 50 * WEEK]);
    stop();
    notch(day, 100, 5000);
    expect(sent).toHaveLength(4);
  });

  // The first x is the touch and the rest are moves. The flick travels 200 px left and turns one
  // page; the drag right travels 452 px, more than a page, and turns two. The last row moves 100
  // px down against 4 across and is left alone.
  it.each([
    ['a flick to the left', 51, [300, 270, 100], 10],
    ['a long drag to the right', 48, [100, 300, 100 + WEEK + 40], 10],
    // the page's own scroll: the list stays
    ['a swipe down that strays sideways', 50, [100, 104, 130], 200],
  ])('after %s a finger leaves the list on page %i', (_what, page, [startX, ...moves], y) => {
    const { day, sent, scroller } = list(50);
    touch(day, 'touchstart', startX, 100);
    for (const x of moves) touch(day, 'touchmove', x, y === 10 ? 100 : y);
    // The list moves against the finger: a flick of -200 raises scrollLeft by 200.
    const followed = y === 10 ? moves[moves.length - 1] - startX : 0;
    expect(scroller.scrollLeft).toBe(50 * WEEK - followed);
    touch(day, 'touchend', 0);
    expect(sent).toEqual(page === 50 ? [] : [page * WEEK]);
  });

  it('gets the list ready for a finger before it first touches: no snapping, no sideways scroll of its own', () => {
    // No event is sent before the check: the styles must be there as soon as the list is attached.
    const { scroller } = list(0);
    expect([scroller.style.touchAction, scroller.style.scrollSnapType]).toEqual(['pan-y', 'none']);
  });

  it('keeps following a sideways swipe that drifts up or down, and leaves two fingers to the browser', () => {
    const { day, sent, scroller } = list(50);
    touch(day, 'touchstart', 300, 100);
    touch(day, 'touchmove', 270, 100);
    // From the start this is 200 px down and 100 across, but the first move was purely sideways
    // and had already settled what the swipe is.
    touch(day, 'touchmove', 200, 300);
    expect(scroller.scrollLeft).toBe(50 * WEEK + 100);
    touch(day, 'touchend', 0);
    expect(sent).toEqual([51 * WEEK]);
    // With one finger these 200 px would turn a page.
    touch(day, 'touchstart', 300, 100, 2);
    touch(day, 'touchmove', 100, 100, 2);
    touch(day, 'touchend', 0);
    expect(sent).toEqual([51 * WEEK]);
  });

  it('leaves to the page a turn of the wheel down, one beside the list, and one over a list with one page', () => {
    const { day, beside, sent } = list(50);
    const down = new WheelEvent('wheel', { deltaY: 100, bubbles: true, cancelable: true });
    day.dispatchEvent(down);
    // The dots are inside the surface, so its listener hears this notch and has to see that it is
    // not over the list.
    expect(notch(beside, 100, 0).defaultPrevented).toBe(false);
    expect([down.defaultPrevented, sent]).toEqual([false, []]);
    // One page gives a scrollWidth equal to clientWidth: the style allows scrolling, but there is
    // nowhere to go.
    const short = list(0, 1, 'scroll');
    expect(notch(short.day, 100, 0).defaultPrevented).toBe(false);
    expect(short.sent).toEqual([]);
  });

  it('follows a mouse drag, pages after the release, selects no text, and is not put on a page meanwhile', () => {
    const { day, scroller, sent } = list(50);
    day.dispatchEvent(pointer('pointerdown', 300));
    day.dispatchEvent(pointer('pointermove', 200));
    // The list follows at once by the 100 px dragged; the page is chosen only at the release.
    expect(scroller.scrollLeft).toBe(50 * WEEK + 100);
    const select = new Event('selectstart', { bubbles: true, cancelable: true });
    day.dispatchEvent(select);
    expect(select.defaultPrevented).toBe(true);
    // the list's own scroll events while it follows the mouse, and a finger's on another list
    scroller.dispatchEvent(new Event('scrollend'));
    expect(sent).toEqual([]);
    day.dispatchEvent(pointer('pointerup', 200, 0));
    expect(sent).toEqual([51 * WEEK]);
  });

  it('moves nothing for a press or a touch beside the list', () => {
    const { beside, scroller, sent } = list(50);
    // Set after list(), which puts the day under the mouse; both the event target and the hit test
    // must point beside the list.
    document.elementFromPoint = () => beside;
    beside.dispatchEvent(pointer('pointerdown', 300));
    beside.dispatchEvent(pointer('pointermove', 100));
    beside.dispatchEvent(pointer('pointerup', 100, 0));
    touch(beside, 'touchstart', 300, 100);
    touch(beside, 'touchmove', 100, 100);
    touch(beside, 'touchend', 0);
    expect([scroller.scrollLeft, sent]).toEqual([50 * WEEK, []]);
  });

  it('puts nothing on a page while a finger holds the list', () => {
    const { day, scroller, sent } = list(50);
    touch(day, 'touchstart', 300, 100);
    // This leaves the list 50 px off its page, where scrollend would settle it if no finger were
    // down.
    touch(day, 'touchmove', 250, 100);
    scroller.dispatchEvent(new Event('scrollend'));
    expect(sent).toEqual([]);
  });

  it.each([
    ['whole pages', 100],
    ['less than whole pages', 99.3],
  ])('from the last page of a list of %s, turns back one page', (_what, pages) => {
    // The end of the 99.3-page list is at 40912 - 412 = 40500, between pages 98 and 99. One page
    // back is 98 * 412 = 40376, just 124 px away; the list of whole pages also goes from 99 to 98.
    const { day, sent, moveTo, scroller } = list(0, pages);
    moveTo(scroller.scrollWidth - WEEK);
    notch(day, -100, 0);
    expect(sent).toEqual([(Math.ceil(pages) - 2) * WEEK]);
  });

  it('stops on the last page of a list shorter than whole pages, and starts back from there', () => {
    // A list 1.5 pages wide can scroll 206 px at most, so a notch onwards is sent there and not to
    // 412.
    const { scroller, day, sent, moveTo } = list(0, 1.5);
    notch(day, 100, 0);
    expect(sent).toEqual([0.5 * WEEK]);
    moveTo(0.5 * WEEK);
    scroller.dispatchEvent(new Event('scrollend'));
    // Already at its end, the list is sent nowhere by another notch onwards, yet a notch back
    // still takes it to 0.
    notch(day, 100, 1000);
    expect(sent).toEqual([0.5 * WEEK]);
    notch(day, -100, 2000);
    expect(sent).toEqual([0.5 * WEEK, 0]);
  });

  it('settles on a whole page after a scroll of its own, and stays on a page the list jumped to', () => {
    const { scroller, sent, moveTo } = list(50);
    // 60 px past page 50 settles on 51, carrying on in the direction of the scroll instead of
    // falling back to the nearest page.
    moveTo(50 * WEEK + 60);
    scroller.dispatchEvent(new Event('scrollend'));
    expect(sent).toEqual([51 * WEEK]);
    // An offset exactly on a page needs no correction, however far the jump.
    moveTo(20 * WEEK);
    scroller.dispatchEvent(new Event('scrollend'));
    expect(sent).toEqual([51 * WEEK]);
    // scrolled to its end by other means, where a list shorter than whole pages stops
    moveTo(scroller.scrollWidth - WEEK);
    scroller.dispatchEvent(new Event('scrollend'));
    expect(sent).toEqual([51 * WEEK]);
  });
});

describe('a carousel turned by the wheel', () => {
  it('turns once per spin, onwards or back, and leaves a turn down to the page', () => {
    document.body.innerHTML = '<div id="carousel"><p id="slide">slide</p></div>';
    const slide = document.getElementById('slide')!;
    const turns: number[] = [];
    // The callback is given in a ref-like object and receives 1 for onwards, -1 for back.
    const stop = turnPagesByWheel(document.getElementById('carousel')!, {
      current: (step) => turns.push(step),
    });
    // Three notches make one turn, but all three are prevented, so the rest of the spin does not
    // scroll the page either.
    const spin = [0, 50, 100].map((time) => notch(slide, 100, time));
    [600, 650].forEach((time) => notch(slide, -100, time));
    const down = new WheelEvent('wheel', { deltaY: 100, bubbles: true, cancelable: true });
    slide.dispatchEvent(down);
    expect(turns).toEqual([1, -1]);
    expect([spin.every((event) => event.defaultPrevented), down.defaultPrevented]).toEqual([true, false]);
    // After stopping, even a notch long past the last spin turns nothing.
    stop();
    notch(slide, 100, 5000);
    expect(turns).toEqual([1, -1]);
  });
});
