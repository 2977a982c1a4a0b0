/*
 * Follows a window's launch from its arguments to the context, the payload and the controller, and
 * on to the title of the child window. The payload is also read from JSON text and written back,
 * including text that cannot be used, which falls back to the main payload.
 */
import { describe, expect, it } from 'vitest';
import { AppWindowBootstrap } from '../../app/child-window-app';
import { AppLocalizationsDe } from '../../l10n/app-localizations-de';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { OpenerWindowController } from './app-window-controller';
import { AppWindowLaunchContext } from './app-window-launch-context';
import { AppWindowPayload, AppWindowType } from './app-window-payload';

describe('the launch context and the window payload', () => {
  // The marker must come first and be followed by an id. A marker alone, or one behind another
  // argument, means the main window; a missing payload still gives a child window, of the main
  // type.
  it.each<[string[], boolean, string | undefined, AppWindowType]>([
    [['multi_window', '7'], true, '7', AppWindowType.main],
    [['multi_window', '7', '{"type":"create_task"}'], true, '7', AppWindowType.createTask],
    [['multi_window'], false, undefined, AppWindowType.main],
    [['--hidden', 'multi_window', '7'], false, undefined, AppWindowType.main],
  ])('%j is a child window: %s', (args, isSubWindow, windowId, type) => {
    const context = AppWindowLaunchContext.fromArgs(args);
    expect({ isSubWindow: context.isSubWindow, windowId: context.windowId, type: context.payload.type }).toEqual({
      isSubWindow,
      windowId,
      type,
    });
    // Building the controller opens no channel, because that waits for its first call, so this
    // works without an opener window.
    const controller = context.buildController();
    if (isSubWindow) expect(controller).toBeInstanceOf(OpenerWindowController);
    else expect(controller).toBeUndefined();
    // For the main window both sides are undefined, so the one check covers every row.
    expect(controller?.windowId).toBe(windowId);
  });

  it('reads a create-task payload with its task, and writes both entries back', () => {
    const raw = '{"type":"create_task","createTask":{"req":{"url":"https://example.com/a.zip"}}}';
    const payload = AppWindowPayload.fromRaw(raw);
    expect(payload.type).toBe(AppWindowType.createTask);
    expect(payload.createTask).toEqual({ req: { url: 'https://example.com/a.zip' } });
    // Parsed values are compared, so key order and spacing do not matter. `data` keeps its own
    // "type" entry, which replaces the one `toRaw` writes first.
    expect(JSON.parse(payload.toRaw())).toEqual(JSON.parse(raw));
  });

  // A type that is unknown or absent selects the main page, but the map is kept whole, so writing
  // {"type":"settings"} back still gives "settings".
  it.each(['{"type":"main","x":1}', '{"type":"settings"}', '{"createTask":{}}'])(
    'takes %s as the main type, keeping its map',
    (raw) => {
      const payload = AppWindowPayload.fromRaw(raw);
      expect(payload.type).toBe(AppWindowType.main);
      expect(payload.data).toEqual(JSON.parse(raw));
    },
  );

  // `toBe` asks for the shared `AppWindowPayload.main` itself, not an equal copy. The last two
  // inputs are valid JSON but not objects.
  it.each(['', '   ', 'not json', '[1]', '"create_task"'])('takes %j as the main payload', (raw) => {
    expect(AppWindowPayload.fromRaw(raw)).toBe(AppWindowPayload.main);
  });

  it('writes a create-task payload without a task as its type alone', () => {
    // Without a task `data` is empty, so the text holds no "createTask" entry at all.
    expect(AppWindowPayload.createTask().toRaw()).toBe('{"type":"create_task"}');
    expect(AppWindowPayload.createTask().createTask).toBeUndefined();
    expect(AppWindowType.createTask.toString()).toBe('AppWindowType.createTask');
  });

  it('titles a child window after its page', () => {
    expect(AppWindowBootstrap.subWindowTitle(AppWindowType.createTask, new AppLocalizationsEn())).toBe(
      'Mivrox - Create Task',
    );
    // The expected German title is built from the localization's own `create` text, so rewording
    // that translation does not break the test.
    expect(AppWindowBootstrap.subWindowTitle(AppWindowType.createTask, new AppLocalizationsDe())).toBe(
      `Mivrox - ${new AppLocalizationsDe().create}`,
    );
    // The main type adds no page name, which leaves the application's name alone.
    expect(AppWindowBootstrap.subWindowTitle(AppWindowType.main, new AppLocalizationsEn())).toBe('Mivrox');
  });
});
