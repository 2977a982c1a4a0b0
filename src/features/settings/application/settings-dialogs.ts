import type { GithubMirror } from '../../../api/model/github-mirror';
import type { DownloadCategoryDraft } from './download-categories';
import type { DownloadCategoryDialogRequest } from './download-category-dialog-controller';
import type { GithubMirrorDraft } from './github-mirror-dialog-controller';
import type { TextSettingDialogRequest } from './text-setting-dialog-controller';

/** What the MCP setup dialog shows: the token (masked on screen, whole when copied), the endpoint, whether MCP is served. */
export interface McpAgentSetupDialogRequest {
  readonly token: string;
  readonly endpoint: string;
  readonly mcpRunning: boolean;
}

/**
 * The dialogs the settings page opens; each completes when it closes. Closing one without an
 * answer is a refusal or no result.
 */
export interface SettingsDialogs {
  /** The trimmed text on Save, none on Cancel. */
  showTextSettingDialog(request: TextSettingDialogRequest): Promise<string | undefined>;
  /** True only when Delete was pressed. */
  showDeleteSettingsEntryDialog(name: string): Promise<boolean>;
  showGithubMirrorDialog(mirror: GithubMirror | undefined): Promise<GithubMirrorDraft | undefined>;
  showDownloadCategoryDialog(request: DownloadCategoryDialogRequest): Promise<DownloadCategoryDraft | undefined>;
  showDeleteDownloadCategoryDialog(displayName: string): Promise<boolean>;
  confirmRestartApiServer(): Promise<boolean>;
  confirmDisableApiServer(): Promise<boolean>;
  showMcpAgentSetupDialog(request: McpAgentSetupDialogRequest): Promise<void>;
}
