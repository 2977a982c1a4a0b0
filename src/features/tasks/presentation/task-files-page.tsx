import { PagePlaceholder } from '../../../shared/widgets/page-placeholder';
import type { TaskPageProps } from './task-details-page';

/** The files of a task, at "/tasks/<id>/files". */
export function TaskFilesPage({ id }: TaskPageProps) {
  return <PagePlaceholder testId={`task-files-page-${id}`} />;
}
