// Uploaded pictures (the profile photo): stored under a generated name, never the one the device sends.
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { type Context, sessionUser } from '../context';
import { UPLOAD_LIMITS } from '../limits';
import { badInput, nowIso } from '../util';

/**
 * The accepted picture types. The keys are matched against the lower-cased type the device
 * declares, and the values double as the list of accepted file endings.
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

export const uploadResolvers = {
  Mutation: {
    singleUpload: async (_: unknown, args: { file: File | null }, ctx: Context) => {
      const user = sessionUser(ctx);
      const file = args.file;
      if (!file || typeof file.arrayBuffer !== 'function') throw badInput('No file');
      // Checked before `arrayBuffer()`, so a file that declares too large a size is refused
      // without being read into memory.
      if (file.size > UPLOAD_LIMITS.fileBytes)
        throw badInput(`The file is too large (at most ${UPLOAD_LIMITS.fileBytes / 1024 / 1024} MiB)`);
      // The declared type decides first, and the ending only counts when the type is not in the
      // list. A file `IMG.JPEG` of an unlisted type gives `.jpeg`, which is taken as `.jpg`.
      const fromName = extname(file.name ?? '').toLowerCase();
      const type = (file.type || '').toLowerCase();
      const ext =
        EXTENSIONS[type] ??
        Object.values(EXTENSIONS).find((e) => e === fromName || (fromName === '.jpeg' && e === '.jpg'));
      if (!ext) throw badInput('Only pictures can be uploaded');
      // The milliseconds and 16 random hex digits form the name. The device's own name is kept
      // only in the `original_name` column, cut to 200 characters.
      const filename = `${Date.now()}-${randomBytes(8).toString('hex')}${ext}`;
      const bytes = Buffer.from(await file.arrayBuffer());
      // The same limit again, now on the bytes really read; this length is also the one stored and
      // summed.
      if (bytes.length > UPLOAD_LIMITS.fileBytes)
        throw badInput(`The file is too large (at most ${UPLOAD_LIMITS.fileBytes / 1024 / 1024} MiB)`);
      const mimetype = type || 'application/octet-stream';
      // The total is checked and the row stored in one synchronous step, so parallel uploads cannot all pass
      // the check before any of them is counted; it takes the write lock first, as another process may be writing.
      ctx.db
        .transaction(() => {
          // SUM over no rows is NULL, so COALESCE makes the total 0 for a first upload.
          const { total } = ctx.db
            .prepare('SELECT COALESCE(SUM(size), 0) AS total FROM uploads WHERE userId = ?')
            .get(user.id) as { total: number };
          if (total + bytes.length > UPLOAD_LIMITS.userBytes)
            throw badInput(
              `Your uploads are over the limit of ${UPLOAD_LIMITS.userBytes / 1024 / 1024} MiB: this file does not fit`,
            );
          ctx.db
            .prepare(
              'INSERT INTO uploads (userId, filename, original_name, mimetype, encoding, size, createdAt) VALUES (?, ?, ?, ?, ?, ?, ?)',
            )
            .run(
              user.id,
              filename,
              String(file.name ?? '').slice(0, 200),
              mimetype,
              '7bit',
              bytes.length,
              nowIso(),
            );
        })
        .immediate();
      // The row is already committed here, so that the file counts towards the total before it is
      // written.
      try {
        mkdirSync(ctx.folders.uploads, { recursive: true });
        // The flag `wx` makes the write fail when the name exists, instead of replacing that file.
        writeFileSync(join(ctx.folders.uploads, filename), bytes, { flag: 'wx' });
      } catch (e) {
        // Takes the row back, so a file that was never written does not use up the user's limit.
        // The original error still reaches the caller.
        ctx.db.prepare('DELETE FROM uploads WHERE filename = ?').run(filename);
        throw e;
      }
      return { filename, mimetype, encoding: '7bit' };
    },
  },
};
