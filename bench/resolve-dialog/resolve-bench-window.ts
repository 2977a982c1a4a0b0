/** What the resolve dialog's benchmark page offers the benchmark. */
export interface ResolveBenchWindow {
  resolveBench?: {
    /** The dialog asked to resolve its link and waits for the answer. */
    readonly waiting: boolean;
    /** Answers the waiting resolve call with this JSON, decoded; answers the time it was handed over. */
    answer(json: unknown): number;
  };
}
