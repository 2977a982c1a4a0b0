import { useEffect, useRef } from 'react';
import {
  ClickCounter,
  isPasteShortcut,
  keyInput,
  mouseInput,
  textInput,
  toPagePoint,
  wheelInput,
} from './web-view-input-events';
import type { WebViewFrame, WebViewRpcService } from './web-view-rpc-service';
import styles from './web-view-rpc-overlay.module.css';

async function decodeFrame(frame: WebViewFrame): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = `data:image/jpeg;base64,${frame.data}`;
  await image.decode();
  return image;
}

/** The element that takes the keyboard for a page, so that the card can give it focus. */
export const webViewInputSelector = '[data-webview-input]';

/**
 * A visible page, live: its frames drawn as they come, and the pointer, wheel, keys and text given
 * to it. The keyboard goes to an invisible text field over the page, so that text composed with an
 * input method and text pasted from the user's clipboard arrive as text. Its key is "webview-<id>",
 * so redrawing the overlay keeps the same view.
 */
export function WebViewRpcScreen({
  pageId,
  label,
  service,
}: {
  pageId: string;
  label: string;
  service: WebViewRpcService;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const pageSize = useRef({ width: 0, height: 0 });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    let drawn = 0;
    let active = true;
    const stop = service.watch(pageId, async (frame) => {
      const image = await decodeFrame(frame);
      if (!active) return;
      if (canvas.width !== image.naturalWidth || canvas.height !== image.naturalHeight) {
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
      }
      canvas.getContext('2d')?.drawImage(image, 0, 0);
      pageSize.current = { width: frame.width, height: frame.height };
      drawn++;
      canvas.dataset.frames = String(drawn);
    });
    return () => {
      active = false;
      stop();
    };
  }, [pageId, service]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const report = (): void => {
      const box = canvas.getBoundingClientRect();
      if (box.width >= 1 && box.height >= 1) service.resize(pageId, Math.round(box.width), Math.round(box.height));
    };
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [pageId, service]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const input = inputRef.current;
    if (canvas === null || input === null) return;
    const clicks = new ClickCounter();
    let pressCount = 1;
    const point = (event: MouseEvent) =>
      toPagePoint(event.clientX, event.clientY, canvas.getBoundingClientRect(), pageSize.current);
    const onDown = (event: PointerEvent): void => {
      event.preventDefault();
      // The input method's window opens where the user pointed.
      input.style.left = `${event.offsetX}px`;
      input.style.top = `${event.offsetY}px`;
      input.focus({ preventScroll: true });
      canvas.setPointerCapture?.(event.pointerId);
      const at = point(event);
      pressCount = clicks.press(event.timeStamp, at.x, at.y);
      service.sendInput(pageId, mouseInput('down', event, at, pressCount));
    };
    const onUp = (event: PointerEvent): void => {
      event.preventDefault();
      service.sendInput(pageId, mouseInput('up', event, point(event), pressCount));
    };
    const onMove = (event: PointerEvent): void => service.sendInput(pageId, mouseInput('move', event, point(event), 0));
    // Wheel listeners must not be passive, or the page below would scroll as well.
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      service.sendInput(pageId, wheelInput(event, point(event)));
    };
    // While an input method composes, and for a dead key, the field collects the text itself.
    const composing = (event: KeyboardEvent): boolean =>
      event.isComposing || event.keyCode === 229 || event.key === 'Dead';
    const onKeyDown = (event: KeyboardEvent): void => {
      if (composing(event)) return;
      service.sendInput(pageId, keyInput('down', event));
      // A paste shortcut goes on to the field, which then receives the user's clipboard.
      if (!isPasteShortcut(event)) event.preventDefault();
    };
    const onKeyUp = (event: KeyboardEvent): void => {
      if (composing(event)) return;
      event.preventDefault();
      service.sendInput(pageId, keyInput('up', event));
    };
    const sendCollected = (): void => {
      const text = input.value;
      input.value = '';
      if (text !== '') service.sendInput(pageId, textInput(text));
    };
    const onInput = (event: Event): void => {
      if (!(event as InputEvent).isComposing) sendCollected();
    };
    const onPaste = (event: ClipboardEvent): void => {
      event.preventDefault();
      const text = event.clipboardData?.getData('text/plain') ?? '';
      if (text !== '') service.sendInput(pageId, textInput(text));
    };
    const onContextMenu = (event: Event): void => event.preventDefault();
    canvas.addEventListener('pointerdown', onDown);
    canvas.addEventListener('pointerup', onUp);
    canvas.addEventListener('pointermove', onMove);
    canvas.addEventListener('wheel', onWheel, { passive: false });
    canvas.addEventListener('contextmenu', onContextMenu);
    input.addEventListener('keydown', onKeyDown);
    input.addEventListener('keyup', onKeyUp);
    input.addEventListener('input', onInput);
    input.addEventListener('compositionend', sendCollected);
    input.addEventListener('paste', onPaste);
    return () => {
      canvas.removeEventListener('pointerdown', onDown);
      canvas.removeEventListener('pointerup', onUp);
      canvas.removeEventListener('pointermove', onMove);
      canvas.removeEventListener('wheel', onWheel);
      canvas.removeEventListener('contextmenu', onContextMenu);
      input.removeEventListener('keydown', onKeyDown);
      input.removeEventListener('keyup', onKeyUp);
      input.removeEventListener('input', onInput);
      input.removeEventListener('compositionend', sendCollected);
      input.removeEventListener('paste', onPaste);
    };
  }, [pageId, service]);

  return (
    <div className={styles.screenBox}>
      <canvas ref={canvasRef} className={styles.screen} data-testid={`webview-${pageId}`} />
      <textarea
        ref={inputRef}
        className={styles.input}
        aria-label={label}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        data-webview-input=""
        data-testid={`webview-input-${pageId}`}
      />
    </div>
  );
}
