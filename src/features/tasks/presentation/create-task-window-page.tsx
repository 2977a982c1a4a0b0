import type { CreateTask } from '../../../api/model/create-task';
import { PagePlaceholder } from '../../../shared/widgets/page-placeholder';

export interface CreateTaskWindowPageProps {
  /** A desktop child window's handle; none in the main window. */
  readonly windowController?: unknown;
  /** The prepared task, when the opener gave one. */
  readonly task: CreateTask | undefined;
  /** Closes the page; `created` says whether tasks were created. */
  readonly onClose?: (created: boolean) => void;
  readonly modal: boolean;
}

/** The create-task page, at "/create". */
export function CreateTaskWindowPage(_props: CreateTaskWindowPageProps) {
  return <PagePlaceholder testId="create-task-page" />;
}
