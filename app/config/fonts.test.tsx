/*
 * Checks which font files are requested, when, and which face the texts draw with meanwhile. The
 * mocked loadAsync records each request and leaves it open, so a test decides when a load succeeds
 * or fails. The font module remembers every set it has loaded for as long as the module lives,
 * across the tests here: the icons are requested only in the first test, and each test starts with
 * a family that no earlier one has loaded. Reordering tests or reusing a family changes the
 * expected counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Text } from '../kit/Text';
import { RootReducer } from './reducers';
import { ApplicationActions } from './Actions';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  firstScreenIcons,
  FontLoader,
  holdFontLoads,
  loadFamily,
  loadFieldFamily,
  loadFirstFonts,
  releaseFontLoads,
} from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Pending = { faces: string[]; resolve: () => void; reject: (e: Error) => void };
let pending: Pending[] = [];

// Only the recorded requests are reset here; the font module's own memory of loads carries over.
beforeEach(() => {
  pending = [];
  jest.mocked(loadAsync).mockImplementation(
    (map) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ faces: Object.keys(map as Record<string, number>), resolve, reject });
      }),
  );
});

const iconFaces = () => pending.find((p) => p.faces.includes('FontAwesome'));
/**
 * Takes the first request that is not the icon set; when no icon request is pending, that is
 * simply the first one.
 */
const textFaces = () => pending.find((p) => p !== iconFaces());

function renderApp(font: string) {
  // An action no reducer needs to handle yields the default state, in which only the chosen font
  // is then replaced.
  const initial = RootReducer(undefined, { type: '@@init' });
  const store = createStore(RootReducer, { ...initial, application: { ...initial.application, font } });
  render(
    <Provider store={store}>
      <FontLoader>
        <Text bold>story title</Text>
      </FontLoader>
    </Provider>,
  );
  return store;
}

const drawnFace = () => screen.getByText('story title').props.style.fontFamily;

describe('FontLoader', () => {
  it("loads the chosen family's faces and the first screen's icons at once, no other family, and the texts draw in it", async () => {
    renderApp('Roboto');
    expect(drawnFace()).toBe('Roboto-Bold');
    expect(pending).toHaveLength(2);
    const faces = textFaces()!.faces;
    expect(faces).toContain('Roboto-Bold');
    expect(faces.every((f) => f.startsWith('Roboto-'))).toBe(true);
    expect(iconFaces()!.faces).toEqual(
      expect.arrayContaining(['material', 'material-community', 'ionicons']),
    );

    // what the start-up waits for before it opens a screen with text: both loads
    let done = false;
    // Joins the two loads FontLoader already started instead of requesting files again, so the
    // number of pending requests stays at two.
    void loadFirstFonts('Roboto').then(() => (done = true));
    await act(async () => textFaces()!.resolve());
    expect(done).toBe(false);
    await act(async () => iconFaces()!.resolve());
    expect(done).toBe(true);
    expect(drawnFace()).toBe('Roboto-Bold');
    // the text fields' face only when the drawn screen asks for it, once
    expect(pending).toHaveLength(2);
    void loadFieldFamily();
    void loadFieldFamily();
    // The field face has its own key, so it is a separate single-face request even though Raleway
    // is also a selectable family.
    expect(pending.slice(2).map((p) => p.faces)).toEqual([['Raleway']]);
  });

  it('counts a face that fails to load as done', async () => {
    renderApp('Quenta');
    let done = false;
    void loadFirstFonts('Quenta').then(() => (done = true));
    // the icons were asked for once, by the first test; the family's faces fail
    await act(async () => pending.forEach((load) => load.reject(new Error('no font'))));
    expect(done).toBe(true);
    // Quenta has a single cut, so even bold text uses the bare family name.
    expect(drawnFace()).toBe('Quenta');
  });

  it('keeps the family drawn before until a newly picked one is loaded, once per family', async () => {
    const store = renderApp('Raleway');
    await act(async () => pending.forEach((p) => p.resolve()));
    expect(drawnFace()).toBe('Raleway-Bold');

    pending = [];
    // The store has no thunk middleware, so the thunk is called directly with dispatch.
    await act(async () => ApplicationActions.onChangeFont('Merriweather')(store.dispatch));
    expect(drawnFace()).toBe('Raleway-Bold');
    expect(pending).toHaveLength(1);
    expect(pending[0].faces.some((f) => f.startsWith('Merriweather-'))).toBe(true);
    await act(async () => pending[0].resolve());
    expect(drawnFace()).toBe('Merriweather-Bold');

    pending = [];
    await act(async () => ApplicationActions.onChangeFont('Raleway')(store.dispatch));
    // Raleway's finished load is remembered, so switching back requests nothing and needs only the
    // promise to settle before the texts change.
    expect(pending).toHaveLength(0);
    expect(drawnFace()).toBe('Raleway-Bold');
  });
});

it('registers the icon fonts under the names their icon sets draw with', () => {
  const names = [FontAwesome, MaterialIcons, MaterialCommunityIcons, Ionicons].flatMap((set) =>
    Object.keys(set.font),
  );
  // If a name differed, the icon set would not find its font registered and would load its own
  // full file.
  expect(Object.keys(firstScreenIcons).sort()).toEqual(names.sort());
});

describe('held font loads', () => {
  it('ask for no file until released, then for each set once', async () => {
    // Holding affects only sets not yet requested, so this needs a family no earlier test has
    // loaded.
    holdFontLoads();
    const done = jest.fn();
    void loadFamily('Helvetica').then(done);
    void loadFamily('Helvetica');
    await act(async () => undefined);
    expect(pending).toHaveLength(0);
    releaseFontLoads();
    // The held load starts in a promise callback after the release, so pending work must be
    // flushed before the request shows up.
    await act(async () => undefined);
    // A single true checks two things: both calls shared one request, and it holds only Helvetica
    // faces.
    expect(pending.map((p) => p.faces.every((f) => f.startsWith('Helvetica-')))).toEqual([true]);
    await act(async () => pending[0].resolve());
    expect(done).toHaveBeenCalled();
    // released, a later family loads at once
    void loadFamily('Segoeui');
    expect(pending).toHaveLength(2);
  });
});
