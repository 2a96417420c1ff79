// Uploaded pictures (the profile photo): stored under a generated name, never the one the device sends.
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { type Context, sessionUser } from '../context';
import { badInput, nowIso } from '../util';

const MAX_BYTES = 10 * 1024 * 1024;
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
      if (file.size > MAX_BYTES) throw badInput('The file is too large');
      const fromName = extname(file.name ?? '').toLowerCase();
      const type = (file.type || '').toLowerCase();
      const ext =
        EXTENSIONS[type] ??
        Object.values(EXTENSIONS).find((e) => e === fromName || (fromName === '.jpeg' && e === '.jpg'));
      if (!ext) throw badInput('Only pictures can be uploaded');
      const filename = `${Date.now()}-${randomBytes(8).toString('hex')}${ext}`;
      const bytes = Buffer.from(await file.arrayBuffer());
      mkdirSync(ctx.folders.uploads, { recursive: true });
      writeFileSync(join(ctx.folders.uploads, filename), bytes, { flag: 'wx' });
      const mimetype = type || 'application/octet-stream';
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
      return { filename, mimetype, encoding: '7bit' };
    },
  },
};
