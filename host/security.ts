import crypto from 'node:crypto';

/** Compares two secrets in time that does not depend on where they differ. */
export function safeEqual(presented: string, expected: string): boolean {
  const a = crypto.createHash('sha256').update(presented).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b) && presented === expected;
}

export function randomToken(): string {
  return crypto.randomBytes(24).toString('base64url');
}

/** Whether an Authorization header is "Bearer " followed by the token. */
export function bearerMatches(authorization: string | undefined, token: string): boolean {
  const header = authorization ?? '';
  return safeEqual(header.startsWith('Bearer ') ? header.slice(7) : '', token);
}
