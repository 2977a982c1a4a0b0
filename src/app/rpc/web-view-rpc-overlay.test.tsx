/*
 * Drives the overlay and its service against a fake messenger that plays the host. Tests push page
 * lists and frames in as host calls, then read the rendered cards and the calls recorded on the
 * "webview" channel. Each test gets its own messenger and service, so recorded calls start from
 * none. Page lists arrive asynchronously and focus moves late, which is why many steps are
 * awaited.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMessenger } from '../../../test/fake-messenger';
import type { ChannelValue } from '../../core/common/channel-frames';
import { MethodChannel, setChannelMessenger } from '../../core/common/method-channel';
import { WebViewRpcOverlay, webViewRpcPageStack } from './web-view-rpc-overlay';
import { WebViewRpcService } from './web-view-rpc-service';

let messenger: FakeMessenger;
let service: WebViewRpcService;

function page(id: string, title = '', width = 0, height = 0) {
  return { id, title, width, height };
}

/**
 * Frame callbacks run in the order they were requested, so one requested here after a render
 * resolves once the overlay's own callback has run.
 */
function nextFrame(): Promise<void> {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Each call hands over the complete list, not a change to it: a page left out is closed, and a
 * call without pages closes them all.
 */
async function showPages(...pages: ReturnType<typeof page>[]): Promise<void> {
  await act(async () => {
    await messenger.callFromHost('webview', 'pagesChanged', pages);
  });
}

/**
 * Setting the sizes alone tells nobody; the resize event is what makes a mounted page view read
 * the window again.
 */
function setWindow(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

// Fetched ahead, as the home page does while idle: a cold transform under load would outlast the waits.
beforeAll(async () => {
  await webViewRpcPageStack.load();
});

beforeEach(() => {
  messenger = new FakeMessenger();
  // Gives the calls a mounted overlay makes an empty answer; a test that needs another one
  // replaces it before the call is made.
  for (const method of ['overlayReady', 'closePage', 'watch', 'unwatch', 'resize', 'input'])
    messenger.answer('webview', method, () => null);
  messenger.answer('webview', 'pages', () => []);
  setChannelMessenger(messenger);
  service = new WebViewRpcService(new MethodChannel('webview'));
  setWindow(1280, 800);
});

// Unmounting comes first, while the messenger is still set, because a page that goes away sends
// "unwatch".
afterEach(() => {
  cleanup();
  setChannelMessenger(undefined);
});

describe('WebViewRpcOverlay', () => {
  // StrictMode mounts effects twice, and the cleanup in between cancels the first requested frame.
  // The count of one after the frame therefore covers the doubled effect, and the direct
  // markOverlayReady call shows that a gate already opened is not announced again.
  it('draws nothing without pages and opens the gate once, after its first frame', async () => {
    render(
      <StrictMode>
        <WebViewRpcOverlay service={service} />
      </StrictMode>,
    );
    expect(messenger.callsOf('webview', 'overlayReady')).toHaveLength(0);
    await nextFrame();
    expect(messenger.callsOf('webview', 'overlayReady')).toHaveLength(1);
    expect(screen.queryByTestId('webview-rpc-overlay')).toBeNull();
    service.markOverlayReady();
    expect(messenger.callsOf('webview', 'overlayReady')).toHaveLength(1);
  });

  // No "pagesChanged" is sent here: the list comes from the answer to "pages", so the cards appear
  // only after a wait. Later siblings are drawn on top, which makes the order of the children the
  // stacking order.
  it('shows the pages the host already has, the latest on top, with "WebView" for an empty title', async () => {
    messenger.answer('webview', 'pages', () => [page('page-1', 'Sign in'), page('page-2')]);
    render(<WebViewRpcOverlay service={service} />);
    await screen.findByTestId('webview-rpc-page-page-2');
    const layers = screen.getByTestId('webview-rpc-overlay').children;
    expect([...layers].map((layer) => layer.getAttribute('data-testid'))).toEqual([
      'webview-rpc-page-page-1',
      'webview-rpc-page-page-2',
    ]);
    expect(screen.getByTestId('webview-rpc-title-page-1').textContent).toBe('Sign in');
    expect(screen.getByTestId('webview-rpc-title-page-2').textContent).toBe('WebView');
  });

  // Width and height are limited separately: on the 390 × 844 phone the default 960 × 720 becomes
  // 390 wide but stays 720 high.
  it.each([
    ['a page of no size on a large screen', page('page-1'), [1280, 800], ['960px', '720px']],
    ['a page of no size on a phone', page('page-1'), [390, 844], ['390px', '720px']],
    ['a page of its own size', page('page-1', 'x', 500, 400), [1280, 800], ['500px', '400px']],
    ['a page larger than the screen', page('page-1', 'x', 3000, 2000), [1280, 800], ['1280px', '800px']],
  ])('sizes the card of %s', async (_case, shown, [width, height], [cardWidth, cardHeight]) => {
    setWindow(width!, height!);
    render(<WebViewRpcOverlay service={service} />);
    await showPages(shown);
    const card = screen.getByRole('dialog');
    expect([card.style.width, card.style.height]).toEqual([cardWidth, cardHeight]);
  });

  it('closes a page for the user, and follows its frames only while it is shown', async () => {
    render(<WebViewRpcOverlay service={service} />);
    await showPages(page('page-3', 'Login'));
    expect(messenger.callsOf('webview', 'watch').map((call) => call.args)).toEqual([{ pageId: 'page-3' }]);
    // The click has to reach the host as "closePage"; the card's removal is checked once the host
    // has sent a list without the page.
    fireEvent.click(screen.getByTestId('webview-rpc-close-page-3'));
    expect(messenger.callsOf('webview', 'closePage').map((call) => call.args)).toEqual([{ pageId: 'page-3' }]);
    await showPages();
    expect(screen.queryByTestId('webview-rpc-overlay')).toBeNull();
    expect(messenger.callsOf('webview', 'unwatch').map((call) => call.args)).toEqual([{ pageId: 'page-3' }]);
  });

  it('forwards a press on the page with its button, click count and modifiers, and the keys of its keyboard field', async () => {
    render(<WebViewRpcOverlay service={service} />);
    await showPages(page('page-1'));
    const view = screen.getByTestId('webview-page-1');
    // The test DOM does no layout, so the view's box is empty at the origin and the client point
    // 30, 40 arrives as the same page point. Shift gives the modifier 8.
    fireEvent.pointerDown(view, { clientX: 30, clientY: 40, button: 0, buttons: 1, shiftKey: true, pointerId: 1 });
    fireEvent.keyDown(screen.getByTestId('webview-input-page-1'), { key: 'a', code: 'KeyA', keyCode: 65 });
    const inputs = messenger.callsOf('webview', 'input').map((call) => (call.args as { event: ChannelValue }).event);
    expect(inputs).toEqual([
      { kind: 'mouse', action: 'down', x: 30, y: 40, button: 'left', buttons: 1, clickCount: 1, modifiers: 8 },
      { kind: 'key', action: 'down', key: 'a', code: 'KeyA', keyCode: 65, modifiers: 0, text: 'a' },
    ]);
  });

  it('gives the page text composed by an input method or pasted as text, and keeps Tab for the page', async () => {
    render(<WebViewRpcOverlay service={service} />);
    await showPages(page('page-1'));
    const field = screen.getByTestId<HTMLTextAreaElement>('webview-input-page-1');
    const sent = () =>
      messenger.callsOf('webview', 'input').map((call) => (call.args as { event: ChannelValue }).event);

    // fireEvent returns false when a handler prevented the default. True here means the key was
    // left to the input method, and it is missing from the calls expected below.
    expect(fireEvent.keyDown(field, { key: 'Process', keyCode: 229, isComposing: true })).toBe(true);
    // The half-composed text must not be sent, and the input event after the composition's end
    // must not send the final text a second time.
    fireEvent.compositionStart(field);
    field.value = 'に';
    fireEvent.input(field, { isComposing: true });
    field.value = '日本';
    fireEvent.compositionEnd(field, { data: '日本' });
    fireEvent.input(field, { isComposing: false });

    // The default has to stay allowed, since the browser's paste event follows from it. The page
    // still gets the key, with modifier 2 for Ctrl and no text.
    expect(fireEvent.keyDown(field, { key: 'v', code: 'KeyV', keyCode: 86, ctrlKey: true })).toBe(true);
    // A plain event with the clipboard attached by hand; without cancelable, defaultPrevented
    // would stay false whatever the handler did.
    const paste = new Event('paste', { bubbles: true, cancelable: true });
    Object.assign(paste, { clipboardData: { getData: (type: string) => (type === 'text/plain' ? 'pasted ✓' : '') } });
    field.dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(true);

    // False means the default was prevented: the browser does not move the focus on, and the page
    // receives the Tab instead.
    expect(fireEvent.keyDown(field, { key: 'Tab', code: 'Tab', keyCode: 9 })).toBe(false);
    expect(sent()).toEqual([
      { kind: 'text', text: '日本' },
      { kind: 'key', action: 'down', key: 'v', code: 'KeyV', keyCode: 86, modifiers: 2, text: '' },
      { kind: 'text', text: 'pasted ✓' },
      { kind: 'key', action: 'down', key: 'Tab', code: 'Tab', keyCode: 9, modifiers: 0, text: '' },
    ]);
    // Text already passed on does not pile up in the field.
    expect(field.value).toBe('');
  });

  // The outside button is focused before any card opens, as that is the place the focus must
  // return to. Closing page 2 leads back to page 1's field, and closing page 1 to the button.
  it('takes the focus for the page when a card opens, keeps it inside, and gives it back when the last one closes', async () => {
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    render(<WebViewRpcOverlay service={service} />);
    await showPages(page('page-1'));
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('webview-input-page-1')));
    await showPages(page('page-1'), page('page-2'));
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('webview-input-page-2')));
    // Focusing an element outside the card while it is open must end with the focus inside the top
    // card again.
    act(() => outside.focus());
    expect(screen.getByTestId('webview-rpc-page-page-2').contains(document.activeElement)).toBe(true);
    await showPages(page('page-1'));
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('webview-input-page-1')));
    await showPages();
    await vi.waitFor(() => expect(document.activeElement).toBe(outside));
    // The button was added to the body by hand, so cleanup would leave it there for later tests.
    outside.remove();
  });
});

