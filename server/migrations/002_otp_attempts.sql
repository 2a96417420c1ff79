-- Wrong guesses per one-time code; a code is spent after a few of them.
ALTER TABLE otp_codes ADD COLUMN attempts INTEGER NOT NULL DEFAULT 0;
