/*
 * Drives the header editor through a real controller and checks what the rows show after it
 * changes. The rows are found by test ids built from a prefix and the row index, so the same id
 * can name a different row after a removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppHttpHeadersController } from './app-http-headers-controller';
import { AppHttpHeadersEditor } from './app-http-headers-editor';

const prefix = 'create-task-http-header';
/**
 * Reads the live value of the input, which the value attribute would not follow.
 */
const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

describe('AppHttpHeadersEditor', () => {
  it('keys every row by its index, with the add button on the last row only', () => {
    render(
      <AppHttpHeadersEditor
        controller={new AppHttpHeadersController({ defaultNames: ['User-Agent', 'Cookie', 'Referer'] })}
        label="Header"
        keyPrefix={prefix}
      />,
    );
    screen.getByTestId(`${prefix}-editor`);
    expect(value(`${prefix}-name-2`)).toBe('Referer');
    // getAllByTestId with a length of one proves that the earlier rows carry no add button.
    expect(screen.getAllByTestId(`${prefix}-add`)).toHaveLength(1);
    expect(screen.getByTestId(`${prefix}-name-0`).getAttribute('aria-label')).toBe('Header Name');
  });

  it('renumbers the rows after one is removed', () => {
    render(
      <AppHttpHeadersEditor
        controller={new AppHttpHeadersController({ defaultNames: ['A', 'B', 'C'] })}
        label="Header"
        keyPrefix={prefix}
      />,
    );
    // Removing B from A, B, C moves C from index 2 to index 1, and no row is left at index 2.
    fireEvent.click(screen.getByTestId(`${prefix}-remove-1`));
    expect(value(`${prefix}-name-1`)).toBe('C');
    expect(screen.queryByTestId(`${prefix}-name-2`)).toBeNull();
  });

  it('leaves one empty row with a disabled remove button after an empty replace', () => {
    const controller = new AppHttpHeadersController({ defaultNames: ['A', 'B'] });
    render(<AppHttpHeadersEditor controller={controller} label="Header" keyPrefix="update-task-http-header" />);
    // The controller is changed from outside React here, so act flushes the re-render before the
    // fields are read.
    act(() => controller.replace({}));
    expect(value('update-task-http-header-name-0')).toBe('');
    expect(value('update-task-http-header-value-0')).toBe('');
    expect((screen.getByTestId('update-task-http-header-remove-0') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getAllByTestId('update-task-http-header-add')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('update-task-http-header-add'));
    expect(controller.rows).toHaveLength(2);
    // With a second row present, the first one may be removed again.
    expect((screen.getByTestId('update-task-http-header-remove-0') as HTMLButtonElement).disabled).toBe(false);
  });
});
