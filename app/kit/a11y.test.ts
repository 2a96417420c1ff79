import { shownTextName } from './a11y';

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
