/*
 * Maps a window payload to the element of its page and offers the matching location lookup beside
 * it. A payload for the main window is refused with an ArgumentError; for a child window the task
 * is rebuilt from its JSON form and given to the lazily loaded create page.
 */
import { CreateTask } from '../../api/model/create-task';
import type { AppWindowPayload } from '../../core/window/app-window-payload';
import { AppWindowType } from '../../core/window/app-window-payload';
import { ArgumentError } from '../../util/errors';
import { AppLazyPages } from './app-lazy-pages';
import { appWindowLocation } from './app-window-content-location';

export interface AppWindowContentOptions {
  readonly modal?: boolean;
  readonly onClose?: (created: boolean) => void;
  readonly windowController?: unknown;
}

/** Turns a window payload into its page: the create-task page for every child window. */
export const AppWindowContent = {
  location: appWindowLocation,

  build(payload: AppWindowPayload, { modal = false, onClose, windowController }: AppWindowContentOptions = {}) {
    if (payload.type === AppWindowType.main)
      throw new ArgumentError('Expected a child window', 'payload.type', payload.type);
    // The task is optional; without one the page receives undefined.
    const task = payload.createTask;
    return (
      <AppLazyPages.createTask.View
        windowController={windowController}
        task={task === undefined ? undefined : CreateTask.fromJson(task)}
        onClose={onClose}
        modal={modal}
      />
    );
  },
};
