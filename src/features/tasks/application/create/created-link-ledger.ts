/**
 * Which links the create page has created since its last prepared task, and the generation that
 * guards late answers: applying a prepared task starts a new generation and forgets the counts, and
 * a submission started under an older generation shows nothing and records nothing.
 */
export class CreatedLinkLedger {
  private readonly counts = new Map<string, number>();
  private current = 0;

  get generation(): number {
    return this.current;
  }

  /** A prepared task was applied. */
  startGeneration(): number {
    this.current++;
    this.counts.clear();
    return this.current;
  }

  isCurrent(generation: number): boolean {
    return generation === this.current;
  }

  createdCount(link: string): number {
    return this.counts.get(link) ?? 0;
  }

  /**
   * The links still to create, in order: a link created n times from this page is skipped for its
   * first n occurrences, so a link given twice is created twice.
   */
  linksToCreate(links: readonly string[]): string[] {
    const seen = new Map<string, number>();
    const taken: string[] = [];
    for (const link of links) {
      const occurrence = (seen.get(link) ?? 0) + 1;
      seen.set(link, occurrence);
      if (this.createdCount(link) < occurrence) taken.push(link);
    }
    return taken;
  }

  /** Counts the links as created, unless a newer generation has started since `generation`. */
  recordCreated(generation: number, links: Iterable<string>): boolean {
    if (!this.isCurrent(generation)) return false;
    for (const link of links) this.counts.set(link, this.createdCount(link) + 1);
    return true;
  }
}
