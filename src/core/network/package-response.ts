const notPackages = new Set(['text/html', 'application/xhtml+xml', 'application/json']);

/**
 * Whether a reply with this content type can be a release file: a mirror answers its error and
 * landing pages as HTML or JSON. A reply without a content type counts as a file.
 */
export function isPackageResponse(contentType: string | undefined): boolean {
  if (contentType === undefined) return true;
  return !notPackages.has(contentType.split(';')[0]!.trim().toLowerCase());
}
