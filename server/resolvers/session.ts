// Sign-in, the user's own record, and the texts and settings lists the app reads before and after signing in.
import { GraphQLError } from 'graphql';
import { randomBytes } from 'node:crypto';
import { actingUser, actingUserOrSelf, type Context, sessionUser } from '../context';
import type { Db } from '../db';
import { checkText, TEXT_LIMITS } from '../limits';
import { AttemptTable } from '../signInLock';
import { ANONYMOUS_WRITE_RATES } from '../writeRate';
import { hashPassword, hashPasswordAsync, newToken, tokenHash, verifyPassword } from '../passwords';
import { badInput, forbidden, nowIso, requireInt } from '../util';

export const SESSION_HOURS = Number(process.env.ZOLNET_SESSION_HOURS ?? 24 * 30);
const OTP_MINUTES = 10;
const OTP_ATTEMPTS = 5;
// Password guessing: after this many failures for one employee ID from one client, its sign-in from that client
// is refused for a while; an attacker elsewhere cannot lock a colleague out of his own phone that way. Guesses
// spread over many clients meet the slower limit of the employee ID over all clients, which still lets each
// client that has not failed for the ID try once: the colleague's own phone signs in, a guesser's new address
// gets one guess.
export const SIGN_IN_FAILURES = 5;
export const SIGN_IN_FAILURES_ALL_CLIENTS = 25;
const SIGN_IN_LOCK_MINUTES = 15;
const MAX_LOGIN_LENGTH = 100;
export const SIGN_IN_LOCKED = `Too many failed sign-ins for this employee ID: try again in ${SIGN_IN_LOCK_MINUTES} minutes`;

// A scrypt check for unknown names too, so that the answer time does not tell which employee IDs exist.
const dummyHash = hashPassword(randomBytes(12).toString('hex'));

type UserRow = { id: number; password_hash: string; status: number };

// Failed sign-ins per employee ID (known or not, so the answer tells nothing), kept in the database.
type SignInLocks = { perClient: AttemptTable; perId: AttemptTable };
const locksByDb = new WeakMap<Db, SignInLocks>();

function signInLocks(db: Db): SignInLocks {
  let locks = locksByDb.get(db);
  if (!locks)
    locksByDb.set(
      db,
      (locks = {
        perClient: new AttemptTable(db, 'client', {
          failures: SIGN_IN_FAILURES,
          minutes: SIGN_IN_LOCK_MINUTES,
        }),
        perId: new AttemptTable(db, 'id', {
          failures: SIGN_IN_FAILURES_ALL_CLIENTS,
          minutes: SIGN_IN_LOCK_MINUTES,
        }),
      }),
    );
  return locks;
}

const onClient = (login: string, client: string | null) => `${login}\u0000${client ?? ''}`;

// Takes one attempt for the login before the password is checked, so that parallel guesses cannot all pass the
// check while the first ones are still being verified. Throws when the login is locked.
function takeSignInAttempt(db: Db, login: string, client: string | null): void {
  const { perClient, perId } = signInLocks(db);
  const key = onClient(login, client);
  if (perClient.isLocked(key) || (perId.isLocked(login) && perClient.has(key)))
    throw new GraphQLError(SIGN_IN_LOCKED, { extensions: { code: 'TOO_MANY_ATTEMPTS' } });
  perClient.take(key);
  perId.take(login);
}

// A right password clears its ID's count on its client; over all clients only its own attempt is taken back.
function signInSucceeded(db: Db, login: string, client: string | null): void {
  const { perClient, perId } = signInLocks(db);
  perClient.forget(onClient(login, client));
  perId.untake(login);
}

export function openSession(db: Db, userId: number, platform: string | null): string {
  const token = newToken();
  const now = new Date();
  const expires = new Date(now.getTime() + SESSION_HOURS * 3600_000);
  db.prepare(
    'INSERT INTO sessions (token_hash, user_id, platform, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(tokenHash(token), userId, platform, now.toISOString(), expires.toISOString());
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now.toISOString());
  return token;
}

// For sample data and tests: a one-time code for a mobile number, kept only as a hash.
export function issueOtp(db: Db, mobile: string, code: string): void {
  const expires = new Date(Date.now() + OTP_MINUTES * 60_000).toISOString();
  db.prepare('INSERT INTO otp_codes (mobile, code_hash, expires_at) VALUES (?, ?, ?)').run(
    mobile,
    tokenHash(code),
    expires,
  );
}

function userRecord(db: Db, id: number) {
  return db
    .prepare(
      `SELECT id, username, email, mobile, image, usertype, expiredate, status, firstname, lastname, division,
              location, role, access FROM users WHERE id = ?`,
    )
    .get(id);
}

