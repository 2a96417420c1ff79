import { Platform } from 'react-native';

/**
 * What a toggle button (like, acknowledge) tells a screen reader about its state. In the browser a button may
 * carry only `aria-pressed` (`aria-selected` and `aria-checked` belong to tabs, options and check boxes); the
 * phone's readers announce a button's `checked` state.
 */
export function toggleState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { checked: on } };
}

/**
 * The accessible name of a button that shows texts (a count, a caption): the texts it shows, in their order,
 * then the words the texts leave out, so that what a person hears contains what they see.
 */
export function shownTextName(
  shown: readonly (string | number | null | undefined)[],
  ...more: string[]
): string {
  const texts = shown.map((text) => String(text ?? '').trim()).filter((text) => text !== '');
  return [...texts, ...more.filter((word) => word !== '' && !texts.includes(word))].join(' ');
}

/** A row that chooses one of a list (a language, a time zone, a theme): a radio button, checked or not. */
export function choiceState(chosen: boolean): object {
  return { accessibilityRole: 'radio', 'aria-checked': chosen };
}

/** A check box, ticked or not: its state is told before and after every tap. */
export function checkState(checked: boolean): object {
  return { accessibilityRole: 'checkbox', 'aria-checked': checked };
}

/**
 * The like button's name: the texts it shows (its caption, its count), then the reaction chosen, so that a
 * reader hears which one is on; "Like" while none is.
 */
export function likeName(
  shown: readonly (string | number | null | undefined)[],
  reaction: string | null | undefined,
): string {
  return shownTextName(shown, reaction || 'Like');
}

/**
 * A card that opens something and holds buttons of its own (like, comment, play): a link, as a button may not
 * hold other buttons.
 */
export const cardRole = { accessibilityRole: 'link' } as const;

/** The name of a picture that opens full screen when tapped: what the tap does, which picture, its caption. */
export function zoomName(place?: { index: number; count: number }, caption?: string | null): string {
  const which = place && place.count > 1 ? ` ${place.index + 1} of ${place.count}` : '';
  // captions may be HTML: a reader says the words
  const words = (caption ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const told = words ? `: ${words}` : '';
  return `Enlarge picture${which}${told}`;
}

/**
 * The name of the delete button of one's own comment: whose comment and which, by its first words, so that
 * the buttons of a long list can be told apart.
 */
export function deleteCommentName(text: string | null | undefined): string {
  const words = (text ?? '').replace(/\s+/g, ' ').trim();
  const short = words.length > 40 ? `${words.slice(0, 40).trimEnd()}…` : words;
  return short ? `Delete your comment “${short}”` : 'Delete your comment';
}
