import type { GithubMirrorConfig } from '../../../src/api/model/github-mirror';
import { GithubMirrorType } from '../../../src/api/model/github-mirror';

/** A file of a repository at a ref, which file mirrors can serve by its parts. */
interface RepositoryFile {
  owner: string;
  repo: string;
  ref: string;
  path: string;
}

const githubHosts = new Set([
  'github.com',
  'raw.githubusercontent.com',
  'codeload.github.com',
  'objects.githubusercontent.com',
  'gist.githubusercontent.com',
]);

function repositoryFile(url: URL): RepositoryFile | undefined {
  const parts = url.pathname.split('/').filter((part) => part !== '');
  if (url.hostname === 'raw.githubusercontent.com' && parts.length >= 4) {
    const [owner, repo, ref, ...rest] = parts;
    return { owner: owner!, repo: repo!, ref: ref!, path: rest.join('/') };
  }
  if (url.hostname === 'github.com' && parts.length >= 5 && (parts[2] === 'raw' || parts[2] === 'blob')) {
    const [owner, repo, , ref, ...rest] = parts;
    return { owner: owner!, repo: repo!, ref: ref!, path: rest.join('/') };
  }
  return undefined;
}

/**
 * The addresses to try for a file on GitHub: one per configured mirror that can serve it, in the
 * user's order, then the address itself. A proxy mirror serves any GitHub address behind its own;
 * a CDN mirror serves files of a repository at a ref (not release assets). Any other address, or
 * mirrors switched off, gives the address alone.
 */
export function githubMirrorCandidates(address: string, config: GithubMirrorConfig): string[] {
  const url = new URL(address);
  if (!config.enabled || !githubHosts.has(url.hostname)) return [url.href];
  const file = repositoryFile(url);
  const candidates: string[] = [];
  for (const mirror of config.mirrors) {
    const base = mirror.url.trim().replace(/\/+$/, '');
    if (mirror.isDeleted || base === '') continue;
    if (mirror.type === GithubMirrorType.ghProxy) candidates.push(`${base}/${url.href}`);
    else if (mirror.type === GithubMirrorType.jsdelivr && file !== undefined)
      candidates.push(`${base}/${file.owner}/${file.repo}@${file.ref}/${file.path}`);
  }
  candidates.push(url.href);
  return [...new Set(candidates)];
}
