import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { openUrl } from '../../../core/platform/url-launcher';
import { useProvider } from '../../../core/state/provider';
import { LazyBoundary, lazyView } from '../../../shared/widgets/lazy-view';
import { extensionFilesProvider } from '../application/extension-files-provider';
import type { ExtensionListItem } from '../application/extension-list-item';
import { loadReadme } from '../application/readme-info';
import type { ReadmeInfo } from '../application/readme-info';
import { readmeImageSource, readmeLinkTarget } from '../application/readme-url';
import { useExtensionImage } from './use-extension-image';
import styles from './extension-readme.module.css';

/** The Markdown renderer comes with its own code, fetched when a README is first shown. */
const markdownView = lazyView(
  () => import('../../../shared/widgets/app-markdown'),
  (module) => module.AppMarkdown,
);

function ReadmeLink({ target, children }: { target: string | undefined; children: ReactNode }) {
  if (target === undefined) return <span className={styles.deadLink}>{children}</span>;
  return (
    <a
      className={styles.link}
      href={target}
      target="_blank"
      rel="noopener noreferrer"
      referrerPolicy="no-referrer"
      onClick={(event) => {
        event.preventDefault();
        openUrl(target);
      }}
    >
      {children}
    </a>
  );
}

function ReadmeImage({
  item,
  src,
  alt,
  readme,
}: {
  item: ExtensionListItem;
  src?: string;
  alt: string;
  readme: ReadmeInfo;
}) {
  const source = readmeImageSource(item, src, readme);
  const identity = item.installed?.identity;
  const local = useExtensionImage(
    source?.kind === 'file' && identity !== undefined ? { identity, path: source.path } : undefined,
  );
  const [failed, setFailed] = useState(false);
  const address = source?.kind === 'network' ? source.url : local.kind === 'ready' ? local.url : undefined;
  if (address === undefined || failed) return null;
  return (
    <img
      className={styles.image}
      src={address}
      alt={alt}
      referrerPolicy="no-referrer"
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}

export interface ExtensionReadmeProps {
  readonly item: ExtensionListItem;
  readonly compact: boolean;
}

/**
 * An extension's README: from its folder when installed, else the store's, read once when the
 * section is made (its parent makes a new one when what it is read for changes). Links open only
 * web and mail addresses; images load only from the web or from the extension's folder.
 */
export function ExtensionReadme({ item, compact }: ExtensionReadmeProps) {
  const files = useProvider(extensionFilesProvider);
  // Read once for this section, as it was when the section was made.
  const [reading] = useState(() => loadReadme(item, files));
  const [readme, setReadme] = useState<ReadmeInfo | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void reading.then((info) => {
      if (current) setReadme(info);
    });
    return () => {
      current = false;
    };
  }, [reading]);
  if (readme === undefined || readme.content.trim() === '') return null;
  return (
    <section
      className={[styles.section, compact ? styles.compact : undefined].filter(Boolean).join(' ')}
      data-testid="extension-details-readme"
    >
      <h3 className={styles.heading}>README</h3>
      <LazyBoundary pending={null}>
        <markdownView.View
          className={styles.markdown}
          data-testid="extension-details-readme-text"
          text={readme.content}
          renderLink={(href, children) => (
            <ReadmeLink target={readmeLinkTarget(item, href, readme)}>{children}</ReadmeLink>
          )}
          renderImage={(src, alt) => <ReadmeImage item={item} src={src} alt={alt} readme={readme} />}
        />
      </LazyBoundary>
    </section>
  );
}
