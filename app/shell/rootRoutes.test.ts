import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { mainRoutes } from '../session/mainRoutes';
import { i18n } from '../config/i18n';
import { RootReducer } from '../config/reducers';
import { RootNavigator } from './RootNavigator';
import { rootRoutes } from './rootRoutes';

// The start-up screen stands in as a probe of the stack it was opened in.
jest.mock('../session/Loading', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigationState: useState } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    Loading: () =>
      createElement(
        RNText,
        { testID: 'routes' },
        useState((s) => s.routeNames.join(',')),
      ),
  };
});

// Libraries with native parts that do not load under Jest; the screens that use them are not opened here.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

const ROOT = [
  'Loading',
  'Test',
  'StoryNotification',
  'News',
  'ZolProfile',
  'SignIn',
  'ForgotPassword',
  'SignUp',
  'Signinotp',
  'SelectLanguage',
  'TermsCondition',
  'TimeZone',
  'Likes',
  'Acknowledges',
  'StoryAnalystic',
  'CommentArticles',
  'VideoView',
  'PdfView',
  'Main',
  'Filter',
  'ChooseLocation',
  'SearchHistory',
  'PreviewImage',
  'SelectDarkOption',
  'SelectFontOption',
  'ThankPopup',
];

describe('root stack', () => {
  it('registers the 26 routes in order, the last three as dialogs', () => {
    expect(rootRoutes.map((r) => r.name)).toEqual(ROOT);
    expect(rootRoutes.filter((r) => r.kind === 'dialog').map((r) => r.name)).toEqual([
      'SelectDarkOption',
      'SelectFontOption',
      'ThankPopup',
    ]);
    expect(rootRoutes.filter((r) => r.kind === 'start').map((r) => r.name)).toEqual(['Loading']);
    for (const route of rootRoutes) expect(route.getComponent()).toBeDefined();
  });

  it('opens Loading first and starts the translation lookup in the persisted language', async () => {
    const initial = RootReducer(undefined, { type: '@@init' });
    const store = createStore(RootReducer, {
      ...initial,
      application: { ...initial.application, language: 'de' },
    });
    render(React.createElement(Provider, { store, children: React.createElement(RootNavigator) }));
    expect((await screen.findByTestId('routes')).props.children).toBe(ROOT.join(','));
    expect(i18n.language).toBe('de');
    expect(i18n.t('cancel')).toBe('Abbrechen');
  });
});

describe('main stack', () => {
  it('holds the drawer and the 73 routes after it', () => {
    const names = ['DrawerNavigator', ...mainRoutes.map((r) => r.name)];
    expect(names).toHaveLength(74);
    expect(new Set(names).size).toBe(74);
    expect(names.slice(0, 3)).toEqual(['DrawerNavigator', 'ThemeSetting', 'Setting']);
    expect(names.slice(-3)).toEqual(['Webview', 'PrivacyPolicy', 'Survey']);
  });
});
