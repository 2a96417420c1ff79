/*
 * Checks which text a failed write shows: the too-fast text comes first, then the back end's own
 * reason for refused input, then the caller's fallback. The table needs no started translations,
 * since English is read directly until then; the nested block starts them to check the language on
 * screen.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { i18n, startTranslations } from '../config/i18n';
import { failureText } from './failures';

/**
 * Puts each code under `extensions.code`, where `failureText` looks for it; without a code the
 * extensions stay empty.
 */
const refused = (...errors: { message: string; code?: string }[]) =>
  new CombinedGraphQLErrors({
    errors: errors.map((e) => new GraphQLError(e.message, { extensions: e.code ? { code: e.code } : {} })),
  });

const TOO_FAST = 'You are writing too fast: wait a minute and try again';

describe('failureText', () => {
  // The second row puts another error first, to show that the whole list is searched.
  it.each([
    ['writes refused as too fast', refused({ message: 'slow down', code: 'TOO_MANY_REQUESTS' }), TOO_FAST],
    [
      'too fast among other errors',
      refused({ message: 'x', code: 'INTERNAL' }, { message: 'y', code: 'TOO_MANY_REQUESTS' }),
      TOO_FAST,
    ],
    [
      "the back end's reason for refusing the input",
      refused({ message: 'The message is empty', code: 'BAD_USER_INPUT' }),
      'The message is empty',
    ],
    [
      'another GraphQL error',
      refused({ message: 'Not allowed', code: 'FORBIDDEN' }),
      'Your comment could not be sent. Please try again.',
    ],
    ['no answer', new TypeError('Failed to fetch'), 'Your comment could not be sent. Please try again.'],
    ['anything else', 'odd', 'Your comment could not be sent. Please try again.'],
  ])('%s', (_name, error, text) => {
    expect(failureText(error, 'comment_failed')).toBe(text);
  });

  describe('in the language on screen', () => {
    beforeAll(() => startTranslations('en'));
    // The language belongs to the shared `i18n` object, so German would otherwise carry over into
    // later tests.
    afterEach(() => i18n.changeLanguage('en'));

    it('falls back to English where a table has no text of its own', async () => {
      await i18n.changeLanguage('de');
      expect(failureText(new Error('x'), 'feedback_failed')).toBe(
        'Your feedback could not be sent. Please try again.',
      );
    });
  });
});
