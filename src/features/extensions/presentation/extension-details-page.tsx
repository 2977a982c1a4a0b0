import { PagePlaceholder } from '../../../shared/widgets/page-placeholder';

export interface ExtensionDetailsPageProps {
  /** The path parameter "id"; empty when missing. */
  readonly id: string;
  /** The list entry the opener passed, when it passed one. */
  readonly item: unknown;
}

/** The details of an extension, at "/extensions/<id>". */
export function ExtensionDetailsPage({ id }: ExtensionDetailsPageProps) {
  return <PagePlaceholder testId={`extension-details-page-${id}`} />;
}
