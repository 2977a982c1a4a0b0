import { PagePlaceholder } from '../../../shared/widgets/page-placeholder';
import { MivroxAppMark } from '../../../shared/widgets/mivrox-app-mark';

/** The home page at "/". */
export function HomePage() {
  return (
    <PagePlaceholder testId="home-page">
      <MivroxAppMark size={96} />
    </PagePlaceholder>
  );
}
