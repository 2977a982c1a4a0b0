import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RootView } from './app/root-view';
import { setChannelMessenger } from './core/common/method-channel';
import { WebSocketMessenger, channelUrl, takeHostToken } from './core/common/web-socket-messenger';

const token = takeHostToken(window.location, window.sessionStorage, window.history);
if (token !== undefined) setChannelMessenger(new WebSocketMessenger(channelUrl(window.location, token)));

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
const root = createRoot(container);
// Fixtures of the shared views for the end-to-end tests; loaded only when asked for.
const gallery = new URLSearchParams(window.location.search).get('gallery');
if (gallery !== null) {
  void import('./shared/gallery/shared-gallery').then(({ SharedGallery }) =>
    root.render(
      <StrictMode>
        <SharedGallery name={gallery} />
      </StrictMode>,
    ),
  );
} else {
  root.render(
    <StrictMode>
      <RootView hasToken={token !== undefined} />
    </StrictMode>,
  );
}
