/*
 * Checks how a label name becomes text: first the lookup in the session's label table, then the
 * hook through which a screen gets its label function. Both read the shared `session.langadata`,
 * so each test fills it before asking.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { i18n, startTranslations } from '../config/i18n';
import { fetchlangdata } from './labels';
import { session } from './session';
import type { LabelRecord } from './types';
import { useServerLabel } from './useServerLabel';

/**
 * The cast lets a test pass JSON text, which the lookup parses as it would an object.
 */
const label = (name: string, languagedata: LabelRecord['languagedata'] | string): LabelRecord =>
  ({ name, languagedata }) as LabelRecord;

describe('getlanguagedata', () => {
  beforeEach(() => {
    // Repeated names are deliberate. For `login` in English the later "Sign in" wins, while `home`
    // keeps "Home" because the entries after it have no English text or an empty one.
    session.langadata = [
      label('login', { en: 'Log in', de: 'Anmelden' }),
      label('login', { en: 'Sign in' }),
      label('home', { en: 'Home' }),
      label('home', { de: 'Start' }),
      label('home', { en: '' }),
      label('news', '{"en":"News","ja":"ニュース"}'),
      label('odd', null),
    ];
  });

  // Names match by exact case, so `LOGIN` finds nothing and comes back itself. `__proto__` shows
  // that only a text map's own keys count.
  it.each([
    ['login', 'en', 'Sign in'],
    ['login', 'de', 'Anmelden'],
    ['home', 'en', 'Home'],
    ['home', 'de', 'Start'],
    ['Home', 'en', 'Home'],
    ['LOGIN', 'en', 'LOGIN'],
    ['login', 'fr', 'login'],
    ['login', '__proto__', 'login'],
    ['news', 'ja', 'ニュース'],
    ['odd', 'en', 'odd'],
    ['missing', 'en', 'missing'],
  ])('%s in %s is %s', (name, key, text) => {
    expect(fetchlangdata.getlanguagedata(name, key)).toBe(text);
  });

  it('an empty table gives every name back', () => {
    session.langadata = [];
    expect(fetchlangdata.getlanguagedata('login', 'en')).toBe('login');
  });
});

describe('serverLabel', () => {
  it('keeps the language in force when the screen opened', async () => {
    await startTranslations('en');
    session.langadata = [label('login', { en: 'Log in', de: 'Anmelden' })];
    function Screen() {
      const serverLabel = useServerLabel();
      return <Text>{serverLabel('login')}</Text>;
    }
    const view = render(<Screen />);
    await act(() => i18n.changeLanguage('de'));
    // Drawing the same mounted screen again keeps its label function; only the new mount below
    // picks up German.
    view.rerender(<Screen />);
    expect(screen.getByText('Log in')).toBeTruthy();
    view.unmount();
    render(<Screen />);
    expect(screen.getByText('Anmelden')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
  });
});
