/** What the statistics benchmark's page offers the benchmark. */
export interface StatisticsBenchWindow extends Window {
  statisticsBench?: {
    /** Milliseconds of each step on the page's own data, median of `rounds`. */
    measure(rounds: number): { decode: number; cells: number; sort: number };
    /** Shows the tab; resolves with the milliseconds until its piece map and peer rows are drawn. */
    show(): Promise<number>;
    /**
     * Watches the main thread for `ms` while the tab polls: its longest task (the browser reports
     * those of 50 ms and more; 0 when none was), the widest gap between two frames, and the reads made.
     */
    watch(ms: number): Promise<{ longestTask: number; longestFrame: number; reads: number }>;
  };
}