describe('WebViewRpcService', () => {
  it('answers the start with the address for the engine', async () => {
    messenger.answer('webview', 'start', () => ({ network: 'unix', address: '/data/mivrox_webview.sock' }));
    expect((await service.start()).toJson()).toEqual({ network: 'unix', address: '/data/mivrox_webview.sock' });
  });

  it('hands frames to whoever follows the page, answers awaitFrame after a frame, and refuses other calls', async () => {
    // No overlay is rendered here to attach the service in its effect, so the test does it before
    // the host calls in.
    service.attach();
    const seen: string[] = [];
    const stop = service.watch('page-1', (frame) => void seen.push(`${frame.width}x${frame.height}`));
    await messenger.callFromHost('webview', 'frame', { pageId: 'page-1', data: 'AAAA', width: 800, height: 600 });
    await messenger.callFromHost('webview', 'frame', { pageId: 'page-2', data: 'AAAA', width: 1, height: 1 });
    stop();
    await messenger.callFromHost('webview', 'frame', { pageId: 'page-1', data: 'AAAA', width: 10, height: 10 });
    // Of three frames one is recorded: the second belongs to another page, and the third comes
    // after the watcher stopped.
    expect(seen).toEqual(['800x600']);
    await expect(messenger.callFromHost('webview', 'awaitFrame', null)).resolves.toBeNull();
    await expect(messenger.callFromHost('webview', 'explode', null)).rejects.toMatchObject({ code: 'not-implemented' });
  });

  it('asks again for the gate when the host could not be told', async () => {
    // The first call sees 1, throws and leaves 0; the second sees 0 and succeeds. Both are
    // recorded, so a count of two proves one repeat, although the test calls markOverlayReady only
    // once.
    let failures = 1;
    messenger.answer('webview', 'overlayReady', () => {
      if (failures-- > 0) throw new Error('disconnected');
      return null;
    });
    service.markOverlayReady();
    await expect.poll(() => messenger.callsOf('webview', 'overlayReady').length, { timeout: 3000 }).toBe(2);
  });
});
