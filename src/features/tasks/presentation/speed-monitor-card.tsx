import { TransferRateFormatter } from '../../../core/utils/transfer-rate-formatter';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { TaskTransferGlyphs } from './task-transfer-glyphs';
import styles from './speed-monitor-card.module.css';

/** The total speeds at the foot of the wide home page's filter pane; its gauge comes with the details views. */
export function SpeedMonitorCard({ downloadSpeed, uploadSpeed }: { downloadSpeed: number; uploadSpeed: number }) {
  return (
    <div className={styles.card} data-testid="speed-monitor-card">
      <span className={styles.line} data-testid="speed-monitor-download">
        <GlyphIcon glyph={TaskTransferGlyphs.south} size={12} />
        <bdi>{TransferRateFormatter.format(downloadSpeed).text}</bdi>
      </span>
      <span className={styles.line} data-testid="speed-monitor-upload">
        <GlyphIcon glyph={TaskTransferGlyphs.north} size={12} />
        <bdi>{TransferRateFormatter.format(uploadSpeed).text}</bdi>
      </span>
    </div>
  );
}
