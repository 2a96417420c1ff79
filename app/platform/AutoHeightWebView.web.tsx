import DOMPurify from 'dompurify';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { framePage, type AutoHeightWebViewProps } from './AutoHeightWebView.types';

export type { AutoHeightWebViewProps };

export function sanitizeFragment(html: string): string {
  // FORCE_BODY keeps a leading <style> (the font face of the wrappers) where it stands.
  return DOMPurify.sanitize(html ?? '', { FORCE_BODY: true, ADD_ATTR: ['target'] });
}

/**
 * The browser form: a sandboxed frame without scripts. It shares the page's origin only so that this view
 * can read the content's height and send link taps to a new tab.
 */
export function AutoHeightWebView({
  html,
  style,
  minHeight = 1,
  files,
  viewportContent,
  testID,
  onHeightChange,
}: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(minHeight);
  const srcDoc = useMemo(
    // unstyled text in the phone's web view is sans-serif, where a browser frame would draw serif
    () => framePage(sanitizeFragment(html), { files, viewportContent, font: 'sans-serif' }),
    [html, files, viewportContent],
  );

  const measure = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc?.documentElement) return;
    const measured = Math.max(doc.documentElement.scrollHeight, doc.body?.scrollHeight ?? 0);
    const next = Math.max(minHeight, Math.ceil(measured));
    setHeight((previous) => {
      if (previous !== next) onHeightChange?.(next);
      return next;
    });
  }, [minHeight, onHeightChange]);

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);

  const onLoad = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    measure();
    doc.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      if (/^(https?|mailto|tel):/i.test(link.href)) window.open(link.href, '_blank', 'noopener,noreferrer');
    });
    doc.querySelectorAll('img').forEach((img) => img.addEventListener('load', measure));
    observer.current?.disconnect();
    if (typeof ResizeObserver !== 'undefined' && doc.body) {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(doc.body);
    }
  }, [measure]);

  return (
    <View testID={testID} style={StyleSheet.flatten([style, { height }])}>
      {React.createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox: 'allow-same-origin',
        onLoad,
        title: testID ?? 'content',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
