import { lazyView } from '../../../shared/widgets/lazy-view';

/** The settings page's dialogs, each fetched when the page first opens it. */
export const SettingsLazyViews = {
  textSetting: lazyView(
    () => import('./text-setting-dialog'),
    (module) => module.TextSettingDialog,
  ),
  githubMirror: lazyView(
    () => import('./github-mirror-dialog'),
    (module) => module.GithubMirrorDialog,
  ),
  downloadCategory: lazyView(
    () => import('./download-category-dialog'),
    (module) => module.DownloadCategoryDialog,
  ),
  confirm: lazyView(
    () => import('./settings-confirm-dialog'),
    (module) => module.SettingsConfirmDialog,
  ),
  mcpAgentSetup: lazyView(
    () => import('./mcp-agent-setup-dialog'),
    (module) => module.McpAgentSetupDialog,
  ),
};
