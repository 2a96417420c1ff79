// The migration runner and the rebuild of the CMS pages table on a database that already holds data.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { migrate } from './db';

type Row = Record<string, unknown>;

describe('the pages table rebuild', () => {
  test('keeps pages, their groups and stories, lets targeturl be NULL and keeps the cascades', () => {
    const db = new Database(':memory:');
    // migrate only switches enforcement off and on again when it finds it on, so this has to come
    // first for the test to take that path.
    db.pragma('foreign_keys = ON');
    // The bound is compared with whole file names: a name like 004_x.sql sorts after '004', so
    // only files numbered below 004 run and the pages table still has its old form.
    migrate(db, '004');
    // Page 2 is the child of page 1 and carries both the group link and the story, so one delete
    // further down can test two levels of cascade.
    db.exec(`
      INSERT INTO usergroups (id, name) VALUES (7, 'Berlin');
      INSERT INTO subpages (id, parent_id, name, subpage, targeturl, sequence) VALUES
        (1, NULL, 'Policies', 1, '', 1), (2, 1, 'Travel', 0, 'https://travel.example', 2);
      INSERT INTO subpage_usergroups (subpage_id, usergroup_id) VALUES (2, 7);
      INSERT INTO page_stories (id, pageId, title) VALUES (5, 2, 'Trains first');
    `);

    // Files already recorded are skipped, so the bound '005' leaves just the one numbered 004 to
    // apply, and the count is 1.
    assert.equal(migrate(db, '005'), 1);
    assert.equal(db.pragma('foreign_keys', { simple: true }), 1, 'foreign keys are enforced again');
    assert.deepEqual(
      db.prepare('SELECT id, parent_id, name, subpage, targeturl FROM subpages ORDER BY id').all(),
      [
        { id: 1, parent_id: null, name: 'Policies', subpage: 1, targeturl: '' },
        { id: 2, parent_id: 1, name: 'Travel', subpage: 0, targeturl: 'https://travel.example' },
      ],
    );
    // Dropping the old table with foreign keys enforced could have cascaded into the link and
    // story tables, so their single rows must still be there after the rebuild.
    assert.equal((db.prepare('SELECT COUNT(*) n FROM subpage_usergroups').get() as Row).n, 1);
    assert.equal((db.prepare('SELECT COUNT(*) n FROM page_stories').get() as Row).n, 1);

    // The page has no parent_id, which puts it outside the tree of page 1 and lets it outlive the
    // delete below.
    db.prepare("INSERT INTO subpages (id, name, targeturl) VALUES (3, 'Maps', NULL)").run();
    assert.equal((db.prepare('SELECT targeturl FROM subpages WHERE id = 3').get() as Row).targeturl, null);
    // No page 99 exists, so the insert fails only if page_stories still points at a live pages
    // table and enforcement is really back on.
    assert.throws(
      () => db.prepare("INSERT INTO page_stories (pageId, title) VALUES (99, 'x')").run(),
      /FOREIGN KEY/,
    );
    // Deleting the group page reaches its child, the child's group link and its story through the new table.
    db.prepare('DELETE FROM subpages WHERE id = 1').run();
    // Of pages 1, 2 and 3, the delete takes 1 and its child 2; the one left is 'Maps'.
    assert.equal((db.prepare('SELECT COUNT(*) n FROM subpages').get() as Row).n, 1);
    assert.equal((db.prepare('SELECT COUNT(*) n FROM subpage_usergroups').get() as Row).n, 0);
    assert.equal((db.prepare('SELECT COUNT(*) n FROM page_stories').get() as Row).n, 0);
    db.close();
  });
});
