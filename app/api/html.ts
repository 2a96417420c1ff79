import { session } from './session';

const FONT_FILE = '1609398420078files.ttf';

const plainHead = '<head><style type="text/css"></style></head>';
const plainBlock = '<div style=\'text-align: justify; text-justify: inter-word;\' id="formula"> ';
const fontBlock =
  '<div style=\'font-family:Quenta;text-align: justify; text-justify: inter-word;\' id="formula"> ';
const blockEnd = ' </div>';

function fontHead(): string {
  return (
    '<head><style type="text/css"> @font-face {font-family: \'Quenta\'; src:url(' +
    session.image +
    FONT_FILE +
    ')}</style></head>'
  );
}

/** A record's HTML as a justified page in the app's Quenta face, loaded from the media folder. */
export function html_content(fragment: string | null | undefined): string {
  return fontHead() + fontBlock + (fragment ?? '') + blockEnd;
}

/** The same page without a font face. */
export function html_contentandroid(fragment: string | null | undefined): string {
  return plainHead + plainBlock + (fragment ?? '') + blockEnd;
}
