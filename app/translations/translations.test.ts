/*
 * Guards the translation tables in two ways. The first block reads the registered tables directly
 * and compares their codes, keys and texts; the second goes through `i18n` and checks which text a
 * lookup yields, including the fallback to English. The lookup tests share one `i18n` object whose
 * language persists between them, so each sets the language it needs and the start-up test has to
 * come first.
 */
import { SUPPORT_EMAIL } from '../config/support';
import { BaseSetting } from '../config/setting';
import { i18n, startTranslations } from '../config/i18n';
import { FailureTextsEn } from './en';

/**
 * The order is part of the check: it is compared position by position with the keys of each table.
 */
const KEYS = [
  'about_us',
  'who_we_are',
  'what_we_do',
  'meet_our_team',
  'sologan_about_us',
  'our_service',
  'profile',
  'edit_profile',
  'change_password',
  'contact_us',
  'setting',
  'sign_out',
  'category',
  'search',
  'data_not_found',
  'location',
  'change_language',
  'search_language',
  'save',
  'password',
  'input_password',
  're_password',
  'password_confirm',
  'filter',
  'apply',
  'contact_details',
  'contact_name',
  'name',
  'reset_password',
  'email_address',
  'input_name',
  'code',
  'input_address',
  'phone_number',
  'email',
  'input_email',
  'message',
  'feedback',
  'tap_to_rate',
  'input_title',
  'input',
  'filtering',
  'facilities',
  'please_select',
  'area',
  'price',
  'avg_price',
  'business_color',
  'open_time',
  'rating',
  'check_in',
  'check_out',
  'done',
  'shopping',
  'coffee_bag',
  'replay',
  'event',
  'real_estate',
  'jobseeker',
  'restaurant',
  'automotive',
  'more',
  'search_location',
  'popular_location',
  'popular_lologan',
  'recent_location',
  'recent_sologan',
  'messages',
  'type_message',
  'messenger',
  'notification',
  'place',
  'lowest_price',
  'hightest_price',
  'hightest_rating',
  'popularity',
  'open_now',
  'very_good',
  'reviews',
  'address',
  'tel',
  'website',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'close',
  'do_you_want_open',
  'cancel',
  'hour_ago',
  'views',
  'featured',
  'open_hour',
  'date_established',
  'price_range',
  'related',
  'items',
  'followers',
  'account',
  'input_id',
  'ratings',
  'out_of',
  'search_history',
  'clear',
  'discover_more',
  'refresh',
  'recently_view',
  'dynamic_system',
  'always_on',
  'always_off',
  'language',
  'theme',
  'font',
  'dark_theme',
  'app_version',
  'sign_in',
  'forgot_your_password',
  'sign_up',
  'pick_your_destication',
  'login_facebook',
  'not_have_account',
  'join_now',
  'home',
  'wishlist',
  'reminders',
  'default',
];

/**
 * Listed in the order in which the tables are registered, since the first test compares the two as
 * arrays.
 */
const CODES = [
  'en',
  'vi',
  'ar',
  'da',
  'de',
  'el',
  'fr',
  'he',
  'id',
  'ja',
  'ko',
  'lo',
  'nl',
  'zh',
  'fa',
  'km',
];
const tables = BaseSetting.resourcesLanguage as Record<string, { translation: Record<string, string> }>;
const english = tables.en.translation;

describe('translation tables', () => {
  it('are registered under the 16 language codes in order', () => {
    expect(Object.keys(tables)).toEqual(CODES);
  });

  it.each(CODES)('%s holds exactly the common key set in order', (code) => {
    // English is expected to end with `sign_in_contact` and then the failure texts in their own
    // order; Japanese adds `sign_in_contact` alone, and the other tables add nothing.
    const extra = code === 'en' ? ['sign_in_contact', ...Object.keys(FailureTextsEn)] : ['sign_in_contact'];
    const expected = code === 'en' || code === 'ja' ? [...KEYS, ...extra] : KEYS;
    expect(Object.keys(tables[code].translation)).toEqual(expected);
  });

  it.each(CODES)('%s texts are single non-empty lines without placeholders', (code) => {
    for (const text of Object.values(tables[code].translation)) {
      expect(text.trim()).not.toBe('');
      // Rejects line breaks and the openings `{{` and `${`, so a text such as "Hello {{name}}"
      // fails: these texts are meant to be shown without values filled in.
      expect(text).not.toMatch(/[\r\n]|\{\{|\$\{/);
    }
  });

  it.each(CODES.filter((c) => c !== 'en'))('%s is a translation, not a copy of the English table', (code) => {
    // Only the common keys are compared, so the additional keys of a table do not count.
    const same = KEYS.filter((key) => tables[code].translation[key] === english[key]);
    // Up to nine texts may equal the English ones, as some words are spelt alike in two languages;
    // the tenth fails the table.
    expect(same.length).toBeLessThan(10);
  });

  it('keeps the English texts the screens rely on, misspellings included', () => {
    expect(english).toMatchObject({
      search: 'Search',
      apply: 'Apply',
      default: 'Default',
      not_have_account: 'Haven’t registered yet?',
      hightest_price: 'Hightest Price',
      search_language: 'Seach Language',
      phone_number: 'Phone phone number',
      type_message: 'Type message ...',
    });
  });

  it('writes Lao and Khmer words apart with zero width spaces', () => {
    for (const code of ['lo', 'km']) {
      // Lao and Khmer are written without spaces between words; U+200B is invisible but marks
      // where a line may break.
      expect(tables[code].translation.change_password).toContain('\u200B');
    }
  });

  it('names the configured support address in the sign-in contact texts', () => {
    expect(english.sign_in_contact).toContain(SUPPORT_EMAIL);
    expect(tables.ja.translation.sign_in_contact).toContain(SUPPORT_EMAIL);
  });
});

describe('translation lookup', () => {
  // The arrow function returns the call's result, so Jest waits for it if it is a promise.
  beforeAll(() => startTranslations(null));
  afterAll(() => i18n.changeLanguage('en'));

  // Has to run before the tests below, which change the language of the same object.
  it('starts in English when no language is stored', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('cancel')).toBe('Cancel');
  });

  it('resolves Japanese texts, including the sign-in contact', async () => {
    await i18n.changeLanguage('ja');
    expect(i18n.t('search')).toBe('検索');
    expect(i18n.t('sign_in_contact')).toBe(tables.ja.translation.sign_in_contact);
  });

  // The first lookup proves that German is active, so the English text of the second comes from
  // the fallback and not from a language change that failed.
  it('falls back to English for a key the German table lacks', async () => {
    await i18n.changeLanguage('de');
    expect(i18n.t('apply')).toBe('Übernehmen');
    expect(i18n.t('sign_in_contact')).toBe(english.sign_in_contact);
  });

  // `sw` is not among the registered codes, so both lookups go straight to the fallback.
  it('shows English for a language code that has no table', async () => {
    await i18n.changeLanguage('sw');
    expect(i18n.t('theme')).toBe('Theme');
    expect(i18n.t('always_off')).toBe('Always Off');
  });

  it.each(['en', 'ja', 'de', 'sw'])(
    'shows keys that no table holds as the key itself in %s',
    async (code) => {
      await i18n.changeLanguage(code);
      // The arrow function passes the key alone; handing `i18n.t` to `map` directly would also
      // pass the index as its options argument.
      expect(['confirm', 'User Details', 'Mobile Number'].map((k) => i18n.t(k))).toEqual([
        'confirm',
        'User Details',
        'Mobile Number',
      ]);
    },
  );
});
