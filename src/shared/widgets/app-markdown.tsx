import Markdown from 'react-markdown';
import type { Components } from 'react-markdown';
import type { ReactNode } from 'react';
import remarkGfm from 'remark-gfm';

export interface AppMarkdownProps {
  /** GitHub Flavored Markdown; HTML inside it is left out, never rendered. */
  readonly text: string;
  /** Draws a link from its address as written; the caller decides where, if anywhere, it leads. */
  readonly renderLink: (href: string | undefined, children: ReactNode) => ReactNode;
  /** Draws an image from its address as written; the caller decides where, if anywhere, it loads from. */
  readonly renderImage: (src: string | undefined, alt: string) => ReactNode;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

// Addresses reach the callers as written: they resolve and vet them, and nothing else takes one.
const keepAddress = (url: string) => url;

/** Markdown as the application's text, with its links and images drawn by the caller. */
export function AppMarkdown({ text, renderLink, renderImage, className, ...rest }: AppMarkdownProps) {
  const components: Components = {
    a: ({ href, children }) => renderLink(href, children),
    img: ({ src, alt }) => renderImage(typeof src === 'string' ? src : undefined, alt ?? ''),
  };
  return (
    // A README's language is its own, whatever the application's: its direction follows its text.
    <div className={className} dir="auto" data-testid={rest['data-testid']}>
      <Markdown remarkPlugins={[remarkGfm]} skipHtml urlTransform={keepAddress} components={components}>
        {text}
      </Markdown>
    </div>
  );
}
