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
