import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RootView } from './app/root-view';
import { setChannelMessenger } from './core/common/method-channel';
import { WebSocketMessenger, channelUrl, takeHostToken } from './core/common/web-socket-messenger';

const token = takeHostToken(window.location, window.sessionStorage, window.history);
if (token !== undefined) setChannelMessenger(new WebSocketMessenger(channelUrl(window.location, token)));

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <RootView hasToken={token !== undefined} />
  </StrictMode>,
);
