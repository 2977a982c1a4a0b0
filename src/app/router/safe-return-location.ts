const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function parsesAsUri(text: string): boolean {
  // Control characters, blanks and broken percent escapes are no part of a URI reference.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f]/.test(text)) return false;
  try {
    decodeURI(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Where the login returns to: the location it was asked for when that stays inside the
 * application, else "/". A location with a scheme, a host, a backslash (which browsers read as a
 * slash, so "/\evil.com" would name a host) or without a leading "/" never leaves the app.
 */
export function safeReturnLocation(from: string | null | undefined): string {
  if (from === null || from === undefined || from === '') return '/';
  if (!parsesAsUri(from) || from.includes('\\')) return '/';
  if (schemePattern.test(from) || from.startsWith('//')) return '/';
  if (!from.startsWith('/')) return '/';
  const path = from.split(/[?#]/, 1)[0];
  if (path === '/login') return '/';
  return from;
}
