/*
 * Covers the empty state block, its illustrations, the hint with a button inside its sentence, and
 * the application mark. Most checks depend on the order of the rendered nodes, such as which child
 * comes last in a block or a paragraph. The hint is tested both through the splitting function and
 * as rendered from a real English message.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppEmptyIllustration, AppEmptyIllustrationType } from './app-empty-illustration';
import { AppEmptyState } from './app-empty-state';
import { AppEmptyStateAction, actionMarker, splitActionMessage } from './app-empty-state-action';
import { AppGlyphs } from './app-glyphs';
import { MivroxAppMark } from './mivrox-app-mark';

const en = new AppLocalizationsEn();

describe('AppEmptyState', () => {
  it('ends with the title without an action, and puts a given action below it', () => {
    const { rerender } = render(
      <AppEmptyState
        title="No tasks in this list"
        illustration={AppEmptyIllustrationType.inbox}
        illustrationKey="task-empty-illustration"
        data-testid="empty"
      />,
    );
    const block = screen.getByTestId('empty');
    // Being the last child shows that no empty wrapper for an action follows the title.
    expect(block.lastElementChild!.textContent).toBe('No tasks in this list');
    expect(screen.getByTestId('task-empty-illustration').getAttribute('data-illustration')).toBe('inbox');
    rerender(
      <AppEmptyState
        title="t"
        illustration={AppEmptyIllustrationType.search}
        action={<button>retry</button>}
        data-testid="empty"
      />,
    );
    expect(screen.getByTestId('empty').lastElementChild!.textContent).toBe('retry');
  });

  it('draws every picture, the context ones scaled to the area', () => {
    // Runs over the enum's own list, so a value added there without a drawing fails the child
    // count below.
    for (const type of AppEmptyIllustrationType.values) {
      const { container, unmount } = render(<AppEmptyIllustration type={type} width={74} height={54} />);
      const svg = container.querySelector('svg')!;
      expect(svg.childElementCount).toBeGreaterThan(0);
      // At half the default size the two kinds differ: the inbox takes the requested area as its
      // view box, the others keep the full grid and are shrunk.
      expect(svg.getAttribute('viewBox')).toBe(type === AppEmptyIllustrationType.inbox ? '0 0 74 54' : '0 0 148 108');
      unmount();
    }
  });
});

describe('AppEmptyStateAction', () => {
  it('sets the button into the English hint: Click, the button, to start downloading', () => {
    const onPressed = vi.fn();
    // The message method is passed without its object, so it has to work without a receiver.
    render(
      <AppEmptyStateAction
        icon={AppGlyphs.add}
        label="Create Task"
        messageBuilder={en.emptyTaskCreateHint}
        onPressed={onPressed}
        buttonKey="tasks-empty-create-button"
      />,
    );
    const button = screen.getByTestId('tasks-empty-create-button');
    const paragraph = button.closest('p')!;
    // There is no space between the words because the gaps on both sides of the marker are
    // trimmed; the button itself adds no text, only an icon.
    expect(paragraph.textContent).toBe('Clickto start downloading');
    // The sentence's two parts are bare text nodes on either side of the button, so the first and
    // last child are read as nodes, not elements.
    expect(paragraph.firstChild!.textContent).toBe('Click');
    expect(paragraph.lastChild!.textContent).toBe('to start downloading');
    expect(button.getAttribute('aria-label')).toBe('Create Task');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // The second row has nothing before the marker and gives an empty string. In the third the cut
  // runs from the first marker to the last, so the b between them is dropped along with both
  // markers.
  it.each([
    [`Click ${actionMarker} to retry`, 'Click', 'to retry'],
    [`${actionMarker} first`, '', 'first'],
    [`a ${actionMarker} b ${actionMarker} c`, 'a', 'c'],
  ])('splits %j', (message, before, after) => {
    expect(splitActionMessage(message)).toEqual({ before, after });
  });
});

describe('MivroxAppMark', () => {
  it('is one image labelled Mivrox, drawn in a square of its size', () => {
    render(<MivroxAppMark size={24} />);
    // The query throws unless exactly one image has this name, so the paths inside must not be
    // exposed as images with the same name.
    const mark = screen.getByRole('img', { name: 'Mivrox' });
    expect(mark.getAttribute('width')).toBe('24');
    expect(mark.querySelectorAll('path')).toHaveLength(2);
  });
});
