import { PagePlaceholder } from '../../../shared/widgets/page-placeholder';

/** The extensions page, at "/extensions". */
export function ExtensionsPage() {
  return <PagePlaceholder testId="extensions-page" />;
}
