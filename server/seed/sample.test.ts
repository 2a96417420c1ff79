/**
 * @jest-environment node
 */
import Database from 'better-sqlite3';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkPassword } from '../passwords';
import { seedSampleData } from './sample';

/**
 * Built from `__dirname`, so the tests find the folders whatever directory they are started from.
 */
const migrations = join(__dirname, '..', 'migrations');
const media = join(__dirname, '..', 'media');
/**
 * A fixed seed day makes the dates below exact. Moving it means changing the expected expiry date,
 * the story range, the event months and the survey cut-off as well.
 */
const NOW = new Date('2027-03-10T06:00:00.000Z');

/**
 * Columns are `unknown`, so each test has to convert or check a value before using it.
 */
type Row = Record<string, unknown>;
type Component = Row & { component_type: string };

/**
 * One database serves the whole file. The tests only read from it, so their order does not matter.
 */
let db: Database.Database;

beforeAll(() => {
  db = new Database(':memory:');
  // SQLite enforces foreign keys per connection. With this set before seeding, a sample row that
  // breaks a declared reference makes the setup fail.
  db.pragma('foreign_keys = ON');
  // Migrations run in file name order, and `sort` compares text: a name starting with 10 would run
  // before one starting with 2 unless the numbers are zero-padded.
  for (const f of readdirSync(migrations)
    .filter((f) => f.endsWith('.sql'))
    .sort())
    db.exec(readFileSync(join(migrations, f), 'utf8'));
  // Needs the finished schema, so it follows the migrations.
  seedSampleData(db, NOW);
});

afterAll(() => db.close());

/**
 * The parameters fill the `?` marks in order. The cast is not checked at run time, so a misread
 * column shows up as `undefined`.
 */
const all = (sql: string, ...params: unknown[]) => db.prepare(sql).all(...params) as Row[];
/**
 * A NULL column becomes the text 'null' and parses to `null`, which then fails as soon as a caller
 * loops over it.
 */
const components = (json: unknown) => JSON.parse(String(json)) as Component[];

describe('sample users', () => {
  it.each([
    [1, '1001', 'zolnet-demo', 1, 'USER'],
    [2, '1002', 'zolnet-admin', 1, 'ADMIN'],
    [3, '1003', 'zolnet-demo', 1, 'USER'],
    [4, '1004', 'zolnet-demo', 0, 'USER'],
  ])('user %i signs in as %s with the README password', (id, username, password, status, access) => {
    // An unknown id leaves `u` undefined, and the next expectation fails.
    const [u] = all('SELECT * FROM users WHERE id = ?', id);
    expect(u).toMatchObject({ username, status, access });
    expect(checkPassword(password, String(u.password_hash))).toBe(true);
    // Without this line, a check that accepted every password would pass.
    expect(checkPassword('wrong', String(u.password_hash))).toBe(false);
    // 365 days after the seed day, at midnight UTC. It is 9 March and not 10 March because
    // February 2028 has 29 days.
    expect(u.expiredate).toBe('2028-03-09T00:00:00.000Z');
  });

  it('puts user 3 in other groups than the demo user', () => {
    // Sorted by id because `toEqual` compares arrays in order. In people.ts the lists are [1, 4,
    // 7] for user 3 and [1, 2] for user 1.
    const groupsOf = (id: number) =>
      all('SELECT usergroup_id g FROM user_usergroups WHERE user_id = ? ORDER BY g', id).map((r) => r.g);
    expect(groupsOf(3)).not.toEqual(groupsOf(1));
    expect(all('SELECT id FROM users').length).toBeGreaterThanOrEqual(16);
  });
});

