/*
 * Draws an HTML fragment in a web view as tall as its content. `framePage` wraps the fragment in a
 * page whose policy bars its scripts, and the injected measurement posts the content height back
 * as text. `onMessage` turns that text into the view's height, while load requests are sorted into
 * the page itself, links for the system and the rest.
 */
import React, { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { framePage, type AutoHeightWebViewProps } from './AutoHeightWebView.types';

export type { AutoHeightWebViewProps };

// The page's own scripts are blocked by its policy; only this measurement, run by the web view itself, reports
// the content height.
const measureHeight = `(function () {
  function send() {
    var h = Math.max(document.documentElement.scrollHeight, document.body ? document.body.scrollHeight : 0);
    window.ReactNativeWebView.postMessage(String(h));
  }
  send();
  window.addEventListener('load', send);
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
  setTimeout(send, 300);
})();
true;`;

/**
 * Reaches the page as a meta tag through `framePage`, whose escaping leaves the single quotes
 * around `none` as they are.
 */
const NO_SCRIPTS = "script-src 'none'; object-src 'none'; frame-src 'none'";

function isOwnPage(url: string) {
  return url === 'about:blank' || url.startsWith('about:') || url.startsWith('data:');
}

export function AutoHeightWebView({
  html,
  style,
  minHeight = 1,
  files,
  scalesPageToFit = false,
  zoomable = false,
  scrollEnabled = false,
  viewportContent,
  testID,
  onHeightChange,
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(minHeight);

  // Runs for each height the page posts, and the page posts several times as it settles. Text that
  // is no finite number keeps the last height; 412.4 becomes 413, so the last part of a line is
  // not cut off, and 0 becomes `minHeight`.
  const onMessage = (event: WebViewMessageEvent) => {
    const measured = Number(event.nativeEvent.data);
    if (!Number.isFinite(measured)) return;
    const next = Math.max(minHeight, Math.ceil(measured));
    setHeight(next);
    onHeightChange?.(next);
  };

  return (
    <WebView
      testID={testID}
      style={StyleSheet.flatten([style, { height }])}
      source={{ html: framePage(html, { files, viewportContent, csp: NO_SCRIPTS }) }}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScript={measureHeight}
      onMessage={onMessage}
      scalesPageToFit={scalesPageToFit}
      setBuiltInZoomControls={zoomable}
      scrollEnabled={scrollEnabled}
      // The fragment never navigates the view away: web links open in the system browser.
      onShouldStartLoadWithRequest={(request) => {
        // The page's own address must pass, or the fragment itself would not load. Any other
        // request is refused here, and only web, mail and phone links go on to the system: `file:`
        // and `javascript:` addresses do nothing.
        if (isOwnPage(request.url)) return true;
        if (/^(https?|mailto|tel):/i.test(request.url)) Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}
