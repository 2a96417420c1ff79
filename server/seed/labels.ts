// The server label table: one entry per label name with its text in English, German and Japanese. The names are
// the keys the screens look up (and the names of channels, pages, calendars and drawer sections, which the drawer
// shows through the same lookup). The other offered languages take the app's own translation of a name where it
// has one.
import { TranslationAr } from '../../app/translations/ar';
import { TranslationDa } from '../../app/translations/da';
import { TranslationEl } from '../../app/translations/el';
import { TranslationFa } from '../../app/translations/fa';
import { TranslationFr } from '../../app/translations/fr';
import { TranslationHe } from '../../app/translations/he';
import { TranslationId } from '../../app/translations/id';
import { TranslationKm } from '../../app/translations/km';
import { TranslationKo } from '../../app/translations/ko';
import { TranslationLo } from '../../app/translations/lo';
import { TranslationNl } from '../../app/translations/nl';
import { TranslationVi } from '../../app/translations/vi';
import { TranslationZh } from '../../app/translations/zh';

/**
 * One label's texts, told apart by position alone: English, German, Japanese. All three are plain
 * strings, so the compiler can't notice two languages swapped in an entry; it does reject an entry
 * with fewer or more than three texts. The mapping that builds `labels` unpacks the tuple in this
 * same order, so a change to the order here has to be made there and in each entry of the table.
 */
type Texts = [en: string, de: string, ja: string];

/**
 * Keys are exact, case-sensitive identifiers, not display text: `login` shows as "Sign in", and
 * `internal_job_posting` and `Internal Job Posting` are two separate labels with their own texts.
 * Punctuation counts as well: the key `Zol India.` keeps its final dot because the channel in
 * channels.ts is named that way, although the German and Japanese texts drop it. Renaming a
 * channel there therefore means renaming its key here. A wording can be changed freely, but a
 * changed key also loses its match in the app's translation objects, which are searched by the
 * same name.
 */
