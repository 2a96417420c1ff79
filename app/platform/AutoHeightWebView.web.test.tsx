/**
 * @jest-environment jsdom
 */
import { sanitizeFragment } from './AutoHeightWebView.web';

// Runs `sanitizeFragment` alone, in jsdom, as it needs a DOM to parse the fragment.
describe('AutoHeightWebView in the browser', () => {
  it('drops scripts and event handlers but keeps the wrapper’s font face, style and ids', () => {
    // Mixes what must go (a script, two handlers, a `javascript:` link) with what must stay.
    const fragment =
      '<head><style type="text/css"> @font-face {font-family: \'Quenta\';}</style></head>' +
      '<div style=\'text-align: justify;\' id="formula"> <p onclick="steal()">Hi</p>' +
      '<script>steal()</script><img src="x" onerror="steal()"><a href="javascript:steal()">x</a> </div>';
    const clean = sanitizeFragment(fragment);
    expect(clean).not.toMatch(/script|onclick|onerror|javascript:/);
    expect(clean).toContain("@font-face {font-family: 'Quenta';}");
    expect(clean).toContain('id="formula"');
    expect(clean).toContain('text-align: justify;');
    // The paragraph outlives its `onclick`: only the attribute is dropped, not the element.
    expect(clean).toContain('<p>Hi</p>');
  });
});
