import { useEffect, useRef } from 'react';
import { ClickCounter, keyInput, mouseInput, toPagePoint, wheelInput } from './web-view-input-events';
import type { WebViewFrame, WebViewRpcService } from './web-view-rpc-service';
import styles from './web-view-rpc-overlay.module.css';

async function decodeFrame(frame: WebViewFrame): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = `data:image/jpeg;base64,${frame.data}`;
  await image.decode();
  return image;
}

/**
 * A visible page, live: its frames drawn as they come, and the pointer, wheel and keys given to it.
 * Its key is "webview-<id>", so redrawing the overlay keeps the same view.
 */
export function WebViewRpcScreen({ pageId, service }: { pageId: string; service: WebViewRpcService }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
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
    if (canvas === null) return;
    const clicks = new ClickCounter();
    let pressCount = 1;
    const point = (event: MouseEvent) => toPagePoint(event.clientX, event.clientY, canvas.getBoundingClientRect(), pageSize.current);
    const onDown = (event: PointerEvent): void => {
      event.preventDefault();
      canvas.focus();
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
    const onKeyDown = (event: KeyboardEvent): void => {
      event.preventDefault();
      service.sendInput(pageId, keyInput('down', event));
    };
    const onKeyUp = (event: KeyboardEvent): void => {
      event.preventDefault();
      service.sendInput(pageId, keyInput('up', event));
    };
    const onContextMenu = (event: Event): void => event.preventDefault();
    canvas.addEventListener('pointerdown', onDown);
    canvas.addEventListener('pointerup', onUp);
    canvas.addEventListener('pointermove', onMove);
    canvas.addEventListener('wheel', onWheel, { passive: false });
    canvas.addEventListener('keydown', onKeyDown);
    canvas.addEventListener('keyup', onKeyUp);
    canvas.addEventListener('contextmenu', onContextMenu);
    return () => {
      canvas.removeEventListener('pointerdown', onDown);
      canvas.removeEventListener('pointerup', onUp);
      canvas.removeEventListener('pointermove', onMove);
      canvas.removeEventListener('wheel', onWheel);
      canvas.removeEventListener('keydown', onKeyDown);
      canvas.removeEventListener('keyup', onKeyUp);
      canvas.removeEventListener('contextmenu', onContextMenu);
    };
  }, [pageId, service]);

  return <canvas ref={canvasRef} className={styles.screen} tabIndex={0} data-testid={`webview-${pageId}`} />;
}