const table: Record<string, Texts> = {
  // first run and sign-in
  'Select Timezone': ['Select Timezone', 'Zeitzone wählen', 'タイムゾーンを選択'],
  continue: ['Continue', 'Weiter', '続ける'],
  'Please select timezone': [
    'Please select a time zone',
    'Bitte wählen Sie eine Zeitzone',
    'タイムゾーンを選択してください',
  ],
  terms_and_conditions: ['Terms and Conditions', 'Nutzungsbedingungen', '利用規約'],
  i_agree_with_terms_and_conditions: [
    'I agree with the terms and conditions',
    'Ich stimme den Nutzungsbedingungen zu',
    '利用規約に同意します',
  ],
  please_accept_terms_and_conditions: [
    'Please accept the terms and conditions',
    'Bitte akzeptieren Sie die Nutzungsbedingungen',
    '利用規約に同意してください',
  ],
  login: ['Sign in', 'Anmelden', 'ログイン'],
  'Your employee ID': ['Your employee ID', 'Ihre Personalnummer', '社員番号'],
  'Your password': ['Your password', 'Ihr Passwort', 'パスワード'],
  'Password Hint': [
    'Your first password is in your welcome letter.',
    'Ihr erstes Passwort steht in Ihrem Willkommensbrief.',
    '初回パスワードは歓迎レターに記載されています。',
  ],
  'Tavo Password Hint': [
    'Use the same password as for the time app.',
    'Verwenden Sie dasselbe Passwort wie für die Zeit-App.',
    '勤怠アプリと同じパスワードを使用してください。',
  ],
  'Forgot Password': ['Forgot password?', 'Passwort vergessen?', 'パスワードをお忘れですか？'],
  enquiry_info: [
    'Questions? Call the service desk on +49 30 5550 2000.',
    'Fragen? Rufen Sie den Service Desk an: +49 30 5550 2000.',
    'お問い合わせ: サービスデスク +49 30 5550 2000',
  ],
  Username: ['Employee ID', 'Personalnummer', '社員番号'],
  back_to_login: ['Back to sign-in', 'Zurück zur Anmeldung', 'ログインに戻る'],
  'The Reset Password has been sent to your mail ID': [
    'A password reset link has been sent to your mail address.',
    'Ein Link zum Zurücksetzen wurde an Ihre E-Mail-Adresse gesendet.',
    'パスワード再設定のリンクをメールで送信しました。',
  ],
  otp_verification: ['Code verification', 'Code-Bestätigung', 'コード確認'],
  enter_your_otp: [
    'Enter the six-digit code',
    'Geben Sie den sechsstelligen Code ein',
    '6桁のコードを入力してください',
  ],

  // profile and settings
  profile: ['Profile', 'Profil', 'プロフィール'],
  edit_profile: ['Edit profile', 'Profil bearbeiten', 'プロフィール編集'],
  channel_subscription: ['Channel subscriptions', 'Kanal-Abonnements', 'チャンネル購読'],
  feedback: ['Feedback', 'Feedback', 'フィードバック'],
  about_us: ['About us', 'Über uns', '会社概要'],
  'Privacy Policy': ['Privacy policy', 'Datenschutzerklärung', 'プライバシーポリシー'],
  settings: ['Settings', 'Einstellungen', '設定'],
  logout: ['Sign out', 'Abmelden', 'ログアウト'],
  any_suggestion_feedback: ['Any suggestions for us', 'Haben Sie Vorschläge für uns', 'ご意見はありますか'],
  name: ['Name', 'Name', '名前'],
  email: ['Email', 'E-Mail', 'メール'],
  message: ['Message', 'Nachricht', 'メッセージ'],
  Submit: ['Submit', 'Absenden', '送信'],
  'First Name': ['First name', 'Vorname', '名'],
  'Last Name': ['Last name', 'Nachname', '姓'],
  mobile_number: ['Mobile number', 'Mobilnummer', '携帯電話番号'],
  'Change Password': ['Change password', 'Passwort ändern', 'パスワード変更'],
  'New Password': ['New password', 'Neues Passwort', '新しいパスワード'],
  'Confirm Password': ['Confirm password', 'Passwort bestätigen', 'パスワード確認'],
  Enter_your_firstname: ['Enter your first name', 'Vorname eingeben', '名を入力'],
  Enter_your_lastname: ['Enter your last name', 'Nachname eingeben', '姓を入力'],
  enter_your_mobile_number: ['Enter your mobile number', 'Mobilnummer eingeben', '携帯電話番号を入力'],
  Enter_your_email: ['Enter your email', 'E-Mail eingeben', 'メールを入力'],
  'Enter new password': ['Enter a new password', 'Neues Passwort eingeben', '新しいパスワードを入力'],
  enter_conf_password: ['Enter the password again', 'Passwort erneut eingeben', 'もう一度パスワードを入力'],
  'Update Password': ['Update password', 'Passwort aktualisieren', 'パスワードを更新'],
  change_language: ['Change language', 'Sprache ändern', '言語を変更'],
  save: ['Save', 'Speichern', '保存'],
  search_language: ['Search language', 'Sprache suchen', '言語を検索'],
  'Change Timezone': ['Change time zone', 'Zeitzone ändern', 'タイムゾーンを変更'],
  'search timezone': ['Search time zone', 'Zeitzone suchen', 'タイムゾーンを検索'],
  language: ['Language', 'Sprache', '言語'],
  theme: ['Theme', 'Farbschema', 'テーマ'],
  font: ['Font', 'Schriftart', 'フォント'],
  Timezone: ['Time zone', 'Zeitzone', 'タイムゾーン'],
  contact_details: ['Contact details', 'Kontaktdaten', '連絡先'],
  send: ['Send', 'Senden', '送信'],

  // navigation and drawer sections
  home: ['Home', 'Start', 'ホーム'],
  'CEO Message': ['CEO Message', 'CEO-Botschaft', 'CEOメッセージ'],
  'Canteen Menu': ['Canteen Menu', 'Speiseplan', '食堂メニュー'],
  'Bus Schedule': ['Bus Schedule', 'Busfahrplan', 'バス時刻表'],
  'Search Zolnet': ['Search Zolnet', 'Zolnet durchsuchen', 'Zolnetを検索'],
  News: ['News', 'Nachrichten', 'ニュース'],
  Pages: ['Pages', 'Seiten', 'ページ'],
  'Zol Calendar': ['Zol Calendar', 'Zol-Kalender', 'Zolカレンダー'],
  'Internal Job Posting': ['Internal Job Posting', 'Interne Stellenangebote', '社内求人'],
  'Zol Address Book': ['Zol Address Book', 'Zol-Adressbuch', 'Zolアドレス帳'],
  'GST Number': ['GST Number', 'GST-Nummern', 'GST番号'],

  // channels, pages and calendars shown in the drawer
  Zol: ['Zol', 'Zol', 'Zol'],
  'Zol Japan': ['Zol Japan', 'Zol Japan', 'Zol ジャパン'],
  'Zol India.': ['Zol India.', 'Zol Indien', 'Zol インド'],
  'Zol News': ['Zol News', 'Zol-Nachrichten', 'Zolニュース'],
  'Head Office Berlin': ['Head Office Berlin', 'Zentrale Berlin', 'ベルリン本社'],
  'IT & Digital': ['IT & Digital', 'IT & Digital', 'IT・デジタル'],
  'Sports & Wellbeing': ['Sports & Wellbeing', 'Sport & Gesundheit', 'スポーツと健康'],
  'Production Floor': ['Production Floor', 'Produktion', '製造現場'],
  'Head of Division': ['Head of Division', 'Bereichsleitung', '部門長'],
  'Leadership Letters': ['Leadership Letters', 'Briefe der Geschäftsleitung', '経営陣からの手紙'],
  'Management Circle': ['Management Circle', 'Führungskreis', 'マネジメントサークル'],
  'Board Room': ['Board Room', 'Vorstandszimmer', '役員室'],
  'Japan Leadership': ['Japan Leadership', 'Leitung Japan', '日本経営陣'],
  'Company Policies': ['Company Policies', 'Richtlinien', '社内規程'],
  'Travel Policy': ['Travel Policy', 'Reiserichtlinie', '出張規程'],
  'Code of Conduct': ['Code of Conduct', 'Verhaltenskodex', '行動規範'],
  'Remote Work Berlin': ['Remote Work Berlin', 'Mobiles Arbeiten Berlin', 'ベルリンのリモートワーク'],
  'Expense Tool': ['Expense Tool', 'Reisekosten-Tool', '経費精算ツール'],
  'Employee Benefits': ['Employee Benefits', 'Leistungen für Mitarbeitende', '福利厚生'],
  'IT Self-Service': ['IT Self-Service', 'IT-Selbstservice', 'ITセルフサービス'],
  'Site Maps': ['Site Maps', 'Lagepläne', '構内マップ'],
  'Osaka Site Guide': ['Osaka Site Guide', 'Standortführer Osaka', '大阪拠点ガイド'],
  'Welcome Pack': ['Welcome Pack', 'Willkommenspaket', 'ウェルカムパック'],
  'Zol Events': ['Zol Events', 'Zol-Veranstaltungen', 'Zolイベント'],
  'Berlin Office': ['Berlin Office', 'Büro Berlin', 'ベルリンオフィス'],
  'Pune Plant': ['Pune Plant', 'Werk Pune', 'プネー工場'],
  'Osaka Plant': ['Osaka Plant', 'Werk Osaka', '大阪工場'],
  'Public Holidays': ['Public Holidays', 'Feiertage', '祝日'],

  // home feed, notifications, search, surveys
  'Recent News': ['Recent News', 'Neueste Nachrichten', '最新ニュース'],
  'Featured News': ['Featured News', 'Top-Nachrichten', '注目のニュース'],
  'No Questions Available': ['No questions available', 'Keine Fragen vorhanden', '質問はありません'],
  Notifications: ['Notifications', 'Benachrichtigungen', '通知'],
  'No new notifications': [
    'No new notifications',
    'Keine neuen Benachrichtigungen',
    '新しい通知はありません',
  ],
  'Clear All': ['Clear all', 'Alle löschen', 'すべて削除'],
  Content: ['Content', 'Inhalte', 'コンテンツ'],
  results: ['results', 'Ergebnisse', '件'],
  'No result found': ['No results found', 'Keine Ergebnisse gefunden', '結果が見つかりません'],
  Prev: ['Prev', 'Zurück', '前へ'],
  Next: ['Next', 'Weiter', '次へ'],
  'Please fill the answer.': [
    'Please answer the question.',
    'Bitte beantworten Sie die Frage.',
    '回答を入力してください。',
  ],
  'Thank you': ['Thank you', 'Vielen Dank', 'ありがとうございます'],
  search_channel: ['Search channels', 'Kanäle suchen', 'チャンネルを検索'],

  // story viewers and statistics
  Like: ['Like', 'Gefällt mir', 'いいね'],
  Likes: ['Likes', 'Reaktionen', 'いいね'],
  Acknowledge: ['Acknowledge', 'Bestätigen', '確認'],
  Acknowledges: ['Acknowledgements', 'Bestätigungen', '確認'],
  Comment: ['Comment', 'Kommentar', 'コメント'],
  Comments: ['Comments', 'Kommentare', 'コメント'],
  'Type your comment': ['Type your comment', 'Ihr Kommentar', 'コメントを入力'],
  Statistics: ['Statistics', 'Statistik', '統計'],
  View: ['View', 'Aufruf', '閲覧'],
  Views: ['Views', 'Aufrufe', '閲覧'],
  of: ['of', 'von', '/'],
  Users: ['users', 'Nutzern', 'ユーザー'],

  // workplace services
  internal_job_posting: ['Internal job postings', 'Interne Stellenangebote', '社内求人'],
  'Job title_keyword': ['Job title or keyword', 'Stellentitel oder Stichwort', '職種またはキーワード'],
  Jobs: ['jobs', 'Stellen', '件の求人'],
  'Job Details': ['Job details', 'Stellendetails', '求人の詳細'],
  'Total Vacancies': ['Vacancies', 'Offene Stellen', '募集人数'],
  'Job ID': ['Job ID', 'Stellen-ID', '求人ID'],
  Call: ['Call', 'Anrufen', '電話'],
  Email: ['Email', 'E-Mail', 'メール'],
  'Job Description': ['Job description', 'Stellenbeschreibung', '職務内容'],
  zol_address_book: ['Zol address book', 'Zol-Adressbuch', 'Zolアドレス帳'],
  search: ['Search', 'Suchen', '検索'],
  Department: ['Department', 'Abteilung', '部署'],
  Location: ['Location', 'Standort', '勤務地'],
  'Email Address': ['Email address', 'E-Mail-Adresse', 'メールアドレス'],
  'Phone Number': ['Phone number', 'Telefonnummer', '電話番号'],
  'listofgst identification': [
    'List of GST identification numbers',
    'GST-Identifikationsnummern',
    'GST識別番号一覧',
  ],
  NO: ['No.', 'Nr.', '番号'],
  Nameofstate: ['State', 'Bundesstaat', '州'],
  GSTIN: ['GSTIN', 'GSTIN', 'GSTIN'],
};

