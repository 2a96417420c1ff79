-- What each story's part of the start-up answer was built from, counted per kind of data: a change raises the
-- count of the kind it touches on the stories it touches, so only those parts are built again, and only for the
-- selections that hold that kind (see responseCache.ts). A story without a row has every count at 0. Rows are
-- never deleted (no foreign key), so a count never goes back to a value it had, even if a story id is reused.
CREATE TABLE story_stamps (
  storyId INTEGER PRIMARY KEY,
  story INTEGER NOT NULL DEFAULT 0,         -- the story's own columns, except updatedAt
  updated INTEGER NOT NULL DEFAULT 0,       -- updatedAt, which every reaction, comment and acknowledgement sets
  likes INTEGER NOT NULL DEFAULT 0,         -- its reactions and the users who reacted
  messages INTEGER NOT NULL DEFAULT 0,      -- its comments and their writers
  acknowledges INTEGER NOT NULL DEFAULT 0,  -- its acknowledgements and the users who gave them
  views INTEGER NOT NULL DEFAULT 0,         -- its views
  author INTEGER NOT NULL DEFAULT 0         -- the user record of its author
);

-- The channel a story shows (name, head_of_zol) changes the part of every story in it.
CREATE TABLE channel_stamps (channelId INTEGER PRIMARY KEY, n INTEGER NOT NULL DEFAULT 0);

CREATE TRIGGER stories_insert_stamps AFTER INSERT ON stories BEGIN INSERT INTO story_stamps (storyId, story) VALUES (NEW.id, 1) ON CONFLICT (storyId) DO UPDATE SET story = story + 1; END;
CREATE TRIGGER stories_delete_stamps AFTER DELETE ON stories BEGIN INSERT INTO story_stamps (storyId, story) VALUES (OLD.id, 1) ON CONFLICT (storyId) DO UPDATE SET story = story + 1; END;
CREATE TRIGGER stories_update_stamps AFTER UPDATE OF id, uid, channelId, userId, languagekey, title, image, description, articlecomponent, publishdate,
  publishtime, isfeauture, status, islike, iscomment, isacknowledge, isimage, video, thumbnail_image, isceomessge, createdAt
  ON stories
BEGIN
  INSERT INTO story_stamps (storyId, story) VALUES (OLD.id, 1) ON CONFLICT (storyId) DO UPDATE SET story = story + 1;
  INSERT INTO story_stamps (storyId, story) VALUES (NEW.id, 1) ON CONFLICT (storyId) DO UPDATE SET story = story + 1;
END;
CREATE TRIGGER stories_updated_stamps AFTER UPDATE OF updatedAt ON stories BEGIN INSERT INTO story_stamps (storyId, updated) VALUES (NEW.id, 1) ON CONFLICT (storyId) DO UPDATE SET updated = updated + 1; END;

