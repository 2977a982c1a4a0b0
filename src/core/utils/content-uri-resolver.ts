import { ArgumentError } from '../../util/errors';
import { invokePlatformText } from '../platform/platform-channel';

function uriScheme(uri: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(uri)?.[1]?.toLowerCase();
}

/**
 * Copies shared content into the host's private upload folder so the engine can be given a plain file path,
 * and answers that path. Only "content" URIs are accepted.
 */
export async function copyToCache(uri: string): Promise<string> {
  if (uriScheme(uri) !== 'content') throw new ArgumentError('Expected an Android content URI', 'uri', uri);
  return invokePlatformText('copyContentToCache', { uri });
}