describe('stories', () => {
  it('gives story 1 every kind of article component and a poll the demo user has not voted in', () => {
    const [s] = all('SELECT articlecomponent FROM stories WHERE id = 1');
    const list = components(s.articlecomponent);
    // Comparing sets ignores repeated kinds, but fails on a missing kind and on an additional one.
    expect(new Set(list.map((c) => c.component_type))).toEqual(
      new Set([
        'text',
        'description',
        'image',
        'gallery',
        'audio',
        'video',
        'youtube',
        'pdf',
        'weblink',
        'poll',
      ]),
    );
    // The set comparison above has already proved that a poll exists. Voter ids are strings, hence
    // '1' below; the number 1 would never match.
    const votes = list.find((c) => c.component_type === 'poll')!.user_id as { id: string }[];
    expect(votes.length).toBeGreaterThan(0);
    expect(votes.map((v) => v.id)).not.toContain('1');
  });

  it('spreads at least 40 stories over the last weeks in the app’s date and time forms', () => {
    const rows = all('SELECT publishdate, publishtime, channelId FROM stories');
    expect(rows.length).toBeGreaterThanOrEqual(40);
    for (const r of rows) {
      expect(r.publishdate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(r.publishtime).toMatch(/^\d{2}:\d{2}$/);
      // Text comparison orders these dates correctly because the pattern above guarantees
      // zero-padded year, month and day.
      expect(String(r.publishdate) <= '2027-03-10' && String(r.publishdate) >= '2027-01-01').toBe(true);
    }
    expect(new Set(rows.map((r) => r.channelId)).size).toBeGreaterThan(8);
  });

  it('has all six reactions, approved and waiting comments, acknowledgements, views and featured stories', () => {
    // 'Light Bulb' sorts before 'Like' because g comes before k.
    expect(all('SELECT DISTINCT name FROM story_likes ORDER BY name').map((r) => r.name)).toEqual([
      'Clap',
      'Cry',
      'Heart',
      'Light Bulb',
      'Like',
      'Surprise',
    ]);
    expect(all('SELECT DISTINCT status FROM story_messages ORDER BY status').map((r) => r.status)).toEqual([
      0, 1,
    ]);
    expect(all('SELECT 1 FROM story_acknowledges').length).toBeGreaterThan(0);
    expect(all('SELECT 1 FROM story_views WHERE storyId = 1').length).toBeGreaterThan(0);
    expect(all('SELECT 1 FROM stories WHERE isfeauture = 1').length).toBeGreaterThanOrEqual(3);
  });

  it('keeps every poll’s counts equal to its voters', () => {
    // Polls can sit in any of these four tables, so their components are pooled before filtering.
    const lists = [
      ...all('SELECT articlecomponent FROM stories'),
      ...all('SELECT articlecomponent FROM page_stories'),
      ...all('SELECT articlecomponent FROM busschedule_contents'),
      ...all('SELECT articlecomponent FROM meal_slots'),
    ].flatMap((r) => components(r.articlecomponent));
    const polls = lists.filter((c) => c.component_type === 'poll');
    expect(polls.length).toBeGreaterThan(5);
    for (const p of polls) {
      const options = p.polloptions as { result: number; user_id: { id: string }[] }[];
      for (const o of options) expect(o.result).toBe(o.user_id.length);
      // The poll's own voter list must be as long as the option counts added up: results of 3, 2
      // and 0 need five entries.
      expect((p.user_id as unknown[]).length).toBe(options.reduce((n, o) => n + o.result, 0));
    }
  });
});

describe('media', () => {
  // Each viewer joins a file name to its own folder, so a file must exist in every folder that reads it.
  const pictureFolders = ['storyimages', 'betaimages'];
  const fileFolders = ['storycontainer', 'betaimages'];
  // Pairs of a file name and the folders that must hold it, filled in `beforeAll` and checked in
  // the first test.
  const need: [string, string[]][] = [];
  // Drops null, undefined and '', so callers can pass optional fields without checking them.
  const add = (file: unknown, folders: string[]) => {
    if (typeof file === 'string' && file !== '') need.push([file, folders]);
  };
  // Each kind of component carries only some of these links; the absent ones are undefined and
  // `add` skips them. The keys must be spelled as in the stored JSON, `vedio_link` included.
  const fromComponents = (json: unknown, pictures: string[], files: string[]) => {
    for (const c of components(json)) {
      add(c.image_link, pictures);
      add(c.thumbnail_link, pictures);
      for (const g of (c.gallery_image as { image_link: string }[] | undefined) ?? [])
        add(g.image_link, pictures);
      add(c.audio_link, files);
      add(c.pdf_link, files);
      add(c.vedio_link, files);
    }
  };

  // Runs after the outer `beforeAll`, so the data is seeded. In the body of `describe` the queries
  // would run before `db` is set.
  beforeAll(() => {
    for (const s of all('SELECT image, thumbnail_image, video, articlecomponent FROM stories')) {
      add(s.image, pictureFolders);
      add(s.thumbnail_image, pictureFolders);
      add(s.video, fileFolders);
      fromComponents(s.articlecomponent, pictureFolders, fileFolders);
    }
    for (const table of ['page_stories', 'busschedule_contents', 'meal_slots'])
      for (const r of all(`SELECT articlecomponent FROM ${table}`))
        fromComponents(r.articlecomponent, ['betaimages'], ['betaimages']);
    for (const r of all('SELECT image, video, thumbnail_image FROM page_stories'))
      for (const f of [r.image, r.video, r.thumbnail_image]) add(f, ['betaimages']);
    for (const r of all('SELECT image FROM users UNION SELECT image FROM aboutuses'))
      add(r.image, ['betaimages']);
    for (const r of all('SELECT surveycomponent FROM surveys'))
      for (const q of components(r.surveycomponent))
        for (const o of (q.imageoptions as { image_link: string }[] | undefined) ?? [])
          add(o.image_link, ['originalimages']);
  });

  it('names only relative files that exist in every folder their viewers read', () => {
    // An empty list would let the next check pass without looking at a single file.
    expect(need.length).toBeGreaterThan(50);
    // Yields one entry per folder that lacks the file, so a failure shows exactly what to add. The
    // leading slash is tested separately because `join` would absorb it and still find the file.
    const missing = need.flatMap(([file, folders]) =>
      folders
        .filter((f) => file.startsWith('/') || !existsSync(join(media, f, file)))
        .map((f) => `${f}/${file}`),
    );
    expect(missing).toEqual([]);
  });

  it('stays well under 3 MB', () => {
    // Adds up file lengths in bytes and descends into subfolders.
    const size = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce(
        (n, e) => n + (e.isDirectory() ? size(join(dir, e.name)) : readFileSync(join(dir, e.name)).length),
        0,
      );
    expect(size(media)).toBeLessThan(2.5 * 1024 * 1024);
  });
});

describe('languages', () => {
  it('offers every language the app has a translation table for', () => {
    // Only two-letter names count: de.ts gives 'de', while index.ts gives undefined and is
    // filtered out.
    const tables = readdirSync(join(__dirname, '..', '..', 'app', 'translations'))
      .map((f) => /^([a-z]{2})\.ts$/.exec(f)?.[1])
      .filter((key): key is string => !!key)
      .sort();
    const offered = all('SELECT key FROM languages WHERE type = 1').map((r) => String(r.key));
    // A new translation table needs this number raised and a row of type 1 in `languages`.
    expect(tables).toHaveLength(16);
    expect(offered.sort()).toEqual(tables);
  });
});

describe('drawer and services', () => {
  it('labels every drawer entry in English, German and Japanese', () => {
    // Keyed by name; if a name occurred twice, the later row would win.
    const texts = new Map(
      all('SELECT name, languagedata FROM languagedatamasters').map((r) => [
        r.name,
        JSON.parse(String(r.languagedata)),
      ]),
    );
    const names = [
      ...all('SELECT perm_group n FROM menus'),
      ...all('SELECT name n FROM channels WHERE status = 1'),
      ...all('SELECT name n FROM subpages WHERE status = 1'),
      ...all('SELECT name n FROM calenders WHERE status = 1'),
    ]
      .map((r) => String(r.n))
      .filter((n) => n !== 'Podcasts');
    // An entry without a row and an entry with an empty text both count as unlabelled.
    const unlabelled = names.filter((n) => !['en', 'de', 'ja'].every((k) => texts.get(n)?.[k]));
    expect(unlabelled).toEqual([]);
  });

  it('dates events in the current and the next month of the seed day', () => {
    // The first seven characters are year and month, so '2027-03-15' gives '2027-03'. Both months
    // need at least one event, and no other month may appear.
    const months = new Set(all('SELECT substr(startdate, 1, 7) m FROM events').map((r) => r.m));
    expect(months).toEqual(new Set(['2027-03', '2027-04']));
  });

  it('offers open surveys of every question type, one expired and one without questions', () => {
    const rows = all('SELECT validitydate, surveycomponent FROM surveys');
    // A survey without questions adds nothing here, so the last expectation looks for it
    // separately.
    const types = new Set(rows.flatMap((r) => components(r.surveycomponent).map((q) => q.questionType)));
    expect(types).toEqual(
      new Set(['ZOLHDR', 'ZOLSD', 'ZOLQSL', 'ZOLQML', 'ZOLSC', 'ZOLMC', 'ZOLIMG', 'ZOLLS']),
    );
    // A date on the seed day itself does not count as expired, because the comparison is strict.
    expect(rows.some((r) => String(r.validitydate) < '2027-03-10')).toBe(true);
    expect(rows.some((r) => components(r.surveycomponent).length === 0)).toBe(true);
  });
});
