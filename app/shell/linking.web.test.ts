/*
 * Checks how the browser's address and the navigation state turn into each other, and which resets
 * follow a state change. The linking module keeps the start-up address and a started flag between
 * calls, so both are cleared before each test and the first parse is spent there. The start-up
 * tests clear them again to see that first parse themselves. Dispatch is replaced by a spy, so no
 * navigator has to be mounted.
 */
import type { NavigationState } from '@react-navigation/native';

import { session } from '../api/session';
import { linking, navigationRef, onStateChange, resetLinkingForTests } from './linking.web';

const pathOf = (state: object) => linking.getPathFromState!(state as never, undefined);
const stateOf = (path: string) => linking.getStateFromPath!(path, undefined);

// Root[Main[DrawerNavigator[BottomTabNavigator[Home]], ...above]]
const inMain = (...above: { name: string; params?: object }[]) => ({
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index: above.length,
        routes: [
          {
            name: 'DrawerNavigator',
            state: { routes: [{ name: 'BottomTabNavigator', state: { routes: [{ name: 'Home' }] } }] },
          },
          ...above,
        ],
      },
    },
  ],
});

/**
 * Reduces a state to its route names: a route with nested state becomes a pair, as in [['Main',
 * ['DrawerNavigator', 'JobDetails']]], and one without stays a plain string.
 */
const names = (state: { routes: { name: string; state?: unknown }[] } | undefined): unknown =>
  state?.routes.map((r) => (r.state ? [r.name, names(r.state as never)] : r.name));

let dispatch: jest.SpyInstance;
// A token is set because onStateChange would otherwise answer a state holding Main with a reset to
// SignIn. Tests of the signed-out case empty it themselves.
beforeEach(() => {
  resetLinkingForTests();
  // the start-up address is taken by the first call
  stateOf('/');
  session.token = 'tok';
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => dispatch.mockRestore());

describe('the address of a screen', () => {
  it('names the screen with its params, which come back with their types and the screens below', () => {
    const path = pathOf(
      inMain({ name: 'StoryDetails', params: { storyid: 5, screenname: 'Home', langkey: '7' } }),
    );
    // The params stand in the query, so the path does not end in a bare number.
    expect(path).not.toMatch(/\/\d+$/);
    // The address names only Main and StoryDetails. DrawerNavigator is put back below as a bare
    // name, so its tabs are missing here, and the index is set to the last route, 1.
    const state = stateOf(path) as never as NavigationState;
    expect(names(state)).toEqual([['Main', ['DrawerNavigator', 'StoryDetails']]]);
    const main = state.routes[0].state as NavigationState;
    expect(main.index).toBe(1);
    // Each value is written as JSON: 5 goes out bare and '7' with its quotes, so parsing gives
    // back a number and a string.
    expect(main.routes[1].params).toEqual({ storyid: 5, screenname: 'Home', langkey: '7' });
  });

  it('names the screen below one whose params an address cannot carry', () => {
    // The record in Survey's params cannot be carried, so the focused index steps from 2 back to 1
    // and the address names JobDetails.
    const path = pathOf(
      inMain({ name: 'JobDetails', params: { jobid: 2 } }, { name: 'Survey', params: { data: { id: 1 } } }),
    );
    expect(path).not.toContain('Survey');
    expect(names(stateOf(path) as never)).toEqual([['Main', ['DrawerNavigator', 'JobDetails']]]);
  });

  it('puts Main below a screen of the root stack, but not below the first-run road', () => {
    expect(
      names(
        stateOf(
          pathOf({ index: 1, routes: [{ name: 'Main' }, { name: 'Likes', params: { storyid: 1 } }] }),
        ) as never,
      ),
    ).toEqual(['Main', 'Likes']);
    expect(names(stateOf(pathOf({ index: 0, routes: [{ name: 'SignIn' }] })) as never)).toEqual(['SignIn']);
  });
});

describe('start-up', () => {
  // The reset is only sent when routeNames holds each root route of the address, and the key is
  // what the reset must hand on.
  const main = {
    key: 'main-1',
    index: 0,
    routes: [{ key: 'main-1', name: 'Main' }],
    routeNames: ['Loading', 'Main', 'SignIn', 'Likes'],
  };

  it('starts on the start-up screen, then opens the address over the same Main', () => {
    resetLinkingForTests();
    const address = pathOf(inMain({ name: 'JobDetails', params: { jobid: 2 } }));
    // The first parse keeps its result and returns undefined, so the navigator opens its initial
    // route.
    expect(stateOf(address)).toBeUndefined();
    // With Loading focused the address is still held; the next change, to Main, uses it up.
    onStateChange({ ...main, routes: [{ key: 'l', name: 'Loading' }] } as never);
    expect(dispatch).not.toHaveBeenCalled();
    onStateChange(main as never);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const reset = dispatch.mock.calls[0][0] as { type: string; payload: { routes: { key?: string }[] } };
    expect(reset.type).toBe('RESET');
    expect(reset.payload.routes[0].key).toBe('main-1');
    expect(names(reset.payload as never)).toEqual([['Main', ['DrawerNavigator', 'JobDetails']]]);
    // once only
    onStateChange(main as never);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // Each address drops out for its own reason: 'story' is not among the stack's route names,
  // SignIn belongs to the first-run road, and '/' names no route.
  it.each([
    ['a launch link', '/story/12'],
    ['the first-run road', '/SignIn'],
    ['the app itself', '/'],
  ])('leaves %s to start-up', (_n, address) => {
    resetLinkingForTests();
    expect(stateOf(address)).toBeUndefined();
    onStateChange(main as never);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('opens nothing of the address when start-up opens the first-run road instead of Main', () => {
    resetLinkingForTests();
    stateOf(pathOf(inMain({ name: 'JobDetails', params: { jobid: 2 } })));
    // This change already discards the held address, so the later change to Main finds nothing to
    // open.
    onStateChange({ ...main, routes: [{ key: 's', name: 'SignIn' }] } as never);
    onStateChange(main as never);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps the address the page was opened at while starting, so a launch link is still there', () => {
    // the test runs without a page: give it one at a launch link
    const page = window as unknown as { location?: object };
    page.location = { pathname: '/story/12', search: '?x=1' };
    try {
      expect(pathOf({ index: 0, routes: [{ name: 'Loading' }] })).toBe('/story/12?x=1');
    } finally {
      // Removed even when the check fails, so that later tests run without a page again.
      delete page.location;
    }
  });

  it('leaves the first-run road alone once signed out', () => {
    session.token = '';
    // Without a token only a stack that still holds Main is reset, so SignIn itself does not
    // trigger another reset.
    onStateChange({ ...main, routes: [{ key: 's', name: 'SignIn' }] } as never);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('sends Back out of the signed-in screens once signed out', () => {
    session.token = '';
    onStateChange(main as never);
    // SignIn is the single route of the new stack, which leaves no signed-in screen for Back to
    // reach.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'SignIn' }] }),
      }),
    );
  });
});
