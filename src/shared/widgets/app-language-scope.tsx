import { Direction } from 'radix-ui';
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n-context';
import { languageTagOf, textDirectionOf } from '../../l10n/text-direction';

/**
 * Puts the language and writing direction of the shown catalog table on the document, so that
 * the layout, the text and what the primitives draw in their own layers follow them; a change of
 * locale changes them when its table is shown, together with its texts.
 */
export function AppLanguageScope({ children }: { children?: ReactNode }) {
  const { localeName } = useL10n();
  const direction = textDirectionOf(localeName);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = languageTagOf(localeName);
    root.dir = direction;
  }, [localeName, direction]);
  return <Direction.Provider dir={direction}>{children}</Direction.Provider>;
}
