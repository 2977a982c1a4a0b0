import { provider } from '../../../../core/state/provider';

/** A create page on screen, as a link that would take the user elsewhere sees it. */
export interface OpenCreatePage {
  /** The form holds entries of the user's, which leaving the page would discard. */
  userEdited(): boolean;
  /** A link asked to leave the page, and the page stayed: it tells the user why. */
  keptOpen(): void;
}

/** The create pages on screen. */
export class OpenCreatePages {
  private readonly pages = new Set<OpenCreatePage>();

  /** Adds a page while it is on screen; answers its removal. */
  add(page: OpenCreatePage): () => void {
    this.pages.add(page);
    return () => this.pages.delete(page);
  }

  /**
   * Whether a link that would go to another page must leave the user where they are: a page they
   * have edited is on screen. That page is told, so that it can say so.
   */
  keepEditedPage(): boolean {
    for (const page of this.pages) {
      if (page.userEdited()) {
        page.keptOpen();
        return true;
      }
    }
    return false;
  }
}

export const openCreatePagesProvider = provider('openCreatePagesProvider', () => new OpenCreatePages());
