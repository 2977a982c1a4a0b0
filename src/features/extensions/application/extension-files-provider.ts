import { extensionFiles } from '../../../core/platform/extension-files';
import type { ExtensionFiles } from '../../../core/platform/extension-files';
import { provider } from '../../../core/state/provider';

/** The reader of installed extensions' own files (README, images); tests give one in memory. */
export const extensionFilesProvider = provider<ExtensionFiles>('extensionFilesProvider', () => extensionFiles);
