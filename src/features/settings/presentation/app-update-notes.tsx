import { useMemo } from 'react';
import { releaseNoteLines } from './release-notes';
import styles from './app-update-notes.module.css';

/** Release notes as plain lines: headings, bullets and paragraphs, never Markdown's markup or links. */
export function ReleaseNotes({ notes }: { notes: string }) {
  const lines = useMemo(() => releaseNoteLines(notes), [notes]);
  return (
    <div className={styles.notes} data-testid="app-update-notes">
      {lines.map((line, index) => {
        if (line.kind === 'heading') {
          return (
            <p key={index} className={styles.heading}>
              {line.text}
            </p>
          );
        }
        if (line.kind === 'bullet') {
          return (
            <p key={index} className={styles.bullet}>
              <span className={styles.bulletSign} aria-hidden="true">
                {'•  '}
              </span>
              <span>{line.text}</span>
            </p>
          );
        }
        return (
          <p key={index} className={styles.paragraph}>
            {line.text}
          </p>
        );
      })}
    </div>
  );
}

/**
 * The notes in a box at most 240 pixels high that scrolls with a bar of its own; the last 24
 * pixels fade out, and as much room below the notes lets their last line come fully into view.
 */
export function AppUpdateNotesViewport({ notes }: { notes: string }) {
  return (
    <div className={styles.viewport} tabIndex={0}>
      <ReleaseNotes notes={notes} />
    </div>
  );
}
