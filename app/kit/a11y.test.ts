import { deleteCommentName, likeName, shownTextName, zoomName } from './a11y';

describe('shownTextName', () => {
  it.each([
    // a card's like button: its count, then the reaction it stands for
    [['4', undefined], ['Like'], '4 Like'],
    [['4', undefined], ['Heart'], '4 Heart'],
    // no count shows no number, and no stray blank
    [['', undefined], ['Like'], 'Like'],
    [[0, ''], ['Comment'], '0 Comment'],
    // a caption that already says the word is not said twice
    [['12', 'Like'], ['Like'], '12 Like'],
    [['12', 'Like'], ['Heart'], '12 Like Heart'],
    [['99+'], ['Notifications'], '99+ Notifications'],
  ])('%j then %j is named "%s"', (shown, more, name) => {
    expect(shownTextName(shown, ...more)).toBe(name);
  });
});

describe('likeName', () => {
  it.each([
    // the caption, then the reaction chosen: which one is on is heard, not only seen
    [['Like'], 'Heart', 'Like Heart'],
    [['Like'], 'Like', 'Like'],
    [['Like'], '', 'Like'],
    // a viewer that shows no caption, only a count, or nothing
    [[''], 'Clap', 'Clap'],
    [['4'], null, '4 Like'],
    [['12', 'Like'], 'Light Bulb', '12 Like Light Bulb'],
  ])('%j with reaction %j is named "%s"', (shown, reaction, name) => {
    expect(likeName(shown, reaction)).toBe(name);
  });
});

describe('deleteCommentName', () => {
  it('tells the comments of a list apart by their first words', () => {
    const names = ['Great news!', 'See you at the town hall', 'Great news for Pune'].map(deleteCommentName);
    expect(new Set(names).size).toBe(3);
    expect(names[0]).toBe('Delete your comment “Great news!”');
  });

  it.each([
    [`${'word '.repeat(20)}end`, 'Delete your comment “word word word word word word word word…”'],
    ['  two\n lines  ', 'Delete your comment “two lines”'],
    // forty characters are said whole
    ['x'.repeat(40), `Delete your comment “${'x'.repeat(40)}”`],
    ['', 'Delete your comment'],
    [null, 'Delete your comment'],
  ])('names the comment %j "%s"', (text, name) => {
    expect(deleteCommentName(text)).toBe(name);
  });
});

describe('zoomName', () => {
  it.each([
    [undefined, undefined, 'Enlarge picture'],
    [{ index: 0, count: 1 }, null, 'Enlarge picture'],
    [{ index: 1, count: 4 }, 'Assembly: the robot cell', 'Enlarge picture 2 of 4: Assembly: the robot cell'],
    // a caption drawn as a page is HTML: the reader hears its words
    [{ index: 3, count: 4 }, '<p>Quality <b>checks</b></p>', 'Enlarge picture 4 of 4: Quality checks'],
    [
      { index: 0, count: 2 },
      '<p>Goods in</p><p>at the dock</p>',
      'Enlarge picture 1 of 2: Goods in at the dock',
    ],
  ])('%j with caption %j is named "%s"', (place, caption, name) => {
    expect(zoomName(place, caption)).toBe(name);
  });
});