CREATE TRIGGER story_likes_insert_stamps AFTER INSERT ON story_likes BEGIN INSERT INTO story_stamps (storyId, likes) VALUES (NEW.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET likes = likes + 1; END;
CREATE TRIGGER story_likes_delete_stamps AFTER DELETE ON story_likes BEGIN INSERT INTO story_stamps (storyId, likes) VALUES (OLD.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET likes = likes + 1; END;
CREATE TRIGGER story_likes_update_stamps AFTER UPDATE ON story_likes
BEGIN
  INSERT INTO story_stamps (storyId, likes) VALUES (OLD.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET likes = likes + 1;
  INSERT INTO story_stamps (storyId, likes) VALUES (NEW.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET likes = likes + 1;
END;

CREATE TRIGGER story_messages_insert_stamps AFTER INSERT ON story_messages BEGIN INSERT INTO story_stamps (storyId, messages) VALUES (NEW.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET messages = messages + 1; END;
CREATE TRIGGER story_messages_delete_stamps AFTER DELETE ON story_messages BEGIN INSERT INTO story_stamps (storyId, messages) VALUES (OLD.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET messages = messages + 1; END;
CREATE TRIGGER story_messages_update_stamps AFTER UPDATE ON story_messages
BEGIN
  INSERT INTO story_stamps (storyId, messages) VALUES (OLD.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET messages = messages + 1;
  INSERT INTO story_stamps (storyId, messages) VALUES (NEW.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET messages = messages + 1;
END;

CREATE TRIGGER story_acknowledges_insert_stamps AFTER INSERT ON story_acknowledges BEGIN INSERT INTO story_stamps (storyId, acknowledges) VALUES (NEW.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET acknowledges = acknowledges + 1; END;
CREATE TRIGGER story_acknowledges_delete_stamps AFTER DELETE ON story_acknowledges BEGIN INSERT INTO story_stamps (storyId, acknowledges) VALUES (OLD.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET acknowledges = acknowledges + 1; END;
CREATE TRIGGER story_acknowledges_update_stamps AFTER UPDATE ON story_acknowledges
BEGIN
  INSERT INTO story_stamps (storyId, acknowledges) VALUES (OLD.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET acknowledges = acknowledges + 1;
  INSERT INTO story_stamps (storyId, acknowledges) VALUES (NEW.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET acknowledges = acknowledges + 1;
END;

CREATE TRIGGER story_views_insert_stamps AFTER INSERT ON story_views BEGIN INSERT INTO story_stamps (storyId, views) VALUES (NEW.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET views = views + 1; END;
CREATE TRIGGER story_views_delete_stamps AFTER DELETE ON story_views BEGIN INSERT INTO story_stamps (storyId, views) VALUES (OLD.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET views = views + 1; END;
CREATE TRIGGER story_views_update_stamps AFTER UPDATE ON story_views
BEGIN
  INSERT INTO story_stamps (storyId, views) VALUES (OLD.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET views = views + 1;
  INSERT INTO story_stamps (storyId, views) VALUES (NEW.storyId, 1) ON CONFLICT (storyId) DO UPDATE SET views = views + 1;
END;

-- A user's shown fields appear in the parts of the stories they reacted to, commented, acknowledged or wrote.
CREATE TRIGGER users_update_stamps AFTER UPDATE OF id, username, email, mobile, image, usertype, expiredate, status, firstname, lastname, division,
  location, role, access ON users
BEGIN
  INSERT INTO story_stamps (storyId, likes) SELECT DISTINCT storyId, 1 FROM story_likes WHERE userId IN (OLD.id, NEW.id)
    ON CONFLICT (storyId) DO UPDATE SET likes = likes + 1;
  INSERT INTO story_stamps (storyId, messages) SELECT DISTINCT storyId, 1 FROM story_messages WHERE userId IN (OLD.id, NEW.id)
    ON CONFLICT (storyId) DO UPDATE SET messages = messages + 1;
  INSERT INTO story_stamps (storyId, acknowledges) SELECT DISTINCT storyId, 1 FROM story_acknowledges WHERE userId IN (OLD.id, NEW.id)
    ON CONFLICT (storyId) DO UPDATE SET acknowledges = acknowledges + 1;
  INSERT INTO story_stamps (storyId, author) SELECT id, 1 FROM stories WHERE userId IN (OLD.id, NEW.id)
    ON CONFLICT (storyId) DO UPDATE SET author = author + 1;
END;

CREATE TRIGGER channels_insert_stamps AFTER INSERT ON channels BEGIN INSERT INTO channel_stamps (channelId, n) VALUES (NEW.id, 1) ON CONFLICT (channelId) DO UPDATE SET n = n + 1; END;
CREATE TRIGGER channels_delete_stamps AFTER DELETE ON channels BEGIN INSERT INTO channel_stamps (channelId, n) VALUES (OLD.id, 1) ON CONFLICT (channelId) DO UPDATE SET n = n + 1; END;
CREATE TRIGGER channels_update_stamps AFTER UPDATE ON channels
BEGIN
  INSERT INTO channel_stamps (channelId, n) VALUES (OLD.id, 1) ON CONFLICT (channelId) DO UPDATE SET n = n + 1;
  INSERT INTO channel_stamps (channelId, n) VALUES (NEW.id, 1) ON CONFLICT (channelId) DO UPDATE SET n = n + 1;
END;
