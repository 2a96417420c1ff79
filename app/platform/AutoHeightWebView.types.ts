import type { StyleProp, ViewStyle } from 'react-native';

export type StyleSheetFile = { href: string; type: string; rel: string };

export type AutoHeightWebViewProps = {
  /** An HTML fragment from a record; untrusted, so its scripts never run. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** The height before the content has been measured, and the least it shrinks to. */
  minHeight?: number;
  files?: StyleSheetFile[];
  scalesPageToFit?: boolean;
  zoomable?: boolean;
  scrollEnabled?: boolean;
  viewportContent?: string;
  testID?: string;
  onHeightChange?: (height: number) => void;
};

const escapeAttr = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

type FrameOptions = { files?: StyleSheetFile[]; viewportContent?: string; csp?: string; font?: string };

/** The page around the fragment: viewport, style sheets, no margins, and the face of unstyled text if given. */
export function framePage(body: string, { files = [], viewportContent, csp, font }: FrameOptions): string {
  const links = files
    .map((f) => `<link rel="${escapeAttr(f.rel)}" type="${escapeAttr(f.type)}" href="${escapeAttr(f.href)}">`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    (viewportContent ? `<meta name="viewport" content="${escapeAttr(viewportContent)}">` : '') +
    (csp ? `<meta http-equiv="Content-Security-Policy" content="${escapeAttr(csp)}">` : '') +
    links +
    `<style>html,body{margin:0;padding:0;${font ? `font-family:${font};` : ''}}</style></head><body>` +
    body +
    '</body></html>'
  );
}
