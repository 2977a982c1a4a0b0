import { ArgumentError } from '../../util/errors';
import type { AppWindowType } from '../../core/window/app-window-payload';
import { AppWindowType as WindowType } from '../../core/window/app-window-payload';

/** The location of a window type's page: "/create" for every child window. */
export function appWindowLocation(type: AppWindowType): string {
  if (type === WindowType.main) throw new ArgumentError('Expected a child window', 'type', type);
  return '/create';
}
