/*
 * Renders the page screen with a hand-made navigation object and a store built from the app's
 * reducer, then checks what it shows for a web address, for addresses that must not be opened and
 * for no parameters at all. The tests do not wait for a page to load: they call the load and error
 * callbacks of the WebView element themselves and look at what is left on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { RootReducer } from '../config/reducers';
import { Webview } from './Webview';

function renderPage(params: object | undefined) {
  // goBack is the one navigation method the screen calls, so nothing else is supplied and the
  // props need the cast below.
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={createStore(RootReducer)}>
      <Webview
        {...({ navigation, route: { key: 'w', name: 'Webview', params } } as unknown as React.ComponentProps<
          typeof Webview
        >)}
      />
    </Provider>,
  );
  return navigation;
}

describe('Webview', () => {
  it.each(['onLoad', 'onError'] as const)(
    'shows the title and a spinner until the page reports %s, and goes back from the arrow',
    (report) => {
      const navigation = renderPage({
        link: 'https://handbook.example/a?b=1',
        screenname: 'Handbook',
      });
      expect(screen.getByText('Handbook')).toBeTruthy();
      expect(screen.getByText('webview: https://handbook.example/a?b=1')).toBeTruthy();
      expect(screen.getByTestId('webview-loading')).toBeTruthy();

      // The callback is called directly and not through fireEvent, so act is needed to finish the
      // re-render before the spinner is looked up.
      act(() => screen.UNSAFE_getByType(WebView).props[report]());
      expect(screen.queryByTestId('webview-loading')).toBeNull();

      fireEvent.press(screen.getByTestId('webview-back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each([null, '', 'javascript:alert(document.cookie)', 'file:///data/app.db', 'www.zol.example'])(
    'loads nothing for the address %p',
    (link) => {
      renderPage({ link, screenname: 'Page' });
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
      // No spinner either: without a frame nothing could report back and end it.
      expect(screen.queryByTestId('webview-loading')).toBeNull();
    },
  );

  it('shows an empty title when none is given', () => {
    renderPage(undefined);
    expect(screen.getByTestId('webview-back')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });
});
