import { lazyView } from '../../shared/widgets/lazy-view';

/**
 * The routed pages that the home page does not draw, each in a module of its own: fetched when
 * first shown, when what opens them is hovered or focused, or once the first screen is idle.
 */
export const AppLazyPages = {
  login: lazyView(
    () => import('../../features/auth/presentation/login-page'),
    (module) => module.LoginPage,
  ),
  createTask: lazyView(
    () => import('../../features/tasks/presentation/create-task-window-page'),
    (module) => module.CreateTaskWindowPage,
  ),
  taskDetails: lazyView(
    () => import('../../features/tasks/presentation/task-details-page'),
    (module) => module.TaskDetailsPage,
  ),
  taskFiles: lazyView(
    () => import('../../features/tasks/presentation/task-files-page'),
    (module) => module.TaskFilesPage,
  ),
  extensions: lazyView(
    () => import('../../features/extensions/presentation/extensions-page'),
    (module) => module.ExtensionsPage,
  ),
  extensionDetails: lazyView(
    () => import('../../features/extensions/presentation/extension-details-page'),
    (module) => module.ExtensionDetailsPage,
  ),
  settings: lazyView(
    () => import('../../features/settings/presentation/settings-page'),
    (module) => module.SettingsPage,
  ),
};
