import fs from 'node:fs';
import path from 'node:path';
import type { StoredCookie } from './web-view-platform';

const fileName = 'cookies.json';

export type SavedCookie = StoredCookie & { sameSite?: 'Strict' | 'Lax' | 'None' };

function isSavedCookie(value: unknown): value is SavedCookie {
  if (typeof value !== 'object' || value === null) return false;
  const cookie = value as Record<string, unknown>;
  return (
    typeof cookie.name === 'string' &&
    typeof cookie.value === 'string' &&
    typeof cookie.domain === 'string' &&
    typeof cookie.path === 'string' &&
    typeof cookie.expires === 'number' &&
    typeof cookie.httpOnly === 'boolean' &&
    typeof cookie.secure === 'boolean' &&
    (cookie.sameSite === undefined ||
      cookie.sameSite === 'Strict' ||
      cookie.sameSite === 'Lax' ||
      cookie.sameSite === 'None')
  );
}

/** The folder of one profile's stored data. */
export function profileDir(profilesDir: string, profileId: string): string {
  return path.join(profilesDir, profileId);
}

/**
 * The cookies a profile kept from its last run. Expired cookies are dropped; a file that cannot be
 * read as cookies is set aside (renamed with ".unreadable") rather than overwritten.
 */
export function readCookieFile(dir: string): { cookies: SavedCookie[]; problem: string | undefined } {
  const file = path.join(dir, fileName);
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return { cookies: [], problem: undefined };
  }
  try {
    const value = JSON.parse(text) as { cookies?: unknown };
    if (!Array.isArray(value.cookies)) throw new TypeError('no cookie list');
    const now = Date.now() / 1000;
    return {
      cookies: value.cookies.filter(isSavedCookie).filter((cookie) => cookie.expires < 0 || cookie.expires > now),
      problem: undefined,
    };
  } catch (error) {
    fs.renameSync(file, `${file}.unreadable`);
    return {
      cookies: [],
      problem: `the cookie file of ${path.basename(dir)} could not be read and was set aside: ${String(error)}`,
    };
  }
}

/** Writes the profile's cookies atomically, readable by the owner only, in a folder only the owner can enter. */
export function writeCookieFile(dir: string, cookies: readonly SavedCookie[]): void {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const file = path.join(dir, fileName);
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, JSON.stringify({ cookies }), { mode: 0o600 });
  fs.chmodSync(temporary, 0o600);
  fs.renameSync(temporary, file);
}
