/** What the context menu of one task card offers; the home page builds one per card. */
export interface TaskContextActions {
  /** The card's task is selected. */
  readonly selected: boolean;
  /** Every visible task is selected. */
  readonly allSelected: boolean;
  /** The task is the one waiting for a replacement link. */
  readonly listening: boolean;
  readonly onDetails: () => void;
  readonly onOpen: () => void;
  readonly onBrowseFiles: () => void;
  readonly onSelectAll: () => void;
  readonly onSelect: () => void;
  readonly onPause: () => void;
  readonly onResume: () => void;
  readonly onDelete: () => void;
  readonly onUpdateUrlManually: () => void;
  readonly onToggleListening: () => void;
}