export const sessionResolvers = {
  Query: {
    timezones: (_: unknown, __: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, name, key, status FROM timezones ORDER BY id').all(),
    appversions: (_: unknown, __: unknown, ctx: Context) =>
      ctx.db
        .prepare('SELECT android, androidlink, ios, ioslink FROM appversions ORDER BY id DESC LIMIT 1')
        .get() ?? null,
    languages: (_: unknown, __: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, key, name, type FROM languages ORDER BY id').all(),
    languagedatamasters: (_: unknown, __: unknown, ctx: Context) =>
      (
        ctx.db
          .prepare('SELECT id, name, languagedata, status FROM languagedatamasters ORDER BY id')
          .all() as {
          languagedata: string;
        }[]
      ).map((r) => ({ ...r, languagedata: JSON.parse(r.languagedata) as unknown })),
    termsconditions: (_: unknown, __: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, description FROM termsconditions ORDER BY id LIMIT 1').get() ?? null,
    aboutuses: (_: unknown, __: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT title, image, description FROM aboutuses ORDER BY id LIMIT 1').get() ?? null,
    privacypolicys: (_: unknown, __: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT description FROM privacypolicys ORDER BY id LIMIT 1').get() ?? null,

    // Any signed-in employee may look up a colleague (address book); the record holds no secret. Without a valid
    // session the answer is no user, which sends the app back to sign-in (an error would leave it waiting), and a
    // deactivated account sees only its own record.
    user: (_: unknown, args: { id: string }, ctx: Context) => {
      if (!ctx.session) return null;
      const id = requireInt(args.id, 'id');
      if (ctx.session.status !== 1 && id !== ctx.session.id) return null;
      return userRecord(ctx.db, id) ?? null;
    },

    users: (_: unknown, __: unknown, ctx: Context) =>
      ctx.db
        .prepare(
          `SELECT id, username, image, firstname, lastname, division, location, email, mobile FROM users
           WHERE status = 1 ORDER BY firstname, lastname, id`,
        )
        .all(),

    updateFcm: (_: unknown, args: { id: string; fcm: string }, ctx: Context) => {
      const id = actingUser(ctx, args.id);
      checkText(args.fcm, 'The push registration', TEXT_LIMITS.pushRegistration);
      ctx.db.prepare('UPDATE users SET fcm = ?, updatedAt = ? WHERE id = ?').run(args.fcm, nowIso(), id);
      return { id };
    },

    updatetimezone: (_: unknown, args: { id: string; timezone: string }, ctx: Context) => {
      const id = actingUser(ctx, args.id);
      const known = ctx.db.prepare('SELECT 1 FROM timezones WHERE key = ?').get(args.timezone);
      if (!known) throw badInput('Unknown time zone');
      ctx.db
        .prepare('UPDATE users SET timezone = ?, updatedAt = ? WHERE id = ?')
        .run(args.timezone, nowIso(), id);
      return { id };
    },

    // The image is a file this user uploaded.
    updateimage: (_: unknown, args: { id: string; image: string }, ctx: Context) => {
      const id = actingUser(ctx, args.id);
      const upload = ctx.db
        .prepare('SELECT 1 FROM uploads WHERE filename = ? AND userId = ?')
        .get(args.image, id);
      if (!upload) throw badInput('Unknown picture');
      ctx.db.prepare('UPDATE users SET image = ?, updatedAt = ? WHERE id = ?').run(args.image, nowIso(), id);
      return { id };
    },

    userlogin: (_: unknown, args: { id: string }, ctx: Context) => {
      const id = actingUser(ctx, args.id);
      ctx.db.prepare('INSERT INTO user_logins (user_id, createdAt) VALUES (?, ?)').run(id, nowIso());
      return true;
    },

    usergroup_filter: (_: unknown, args: { userid?: number | null }, ctx: Context) => {
      const id = actingUser(ctx, args.userid);
      return ctx.db
        .prepare(
          `SELECT g.id, g.name, g.status FROM usergroups g JOIN user_usergroups ug ON ug.usergroup_id = g.id
           WHERE ug.user_id = ? ORDER BY g.id`,
        )
        .all(id);
    },
  },

  Mutation: {
    // A deactivated account gets a session too: the app reads the account's status with it and refuses to go on;
    // such a session can read nothing else (see the guard in resolvers/index.ts).
    signIn: async (_: unknown, args: { login: string; password: string; platform: string }, ctx: Context) => {
      const login = args.login.trim();
      // No employee ID is this long; such a text is not kept in the table of failures either.
      if (login.length > MAX_LOGIN_LENGTH) throw new GraphQLError('Invalid employee ID or password');
      const rate = ANONYMOUS_WRITE_RATES.signIn;
      ctx.writes.takeKey('signIn', ctx.client ?? '', rate.client);
      takeSignInAttempt(ctx.db, login, ctx.client);
      const row = ctx.db
        .prepare('SELECT id, password_hash, status FROM users WHERE username = ?')
        .get(login) as UserRow | undefined;
      const ok = (await verifyPassword(args.password, row?.password_hash ?? dummyHash)) && row !== undefined;
      if (!ok || !row) throw new GraphQLError('Invalid employee ID or password');
      signInSucceeded(ctx.db, login, ctx.client);
      // Sessions of one ID: counted on right passwords only, so that nobody else can spend them.
      ctx.writes.takeKey('signIn:session', row.id, rate.target ?? 0);
      const platform = args.platform.slice(0, 20);
      ctx.db.prepare('UPDATE users SET platform = ? WHERE id = ?').run(platform, row.id);
      return { token: openSession(ctx.db, row.id, platform), id: row.id };
    },

    // The same answer for every employee ID, known or not, so that it tells nobody which exist. Past the rate of
    // one ID the request is answered alike and not recorded again (the administrator already has one), so that
    // nobody can keep a colleague's own request out.
    forgotpassword: (_: unknown, args: { username: string }, ctx: Context) => {
      const rate = ANONYMOUS_WRITE_RATES.forgotpassword;
      ctx.writes.takeKey('forgotpassword', ctx.client ?? '', rate.client);
      const username = args.username.trim();
      if (username.length > MAX_LOGIN_LENGTH) return 'sent';
      let recorded = true;
      try {
        ctx.writes.takeKey('forgotpassword:id', username, rate.target ?? 0);
      } catch {
        recorded = false;
      }
      const row = ctx.db.prepare('SELECT id, email FROM users WHERE username = ?').get(username) as
        { id: number; email: string } | undefined;
      // No mail leaves the development server: the request is recorded for the administrator.
      if (recorded && row?.email)
        ctx.db
          .prepare('INSERT INTO password_reset_requests (username, user_id, createdAt) VALUES (?, ?, ?)')
          .run(username, row.id, nowIso());
      return 'sent';
    },

    // A wrong guess is counted in its own committed transaction before the error is answered (an error thrown
    // inside the transaction would roll the count back); the last allowed wrong guess spends the code.
    verifyotp: (_: unknown, args: { mobile: string; otp: string }, ctx: Context) => {
      const db = ctx.db;
      const rate = ANONYMOUS_WRITE_RATES.verifyotp;
      ctx.writes.takeKey('verifyotp', ctx.client ?? '', rate.client);
      const outcome = db
        .transaction((): { id: number; token: string } | null => {
          const code = db
            .prepare(
              `SELECT id, code_hash, attempts FROM otp_codes WHERE mobile = ? AND used = 0 AND expires_at > ?
             ORDER BY id DESC LIMIT 1`,
            )
            .get(args.mobile, nowIso()) as { id: number; code_hash: string; attempts: number } | undefined;
          if (!code) return null;
          if (code.code_hash !== tokenHash(args.otp)) {
            db.prepare(
              'UPDATE otp_codes SET attempts = attempts + 1, used = (attempts + 1 >= ?) WHERE id = ?',
            ).run(OTP_ATTEMPTS, code.id);
            return null;
          }
          db.prepare('UPDATE otp_codes SET used = 1 WHERE id = ?').run(code.id);
          const user = db
            .prepare('SELECT id FROM users WHERE mobile = ? ORDER BY id LIMIT 1')
            .get(args.mobile) as { id: number } | undefined;
          if (!user) return null;
          return { id: user.id, token: openSession(db, user.id, null) };
        })
        .immediate();
      if (!outcome) throw new GraphQLError('Wrong or expired code');
      return outcome;
    },

    createFeedback: (
      _: unknown,
      args: { userid: number; name: string; email: string; message: string },
      ctx: Context,
    ) => {
      const userId = actingUserOrSelf(ctx, args.userid);
      checkText(args.name, 'The name', TEXT_LIMITS.feedbackName);
      checkText(args.email, 'The mail address', TEXT_LIMITS.feedbackEmail);
      checkText(args.message, 'The message', TEXT_LIMITS.feedbackMessage, true);
      const info = ctx.db
        .prepare('INSERT INTO feedbacks (userid, name, email, message, createdAt) VALUES (?, ?, ?, ?, ?)')
        .run(userId, args.name, args.email, args.message, nowIso());
      return { id: Number(info.lastInsertRowid), name: args.name, email: args.email, message: args.message };
    },

    // The new password replaces the old one; the user's other sessions end with it.
    updateprofile: async (_: unknown, args: { id: string; password: string }, ctx: Context) => {
      const id = actingUser(ctx, args.id);
      if (args.password === '') throw badInput('Empty password');
      const hash = await hashPasswordAsync(args.password);
      ctx.db
        .prepare('UPDATE users SET password_hash = ?, updatedAt = ? WHERE id = ?')
        .run(hash, nowIso(), id);
      if (ctx.token)
        ctx.db
          .prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?')
          .run(id, tokenHash(ctx.token));
      return { id };
    },
  },
};

export function requireActive(ctx: Context): void {
  if (sessionUser(ctx).status !== 1) throw forbidden('The account is deactivated');
}