/**
 * One label as it is handed to the seeding code. `languagedata` maps a language code to the text
 * in that language. The codes en, de and ja are present on each label because the table requires
 * them, while a code from `otherLanguages` appears only if that translation has a text for the
 * name. The type shows none of this: `Record<string, string>` lets a reader index any code, so
 * code that asks for, say, `languagedata.fr` has to expect undefined.
 */
export type SeedLabel = { name: string; languagedata: Record<string, string> };

/**
 * Pairs the code under which a text is stored with the app's translation object it comes from.
 * English, German and Japanese are left out on purpose: the loop below assigns by code, so listing
 * one of them here would overwrite the text from the table wherever the app has its own. To offer
 * a further language, import its translation object and add a pair; nothing else in the mapping
 * has to change.
 */
const otherLanguages: [string, Record<string, string>][] = [
  ['ar', TranslationAr],
  ['da', TranslationDa],
  ['el', TranslationEl],
  ['fa', TranslationFa],
  ['fr', TranslationFr],
  ['he', TranslationHe],
  ['id', TranslationId],
  ['km', TranslationKm],
  ['ko', TranslationKo],
  ['lo', TranslationLo],
  ['nl', TranslationNl],
  ['vi', TranslationVi],
  ['zh', TranslationZh],
];

/**
 * Built once, when the module is first loaded, by walking the table in the order it is written, so
 * the labels come out in that order on each run. Each entry yields exactly one label, and names
 * can't repeat because they are the keys of one object. The texts are taken apart by position
 * here, which is the place that gives the three tuple slots their meaning.
 */
export const labels: SeedLabel[] = Object.entries(table).map(([name, [en, de, ja]]) => {
  // Starts with the three languages the table guarantees, so a label is usable even if no other
  // translation knows its name. For `save` this gives en "Save", de "Speichern" and ja "保存" before
  // the loop below adds anything.
  const languagedata: Record<string, string> = { en, de, ja };
  // The search uses the label's name, not its English text: for `login` it reads `texts['login']`,
  // never `texts['Sign in']`. A translation without that key gives undefined, and the check then
  // leaves the language code out altogether instead of storing an undefined value or copying the
  // English text. The check is needed although the type promises a string, because indexing a
  // `Record<string, string>` hides missing keys from the compiler. A blank translation is skipped
  // in the same way.
  for (const [key, texts] of otherLanguages) if (texts[name]) languagedata[key] = texts[name];
  // The name is passed on unchanged, since it is the key the screens look up. The entry for
  // `logout`, for example, becomes the name `logout` with en "Sign out", de "Abmelden", ja "ログアウト"
  // and whichever of the other languages had a text.
  return { name, languagedata };
});
