-- foreign_keys: off
-- A CMS page may have no address at all (NULL), apart from the empty text of a page that opens its own stories.
-- SQLite cannot drop NOT NULL in place, so the table is rebuilt. The runner switches foreign keys off around this
-- file: dropping the old table would otherwise cascade into subpage_usergroups and page_stories, which keep
-- pointing at "subpages" by name and so reach the new table. No trigger is defined on subpages.
CREATE TABLE subpages_new (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES subpages(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  subpage INTEGER NOT NULL DEFAULT 0,
  icon TEXT,                              -- inner SVG markup on a 512x512 view box
  visibility INTEGER,
  status INTEGER NOT NULL DEFAULT 1,
  targeturl TEXT DEFAULT '',              -- NULL: no address, the page opens nothing
  sequence INTEGER NOT NULL DEFAULT 0
);
INSERT INTO subpages_new (id, parent_id, name, subpage, icon, visibility, status, targeturl, sequence)
  SELECT id, parent_id, name, subpage, icon, visibility, status, targeturl, sequence FROM subpages;
DROP TABLE subpages;
ALTER TABLE subpages_new RENAME TO subpages;
CREATE INDEX subpages_parent ON subpages(parent_id);
