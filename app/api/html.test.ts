/*
 * Pins the exact text that the HTML wrappers and `mediaUrl` build from the shared session's media
 * bases.
 */
import { html_content, html_contentandroid } from './html';
import { mediaUrl } from './media';
import { session } from './session';

/**
 * The expected pieces are spelled out instead of imported, so a changed quote or blank in the
 * wrappers fails here. The opening block ends with a blank and the closing one begins with a
 * blank, so an empty fragment leaves two.
 */
const A = '<head><style type="text/css"></style></head>';
const C = '<div style=\'text-align: justify; text-justify: inter-word;\' id="formula"> ';
const D = '<div style=\'font-family:Quenta;text-align: justify; text-justify: inter-word;\' id="formula"> ';
const E = ' </div>';

describe('HTML wrappers', () => {
  beforeEach(() => {
    session.image = 'https://api.example/betaimages/';
  });

  it('html_contentandroid keeps the fragment byte for byte between two blanks', () => {
    expect(html_contentandroid('')).toBe(A + C + E);
    // The entity and the line break show that nothing is escaped, decoded or trimmed.
    const fragment = '<p>a &amp; b</p>\n<ul><li>x</li></ul>';
    expect(html_contentandroid(fragment)).toBe(A + C + fragment + E);
  });

  it('html_content loads Quenta from the media folder followed directly by the font file', () => {
    expect(html_content('<b>x</b>')).toBe(
      '<head><style type="text/css"> @font-face {font-family: \'Quenta\'; src:url(' +
        'https://api.example/betaimages/1609398420078files.ttf)}</style></head>' +
        D +
        '<b>x</b>' +
        E,
    );
  });
});

describe('mediaUrl', () => {
  it('joins the base and the path with nothing between or encoded', () => {
    session.story_image = 'https://cdn.example/storyimages/';
    expect(mediaUrl('story_image', 'a b/c.png')).toBe('https://cdn.example/storyimages/a b/c.png');
    // A null path counts as empty, which leaves the bare base.
    expect(mediaUrl('image', null)).toBe('https://api.example/betaimages/');
  });
});
