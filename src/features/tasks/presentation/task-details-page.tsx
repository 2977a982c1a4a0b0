import { PagePlaceholder } from '../../../shared/widgets/page-placeholder';

export interface TaskPageProps {
  /** The path parameter "id"; empty when missing. */
  readonly id: string;
  /** The task record the opener passed, when it passed one. */
  readonly record: unknown;
}

/** The full-screen details of a task, at "/tasks/<id>". */
export function TaskDetailsPage({ id }: TaskPageProps) {
  return <PagePlaceholder testId={`task-details-page-${id}`} />;
}
