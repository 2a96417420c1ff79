-- The counter of migration 003 now also follows the rest of what an `overallfetch` selection can reach, since its
-- answers are cached for any selection: acknowledgements, views, and every user field a story's comments,
-- reactions and author show. A user's device, time zone, password and sign-in platform do not count.
CREATE TRIGGER story_acknowledges_insert_counts AFTER INSERT ON story_acknowledges BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER story_acknowledges_delete_counts AFTER DELETE ON story_acknowledges BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER story_acknowledges_update_counts AFTER UPDATE ON story_acknowledges BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER story_views_insert_counts AFTER INSERT ON story_views BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER story_views_delete_counts AFTER DELETE ON story_views BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER story_views_update_counts AFTER UPDATE ON story_views BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
DROP TRIGGER users_update_counts;
CREATE TRIGGER users_update_counts AFTER UPDATE OF id, username, email, mobile, image, usertype, expiredate, status,
  firstname, lastname, division, location, role, access ON users
BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
