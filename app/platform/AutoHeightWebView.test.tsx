/*
 * Checks the phone's form through the props it gives `WebView`: the tests read the page it builds
 * and call its handlers by hand, as the native view would.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { AutoHeightWebView } from './AutoHeightWebView';

/**
 * Read again after each `act`, since a new height arrives in a new props object.
 */
function webViewProps() {
  return screen.UNSAFE_getByType(WebView).props;
}

describe('AutoHeightWebView on the phone', () => {
  it('blocks the fragment’s own scripts by the page policy and keeps the fragment as given', () => {
    render(
      <AutoHeightWebView html="<p>Terms</p><script>alert(1)</script>" viewportContent="width=device-width" />,
    );
    const page: string = webViewProps().source.html;
    // The expected text stops before the closing quote, so further directives may follow
    // `script-src`.
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="script-src 'none';`);
    // The script element stays in the body: the policy stops it from running, nothing strips it.
    expect(page).toContain('<body><p>Terms</p><script>alert(1)</script></body>');
    expect(page).toContain('<meta name="viewport" content="width=device-width">');
  });

  it('takes the measured height, never below the minimum', () => {
    render(<AutoHeightWebView html="<p>x</p>" minHeight={1} style={{ opacity: 0.99 }} />);
    expect(StyleSheet.flatten(webViewProps().style)).toMatchObject({ height: 1, opacity: 0.99 });
    act(() => webViewProps().onMessage({ nativeEvent: { data: '412.4' } }));
    // 412.4 is rounded up to 413; the message after it is no number and leaves 413 standing.
    expect(StyleSheet.flatten(webViewProps().style).height).toBe(413);
    act(() => webViewProps().onMessage({ nativeEvent: { data: 'not a number' } }));
    expect(StyleSheet.flatten(webViewProps().style).height).toBe(413);
  });

  it.each([
    ['about:blank', true, false],
    ['https://zol.example/page', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
  ])('a load of %s: stays %s, opened outside %s', (url, stays, opened) => {
    // The stub must return a promise, because the component calls `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AutoHeightWebView html="<a href='x'>x</a>" />);
    expect(webViewProps().onShouldStartLoadWithRequest({ url })).toBe(stays);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });
});
