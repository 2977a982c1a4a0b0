/**
 * The extra value that travels with a navigation. Texts go into the history entry's state and
 * survive a reload; objects cannot be cloned into it, so they stay in memory under an id that the
 * entry carries, and a reloaded entry has none.
 */
export interface RouteExtraState {
  readonly extraText?: string;
  readonly extraId?: number;
}

const objects = new Map<number, unknown>();
const keptObjects = 256;
let nextId = 1;

export function routeExtraState(extra: unknown): RouteExtraState | undefined {
  if (extra === undefined || extra === null) return undefined;
  if (typeof extra === 'string') return { extraText: extra };
  const extraId = nextId++;
  objects.set(extraId, extra);
  // Entries far back in the history give their objects up; their pages then get none, as after a reload.
  if (objects.size > keptObjects) objects.delete(objects.keys().next().value!);
  return { extraId };
}

export function routeExtraOf(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return undefined;
  const { extraText, extraId } = state as RouteExtraState;
  if (typeof extraText === 'string') return extraText;
  return typeof extraId === 'number' ? objects.get(extraId) : undefined;
}
