-- Core schema of the development back end. Lists that the app receives as JSON (component lists, label texts,
-- survey questions and answers) are kept as JSON text; group membership and subscriptions are rows so that the
-- server can filter on them with an index.

-- People and sessions ---------------------------------------------------------------------------------------------

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,          -- the employee ID used to sign in
  password_hash TEXT NOT NULL,            -- "scrypt$<salt hex>$<key hex>", see server/passwords.ts
  email TEXT NOT NULL DEFAULT '',
  mobile TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',         -- avatar file name under /betaimages/
  usertype TEXT NOT NULL DEFAULT 'employee',
  expiredate TEXT,                        -- ISO date-time; the account's end
  status INTEGER NOT NULL DEFAULT 1,      -- 1 active, anything else deactivated
  firstname TEXT NOT NULL DEFAULT '',
  lastname TEXT NOT NULL DEFAULT '',
  division TEXT NOT NULL DEFAULT '',
  location TEXT NOT NULL DEFAULT '',
  role TEXT NOT NULL DEFAULT '',
  access TEXT NOT NULL DEFAULT 'USER',    -- 'ADMIN' opens the story statistics
  fcm TEXT,                               -- push registration of the user's device
  timezone TEXT,
  platform TEXT,                          -- platform of the last sign-in
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  updatedAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX users_mobile ON users(mobile);

-- Only a hash of the token is kept, so a copy of the database does not hand out sessions.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,            -- sha256 hex of the token
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  platform TEXT,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL                -- ISO date-time
);
CREATE INDEX sessions_user ON sessions(user_id);

