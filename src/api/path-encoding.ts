import { percentEncoder } from '../util/percent-encoding';

/** A URI component: letters, digits and "-_.!~*'()" stay, a space becomes "%20", anything else %XX of UTF-8. */
export const encodeUriComponent = percentEncoder("-_.!~*'()", '%20');

/**
 * One path segment that cannot change the request: "/", "?", "#" and "%" are encoded like every other
 * reserved byte, and the dot segments "." and ".." are written with encoded dots. Ids the engine makes
 * ([A-Za-z0-9_-]) come out unchanged.
 */
export function encodePathSegment(segment: string): string {
  if (segment === '.' || segment === '..') return segment.replaceAll('.', '%2E');
  return encodeUriComponent(segment);
}
