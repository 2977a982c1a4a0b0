// The settings page's dialogs, fetched together when the page first opens one.
export { DownloadCategoryDialog } from './download-category-dialog';
export { GithubMirrorDialog } from './github-mirror-dialog';
export { McpAgentSetupDialog } from './mcp-agent-setup-dialog';
export { SettingsConfirmDialog } from './settings-confirm-dialog';
export { TextSettingDialog } from './text-setting-dialog';