-- One-time sign-in codes for the code-verification road (hash of the code, like tokens).
CREATE TABLE otp_codes (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX otp_codes_mobile ON otp_codes(mobile);

CREATE TABLE password_reset_requests (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  createdAt TEXT NOT NULL
);

CREATE TABLE user_logins (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  createdAt TEXT NOT NULL
);

CREATE TABLE usergroups (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE user_usergroups (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  usergroup_id INTEGER NOT NULL REFERENCES usergroups(id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, usergroup_id)
) WITHOUT ROWID;
CREATE INDEX user_usergroups_group ON user_usergroups(usergroup_id);

-- Channels and stories ---------------------------------------------------------------------------------------------

CREATE TABLE channels (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,                     -- also a server-label key
  visibility INTEGER,                     -- 0 = only the groups in channel_usergroups; other/NULL = open
  status INTEGER NOT NULL DEFAULT 1,      -- 1 active
  issubscribe INTEGER NOT NULL DEFAULT 1, -- 0 = users must subscribe to see it
  isceomessage INTEGER,                   -- 1 = CEO-message channel
  head_of_zol INTEGER NOT NULL DEFAULT 0, -- 1 = head-of-division channel
  sequence INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE channel_usergroups (
  channel_id INTEGER NOT NULL REFERENCES channels(id) ON DELETE CASCADE,
  usergroup_id INTEGER NOT NULL REFERENCES usergroups(id) ON DELETE CASCADE,
  PRIMARY KEY (channel_id, usergroup_id)
) WITHOUT ROWID;

CREATE TABLE channel_subscribers (
  channel_id INTEGER NOT NULL REFERENCES channels(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  PRIMARY KEY (channel_id, user_id)
) WITHOUT ROWID;
CREATE INDEX channel_subscribers_user ON channel_subscribers(user_id);

CREATE TABLE stories (
  id INTEGER PRIMARY KEY,
  uid TEXT NOT NULL UNIQUE,               -- UUID, the story's second key
  channelId INTEGER REFERENCES channels(id) ON DELETE SET NULL,
  userId INTEGER REFERENCES users(id) ON DELETE SET NULL,   -- author
  languagekey TEXT,                       -- NULL = shown in every language
  title TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  articlecomponent TEXT NOT NULL DEFAULT '[]',  -- JSON list of article components, votes included
  publishdate TEXT NOT NULL DEFAULT '',   -- YYYY-MM-DD
  publishtime TEXT NOT NULL DEFAULT '',   -- hh:mm
  isfeauture INTEGER NOT NULL DEFAULT 0,
  status INTEGER NOT NULL DEFAULT 1,      -- 1 published
  islike INTEGER NOT NULL DEFAULT 1,
  iscomment INTEGER NOT NULL DEFAULT 1,
  isacknowledge INTEGER NOT NULL DEFAULT 0,
  isimage INTEGER NOT NULL DEFAULT 1,     -- 1 picture story, 2 video story
  video TEXT NOT NULL DEFAULT '',
  thumbnail_image TEXT,
  isceomessge INTEGER,                    -- 1 = CEO message, NULL = news
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  updatedAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX stories_channel ON stories(channelId, status, publishdate DESC, publishtime DESC);
CREATE INDEX stories_published ON stories(status, publishdate DESC, publishtime DESC);

-- Reactions: one per user and story; the name is one of the six reaction names.
CREATE TABLE story_likes (
  id INTEGER PRIMARY KEY,
  storyId INTEGER NOT NULL REFERENCES stories(id) ON DELETE CASCADE,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  UNIQUE (storyId, userId)
);

CREATE TABLE story_acknowledges (
  id INTEGER PRIMARY KEY,
  storyId INTEGER NOT NULL REFERENCES stories(id) ON DELETE CASCADE,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  UNIQUE (storyId, userId)
);

CREATE TABLE story_messages (
  id INTEGER PRIMARY KEY,
  storyId INTEGER NOT NULL REFERENCES stories(id) ON DELETE CASCADE,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,      -- 1 approved (shown); 0 waiting
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX story_messages_story ON story_messages(storyId);

-- One row per recorded view (a user may view a story many times).
CREATE TABLE story_views (
  id INTEGER PRIMARY KEY,
  storyId INTEGER NOT NULL REFERENCES stories(id) ON DELETE CASCADE,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX story_views_story ON story_views(storyId);

CREATE TABLE story_readstatus (
  storyId INTEGER NOT NULL REFERENCES stories(id) ON DELETE CASCADE,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  PRIMARY KEY (storyId, userId)
) WITHOUT ROWID;

-- Boards group stories by role and menu.
CREATE TABLE boards (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  role TEXT NOT NULL DEFAULT '',
  menu INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE board_stories (
  board_id INTEGER NOT NULL REFERENCES boards(id) ON DELETE CASCADE,
  story_id INTEGER NOT NULL REFERENCES stories(id) ON DELETE CASCADE,
  PRIMARY KEY (board_id, story_id)
) WITHOUT ROWID;

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  storyId INTEGER NOT NULL REFERENCES stories(id) ON DELETE CASCADE,
  languagekey TEXT,                       -- NULL = every language
  isread INTEGER NOT NULL DEFAULT 0,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX notifications_user ON notifications(userId, isread);

-- Surveys: the questions are the JSON list surveycomponent; the answers of one user are one response row.
CREATE TABLE surveys (
  id INTEGER PRIMARY KEY,
  surveytitle TEXT NOT NULL,
  surveydetails TEXT NOT NULL DEFAULT '',
  validitydate TEXT,                      -- ISO date-time after which the survey closes
  status INTEGER NOT NULL DEFAULT 1,
  surveycomponent TEXT NOT NULL DEFAULT '[]',
  custommessage TEXT NOT NULL DEFAULT '',
  languagekey TEXT,                       -- NULL = every language
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);

-- No row for a survey = open to everybody; rows restrict it to those users.
CREATE TABLE survey_users (
  survey_id INTEGER NOT NULL REFERENCES surveys(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  PRIMARY KEY (survey_id, user_id)
) WITHOUT ROWID;

CREATE TABLE survey_responses (
  id INTEGER PRIMARY KEY,
  surveyid INTEGER NOT NULL REFERENCES surveys(id) ON DELETE CASCADE,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  ResponseDate TEXT NOT NULL,
  Answers TEXT NOT NULL DEFAULT '[]',     -- JSON as the app sent it
  languagekey TEXT
);
CREATE INDEX survey_responses_user ON survey_responses(userId, surveyid);

-- Services -----------------------------------------------------------------------------------------------------------

CREATE TABLE mealplans (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  visibility INTEGER,
  status INTEGER NOT NULL DEFAULT 1,
  issubscribe INTEGER NOT NULL DEFAULT 1,
  iscms INTEGER NOT NULL DEFAULT 0,       -- 1 = shown as article pages, 0 = slot menu
  sequence INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE mealplan_usergroups (
  mealplan_id INTEGER NOT NULL REFERENCES mealplans(id) ON DELETE CASCADE,
  usergroup_id INTEGER NOT NULL REFERENCES usergroups(id) ON DELETE CASCADE,
  PRIMARY KEY (mealplan_id, usergroup_id)
) WITHOUT ROWID;

-- A meal slot is a menu entry (title, items, price...) or, for article-page canteens, a dated page.
CREATE TABLE meal_slots (
  id INTEGER PRIMARY KEY,
  mealplanId INTEGER NOT NULL REFERENCES mealplans(id) ON DELETE CASCADE,
  title TEXT NOT NULL DEFAULT '',
  items TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  price TEXT NOT NULL DEFAULT '',
  date TEXT NOT NULL DEFAULT '',
  sequence INTEGER NOT NULL DEFAULT 0,
  articlecomponent TEXT NOT NULL DEFAULT '[]',
  languagekey TEXT,
  status INTEGER NOT NULL DEFAULT 1,
  isdelete INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX meal_slots_plan ON meal_slots(mealplanId, sequence);

CREATE TABLE busschedules (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  visibility INTEGER,
  status INTEGER NOT NULL DEFAULT 1,
  issubscribe INTEGER NOT NULL DEFAULT 1,
  sequence INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE busschedule_usergroups (
  busschedule_id INTEGER NOT NULL REFERENCES busschedules(id) ON DELETE CASCADE,
  usergroup_id INTEGER NOT NULL REFERENCES usergroups(id) ON DELETE CASCADE,
  PRIMARY KEY (busschedule_id, usergroup_id)
) WITHOUT ROWID;

CREATE TABLE busschedule_contents (
  id INTEGER PRIMARY KEY,
  busscheduleId INTEGER NOT NULL REFERENCES busschedules(id) ON DELETE CASCADE,
  title TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  articlecomponent TEXT NOT NULL DEFAULT '[]',
  languagekey TEXT,
  status INTEGER NOT NULL DEFAULT 1,
  isdelete INTEGER NOT NULL DEFAULT 0,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX busschedule_contents_schedule ON busschedule_contents(busscheduleId);

CREATE TABLE calenders (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  visibility INTEGER,
  status INTEGER NOT NULL DEFAULT 1,
  sequence INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE calender_usergroups (
  calender_id INTEGER NOT NULL REFERENCES calenders(id) ON DELETE CASCADE,
  usergroup_id INTEGER NOT NULL REFERENCES usergroups(id) ON DELETE CASCADE,
  PRIMARY KEY (calender_id, usergroup_id)
) WITHOUT ROWID;

CREATE TABLE events (
  id INTEGER PRIMARY KEY,
  calenderId INTEGER NOT NULL REFERENCES calenders(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  startdate TEXT NOT NULL,                -- YYYY-MM-DD
  enddate TEXT NOT NULL,
  starttime TEXT NOT NULL DEFAULT '',     -- hh:mm
  endtime TEXT NOT NULL DEFAULT '',
  location TEXT NOT NULL DEFAULT '',
  color TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  languagekey TEXT,
  status INTEGER NOT NULL DEFAULT 1,
  isdelete INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX events_calender ON events(calenderId, startdate);

CREATE TABLE departments (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  type INTEGER NOT NULL DEFAULT 1         -- 1 = offered in the job postings
);

CREATE TABLE jobpostings (
  id INTEGER PRIMARY KEY,
  departmentId INTEGER NOT NULL REFERENCES departments(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  date TEXT NOT NULL DEFAULT '',
  lat TEXT NOT NULL DEFAULT '',
  lon TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  applink TEXT NOT NULL DEFAULT '',
  experience TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  mobile TEXT NOT NULL DEFAULT '',
  totalvacancy INTEGER NOT NULL DEFAULT 1,
  type INTEGER NOT NULL DEFAULT 1,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX jobpostings_department ON jobpostings(departmentId);

CREATE TABLE gsts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  number TEXT NOT NULL,
  type INTEGER NOT NULL DEFAULT 1
);

-- CMS pages: a page with subpage = 1 groups its children (parent_id); targeturl '' = none.
CREATE TABLE subpages (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES subpages(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  subpage INTEGER NOT NULL DEFAULT 0,
  icon TEXT,                              -- inner SVG markup on a 512x512 view box
  visibility INTEGER,
  status INTEGER NOT NULL DEFAULT 1,
  targeturl TEXT NOT NULL DEFAULT '',
  sequence INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX subpages_parent ON subpages(parent_id);

CREATE TABLE subpage_usergroups (
  subpage_id INTEGER NOT NULL REFERENCES subpages(id) ON DELETE CASCADE,
  usergroup_id INTEGER NOT NULL REFERENCES usergroups(id) ON DELETE CASCADE,
  PRIMARY KEY (subpage_id, usergroup_id)
) WITHOUT ROWID;

CREATE TABLE page_stories (
  id INTEGER PRIMARY KEY,
  pageId INTEGER NOT NULL REFERENCES subpages(id) ON DELETE CASCADE,
  userId INTEGER REFERENCES users(id) ON DELETE SET NULL,
  languagekey TEXT,
  title TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  articlecomponent TEXT NOT NULL DEFAULT '[]',
  islike INTEGER NOT NULL DEFAULT 0,
  iscomment INTEGER NOT NULL DEFAULT 0,
  isacknowledge INTEGER NOT NULL DEFAULT 0,
  isimage INTEGER NOT NULL DEFAULT 1,
  video TEXT NOT NULL DEFAULT '',
  thumbnail_image TEXT,
  status INTEGER NOT NULL DEFAULT 1,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX page_stories_page ON page_stories(pageId);

CREATE TABLE page_likes (
  id INTEGER PRIMARY KEY,
  pagestoryId INTEGER NOT NULL REFERENCES page_stories(id) ON DELETE CASCADE,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  UNIQUE (pagestoryId, userId)
);

CREATE TABLE page_acknowledges (
  id INTEGER PRIMARY KEY,
  pagestoryId INTEGER NOT NULL REFERENCES page_stories(id) ON DELETE CASCADE,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  UNIQUE (pagestoryId, userId)
);

CREATE TABLE page_messages (
  id INTEGER PRIMARY KEY,
  pagestoryId INTEGER NOT NULL REFERENCES page_stories(id) ON DELETE CASCADE,
  userId INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);

-- The drawer's sections; perm_group names the kind of section and is a label key.
CREATE TABLE menus (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  priority INTEGER NOT NULL DEFAULT 0,
  parent_id INTEGER,
  perm_group TEXT NOT NULL,
  key TEXT NOT NULL DEFAULT '',
  color TEXT NOT NULL DEFAULT '',
  icon TEXT NOT NULL DEFAULT ''
);

-- Texts and settings --------------------------------------------------------------------------------------------------

-- Server labels: name is the key, languagedata a JSON object from language key to text.
CREATE TABLE languagedatamasters (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  languagedata TEXT NOT NULL DEFAULT '{}',
  status INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE languages (
  id INTEGER PRIMARY KEY,
  key TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  type INTEGER NOT NULL DEFAULT 1         -- 1 = offered to the user
);

CREATE TABLE timezones (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  key TEXT NOT NULL UNIQUE,               -- IANA zone name
  status INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE termsconditions (
  id INTEGER PRIMARY KEY,
  description TEXT NOT NULL
);

CREATE TABLE aboutuses (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL
);

CREATE TABLE privacypolicys (
  id INTEGER PRIMARY KEY,
  description TEXT NOT NULL
);

CREATE TABLE appversions (
  id INTEGER PRIMARY KEY,
  android TEXT NOT NULL,
  androidlink TEXT NOT NULL DEFAULT '',
  ios TEXT NOT NULL,
  ioslink TEXT NOT NULL DEFAULT ''
);

-- What users send in --------------------------------------------------------------------------------------------------

CREATE TABLE feedbacks (
  id INTEGER PRIMARY KEY,
  userid INTEGER REFERENCES users(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  message TEXT NOT NULL,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);

CREATE TABLE contact_messages (
  id INTEGER PRIMARY KEY,
  userid INTEGER REFERENCES users(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  message TEXT NOT NULL,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);

CREATE TABLE uploads (
  id INTEGER PRIMARY KEY,
  userId INTEGER REFERENCES users(id) ON DELETE SET NULL,
  filename TEXT NOT NULL,                 -- stored name under /betaimages/
  original_name TEXT NOT NULL,
  mimetype TEXT NOT NULL,
  encoding TEXT NOT NULL,
  size INTEGER NOT NULL,
  createdAt TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
