import { useEffect, useState } from 'react';
import { EntryMessage } from './entry-message';

type HandOver = 'handing' | 'taken' | 'noTab' | 'noLink';

const texts: Record<HandOver, string> = {
  handing: 'Handing the link to Mivrox…',
  taken: 'The link is open in Mivrox.',
  noTab: 'Open Mivrox first, then open the link again.',
  noLink: 'This address opens links in Mivrox, but it was given none.',
};

/**
 * The page the browser opens for a link of a registered scheme ("/open?uri=…"). It has no token: it
 * shows how the hand-over of its link to a running tab went (none when it had no link), and closes
 * once a tab took it. The application only fills its create page with the link.
 */
export function OpenLinkPage({ handOver }: { handOver: Promise<boolean> | undefined }) {
  const [state, setState] = useState<HandOver>(handOver === undefined ? 'noLink' : 'handing');

  useEffect(() => {
    if (handOver === undefined) return undefined;
    let shown = true;
    void handOver.then((taken) => {
      if (!shown) return;
      setState(taken ? 'taken' : 'noTab');
      if (taken) window.close();
    });
    return () => {
      shown = false;
    };
  }, [handOver]);

  return <EntryMessage text={texts[state]} />;
}
