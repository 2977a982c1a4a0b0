import { PagePlaceholder } from '../../../shared/widgets/page-placeholder';

/** The settings page, at "/settings" or, with a section, "/settings/<section>". */
export function SettingsPage({ section }: { section?: string }) {
  return <PagePlaceholder testId={section === undefined ? 'settings-page' : `settings-page-${section}`} />;
}
