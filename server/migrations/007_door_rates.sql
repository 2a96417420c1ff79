-- Limits shared by every server process on this database: recent writes per door and key, failed sign-ins,
-- and views kept as one row per reader and story.

-- One row per counted write in the last minute; `key` names the door and who (a user, a client address, a
-- target ID). Rows older than a minute are pruned.
CREATE TABLE write_rates (
  key TEXT NOT NULL,
  at INTEGER NOT NULL          -- Unix time in ms
);
CREATE INDEX write_rates_key ON write_rates(key, at);
CREATE INDEX write_rates_at ON write_rates(at);

-- Failed sign-ins per scope ('client': employee ID and client address, 'id': employee ID over all clients).
CREATE TABLE sign_in_attempts (
  scope TEXT NOT NULL,
  key TEXT NOT NULL,
  count INTEGER NOT NULL,
  last INTEGER NOT NULL,       -- Unix time in ms of the last counted attempt
  PRIMARY KEY (scope, key)
) WITHOUT ROWID;
CREATE INDEX sign_in_attempts_last ON sign_in_attempts(scope, last);

-- A reader's repeated openings of a story are counted in his one row.
ALTER TABLE story_views ADD COLUMN openings INTEGER NOT NULL DEFAULT 1;
UPDATE story_views SET openings = (
  SELECT COUNT(*) FROM story_views v WHERE v.storyId = story_views.storyId AND v.userId = story_views.userId
) WHERE id IN (SELECT MIN(id) FROM story_views GROUP BY storyId, userId);
DELETE FROM story_views WHERE id NOT IN (SELECT MIN(id) FROM story_views GROUP BY storyId, userId);
CREATE UNIQUE INDEX story_views_reader ON story_views(storyId, userId);

-- Another opening changes nothing that an answer shows.
DROP TRIGGER story_views_update_stamps;
CREATE TRIGGER story_views_update_stamps AFTER UPDATE OF storyId, userId ON story_views
BEGIN
  INSERT INTO story_stamps (storyId, views) VALUES (OLD.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET views = views + 1;
  INSERT INTO story_stamps (storyId, views) VALUES (NEW.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET views = views + 1;
END;
DROP TRIGGER story_views_update_counts;
CREATE TRIGGER story_views_update_counts AFTER UPDATE OF storyId, userId ON story_views BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;

-- A deleted channel leaves its stories without one, which would open them to everybody: they are withdrawn.
CREATE TRIGGER channels_delete_withdraws_stories BEFORE DELETE ON channels
BEGIN
  UPDATE stories SET status = 0 WHERE channelId = OLD.id;
END;

-- Comments of one user over a day (the daily volume).
CREATE INDEX story_messages_user ON story_messages(userId, createdAt);
