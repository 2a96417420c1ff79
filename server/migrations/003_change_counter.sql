-- A counter that every change of the data behind the start-up lists raises (stories, their comments and
-- reactions, channels, groups, bus schedules, canteens, user names). Answers built from that data are cached
-- with the counter's value and rebuilt once it moves.
CREATE TABLE change_counter (id INTEGER PRIMARY KEY CHECK (id = 1), n INTEGER NOT NULL);
INSERT INTO change_counter (id, n) VALUES (1, 0);

CREATE TRIGGER stories_insert_counts AFTER INSERT ON stories BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER stories_delete_counts AFTER DELETE ON stories BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER stories_update_counts AFTER UPDATE ON stories BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER story_messages_insert_counts AFTER INSERT ON story_messages BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER story_messages_delete_counts AFTER DELETE ON story_messages BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER story_messages_update_counts AFTER UPDATE ON story_messages BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER story_likes_insert_counts AFTER INSERT ON story_likes BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER story_likes_delete_counts AFTER DELETE ON story_likes BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER story_likes_update_counts AFTER UPDATE ON story_likes BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER channels_insert_counts AFTER INSERT ON channels BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER channels_delete_counts AFTER DELETE ON channels BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER channels_update_counts AFTER UPDATE ON channels BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER channel_usergroups_insert_counts AFTER INSERT ON channel_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER channel_usergroups_delete_counts AFTER DELETE ON channel_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER channel_usergroups_update_counts AFTER UPDATE ON channel_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER user_usergroups_insert_counts AFTER INSERT ON user_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER user_usergroups_delete_counts AFTER DELETE ON user_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER user_usergroups_update_counts AFTER UPDATE ON user_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER busschedules_insert_counts AFTER INSERT ON busschedules BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER busschedules_delete_counts AFTER DELETE ON busschedules BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER busschedules_update_counts AFTER UPDATE ON busschedules BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER busschedule_usergroups_insert_counts AFTER INSERT ON busschedule_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER busschedule_usergroups_delete_counts AFTER DELETE ON busschedule_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER busschedule_usergroups_update_counts AFTER UPDATE ON busschedule_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER mealplans_insert_counts AFTER INSERT ON mealplans BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER mealplans_delete_counts AFTER DELETE ON mealplans BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER mealplans_update_counts AFTER UPDATE ON mealplans BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER mealplan_usergroups_insert_counts AFTER INSERT ON mealplan_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER mealplan_usergroups_delete_counts AFTER DELETE ON mealplan_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER mealplan_usergroups_update_counts AFTER UPDATE ON mealplan_usergroups BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER users_insert_counts AFTER INSERT ON users BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER users_delete_counts AFTER DELETE ON users BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
CREATE TRIGGER users_update_counts AFTER UPDATE OF username ON users BEGIN UPDATE change_counter SET n = n + 1 WHERE id = 1; END;
