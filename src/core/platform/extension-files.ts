import type { ChannelValue } from '../common/channel-frames';
import { extensionFileMethodNames } from './extension-files-contract';
import { invokePlatform } from './platform-channel';

export interface ExtensionReadmeFile {
  readonly content: string;
  /** The README's full path; relative images of it lie beside it. */
  readonly path: string;
}

export interface ExtensionImageFile {
  /** Found from the file's bytes, never from its name alone. */
  readonly contentType: string;
  readonly base64: string;
}

export interface ExtensionFiles {
  /** The README of the installed extension's folder, or null when it has none. */
  readReadme(identity: string): Promise<ExtensionReadmeFile | null>;
  /** An image file inside the installed extension's folder. */
  readImage(identity: string, path: string): Promise<ExtensionImageFile>;
}

function field(value: ChannelValue, key: string, method: string): string {
  const text = typeof value === 'object' && value !== null && !Array.isArray(value) ? value[key] : undefined;
  if (typeof text !== 'string') throw new TypeError(`platform.${method}: expected a text "${key}"`);
  return text;
}

export const extensionFiles: ExtensionFiles = {
  async readReadme(identity) {
    const method = extensionFileMethodNames.readme;
    const value = await invokePlatform(method, { identity });
    if (value === null) return null;
    return { content: field(value, 'content', method), path: field(value, 'path', method) };
  },
  async readImage(identity, path) {
    const method = extensionFileMethodNames.image;
    const value = await invokePlatform(method, { identity, path });
    return { contentType: field(value, 'contentType', method), base64: field(value, 'base64', method) };
  },
};

/** The address an image read from an extension's folder is shown from. */
export function imageDataUrl(image: ExtensionImageFile): string {
  return `data:${image.contentType};base64,${image.base64}`;
}
