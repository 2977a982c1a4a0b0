/*
 * Draws the foldable part of the create form: a header that toggles it, the proxy rows, and below
 * them the options of either the HTTP or the BitTorrent tab. Nothing here keeps state. Switches
 * and choices show `state.values` and report a change as a `setValues` call with just the field
 * concerned, after which the new state comes in through the props. Text fields are bound to text
 * controllers that belong to the page controller, so a row that disappears does not take its
 * controller with it.
 */
import { RequestProxyMode } from '../../../../api/model/request';
import { useL10n } from '../../../../l10n/l10n-context';
import type { AppChoiceOption } from '../../../../shared/widgets/app-choice-segmented-control';
import { AppChoiceSegmentedControl } from '../../../../shared/widgets/app-choice-segmented-control';
import { AppFormPair } from '../../../../shared/widgets/app-form-pair';
import { AppFormRow } from '../../../../shared/widgets/app-form-row';
import { AppHttpHeadersEditor } from '../../../../shared/widgets/app-http-headers-editor';
import { AppTextField } from '../../../../shared/widgets/app-text-field';
import { digitsOnlyFormatter } from '../../../../shared/widgets/number-input-formatters';
import type {
  CreateTaskPageController,
  CreateTaskPageState,
} from '../../application/create/create-task-page-controller';
import { CreateGlyphs } from './create-glyphs';
import { OptionSwitch, SegmentTabs, TripleChevronIcon, WindowTextField } from './create-task-controls';
import styles from './create-task-advanced-section.module.css';

/**
 * Shared by the section and its HTTP tab, which passes the same three values on.
 */
export interface CreateTaskAdvancedProps {
  /**
   * Takes the changes and holds the text controllers of the input fields.
   */
  readonly controller: CreateTaskPageController;
  /**
   * What is drawn now; it has to come from the same controller, or the switches would not follow
   * their own changes.
   */
  readonly state: CreateTaskPageState;
  /**
   * Turns the rows to the vertical axis, and also drops the icons of the proxy choice and the
   * divider above the tabs.
   */
  readonly compact: boolean;
}

/** The header that folds and unfolds the advanced section. */
export function CreateTaskAdvancedHeader({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  const l10n = useL10n();
  // The button only reports the press. Whether the section is open comes back through `shown`,
  // which sets the chevron and what assistive technology is told about the fold.
  return (
    <button
      type="button"
      className={styles.header}
      aria-expanded={shown}
      onClick={onToggle}
      data-testid="create-task-advanced-toggle"
    >
      <span>{l10n.advanced}</span>
      <TripleChevronIcon expanded={shown} />
    </button>
  );
}

/**
 * The value is what goes into `proxyScheme`; the label is only for display. Protocol names are not
 * translated, so the list can stand outside the component.
 */
const schemeOptions: readonly AppChoiceOption<string>[] = [
  { value: 'http', label: 'HTTP' },
  { value: 'https', label: 'HTTPS' },
  { value: 'socks5', label: 'SOCKS5' },
];

/**
 * Here too the value differs from the label: choosing "SHA-1" sets `checksumAlgorithm` to "sha1".
 */
const checksumOptions: readonly AppChoiceOption<string>[] = [
  { value: 'md5', label: 'MD5' },
  { value: 'sha1', label: 'SHA-1' },
  { value: 'sha256', label: 'SHA-256' },
];

/**
 * The rows of the HTTP tab. Some depend on another value: deleting the torrent appears only with
 * automatic torrents on, the archive password and the deletion after extracting only with
 * automatic extraction on, and the checksum pair only when the state offers it.
 */
function HttpOptions({ controller, state, compact }: CreateTaskAdvancedProps) {
  const l10n = useL10n();
  const values = state.values;
  const axis = compact ? 'vertical' : 'horizontal';
  // The values compared with `=== true` show as off for anything else, undefined included, so the
  // switch always gets a plain boolean. Turning a parent switch off sends only its own field; the
  // rows under it vanish from the page, but nothing here resets their values. The checksum pair
  // uses the weights 382 and 618, which add up to 1000 and give the longer hash the larger share.
  return (
    <>
      <AppHttpHeadersEditor
        controller={controller.headers}
        label={l10n.httpHeader}
        keyPrefix="create-task-http-header"
        vertical={compact}
      />
      <AppFormRow label={l10n.skipVerifyCert} axis={axis}>
        <OptionSwitch
          value={values.skipVerifyCert}
          onChanged={(skipVerifyCert) => controller.setValues({ skipVerifyCert })}
          label={l10n.skipVerifyCert}
          testId="create-task-skip-verify-cert"
        />
      </AppFormRow>
      <AppFormRow label={l10n.autoTorrentEnable} axis={axis}>
        <OptionSwitch
          value={values.autoTorrent === true}
          onChanged={(autoTorrent) => controller.setValues({ autoTorrent })}
          label={l10n.autoTorrentEnable}
          testId="create-task-auto-torrent"
        />
      </AppFormRow>
      {values.autoTorrent === true && (
        <AppFormRow label={l10n.autoTorrentDeleteAfterDownload} axis={axis}>
          <OptionSwitch
            value={values.deleteTorrentAfterDownload === true}
            onChanged={(deleteTorrentAfterDownload) => controller.setValues({ deleteTorrentAfterDownload })}
            label={l10n.autoTorrentDeleteAfterDownload}
            testId="create-task-delete-torrent"
          />
        </AppFormRow>
      )}
      <AppFormRow label={l10n.autoExtract} axis={axis}>
        <OptionSwitch
          value={values.autoExtract === true}
          onChanged={(autoExtract) => controller.setValues({ autoExtract })}
          label={l10n.autoExtract}
          testId="create-task-auto-extract"
        />
      </AppFormRow>
      {values.autoExtract === true && (
        <>
          <AppFormRow label={l10n.archivePassword} axis={axis}>
            <WindowTextField
              controller={controller.archivePassword}
              hintText={l10n.archivePasswordHint}
              obscured
              testId="create-task-archive-password"
            />
          </AppFormRow>
          <AppFormRow label={l10n.deleteAfterExtract} axis={axis}>
            <OptionSwitch
              value={values.deleteAfterExtract}
              onChanged={(deleteAfterExtract) => controller.setValues({ deleteAfterExtract })}
              label={l10n.deleteAfterExtract}
              testId="create-task-delete-after-extract"
            />
          </AppFormRow>
        </>
      )}
      {state.offersChecksum && (
        <AppFormPair
          firstLabel={l10n.checksumAlgorithm}
          secondLabel={l10n.checksumHash}
          axis={axis}
          firstFlex={382}
          secondFlex={618}
          first={
            <AppChoiceSegmentedControl
              value={values.checksumAlgorithm}
              options={checksumOptions}
              onChanged={(checksumAlgorithm) => controller.setValues({ checksumAlgorithm })}
              keyPrefix="create-task-checksum-algorithm"
              alignment="start"
            />
          }
          second={
            <WindowTextField
              controller={controller.checksum}
              hintText={l10n.checksumExpectedHint}
              testId="create-task-checksum-expected"
            />
          }
        />
      )}
    </>
  );
}

/** The folded part of the form: the proxy, the HTTP and BitTorrent option tabs and the checksum. */
export function CreateTaskAdvancedSection({ controller, state, compact }: CreateTaskAdvancedProps) {
  const l10n = useL10n();
  const values = state.values;
  // The axis is passed to each row and pair, so the whole section changes its layout together; the
  // HTTP tab works it out in the same way.
  const axis = compact ? 'vertical' : 'horizontal';
  // Built in the component because the labels are translated, unlike the two constant lists above,
  // and so need the localizations of the current render.
  const proxyOptions: readonly AppChoiceOption<RequestProxyMode>[] = [
    { value: RequestProxyMode.follow, label: l10n.followSettings, icon: CreateGlyphs.settings, key: 'follow' },
    { value: RequestProxyMode.none, label: l10n.noProxy, icon: CreateGlyphs.block, key: 'none' },
    { value: RequestProxyMode.custom, label: l10n.customProxy, icon: CreateGlyphs.tune, key: 'custom' },
  ];
  // Controls only the style and the accessibility of the section, not whether it is rendered.
  const shown = state.advancedShown;
  // The content stays in the document while folded, which lets the styles work on the fold and
  // keeps the elements mounted. That is why `inert` is needed: without it the hidden fields could
  // still be reached with the Tab key. The server, port and login rows exist only for the custom
  // proxy mode; the port field takes digits only, through its formatter. Server and port use the
  // weights 618 and 382, the login fields equal ones.
  return (
    <div
      className={shown ? `${styles.section} ${styles.open}` : styles.section}
      inert={!shown}
      aria-hidden={!shown}
      data-testid="create-task-advanced-section"
    >
      <div className={styles.clip}>
        <div className={styles.content} data-testid="create-task-advanced-content">
          <AppFormRow label={l10n.proxy} axis={axis}>
            <AppChoiceSegmentedControl
              value={values.proxyMode}
              options={proxyOptions}
              onChanged={(proxyMode) => controller.setValues({ proxyMode })}
              keyPrefix="create-task-proxy-mode"
              alignment="start"
              showIcons={!compact}
            />
          </AppFormRow>
          {values.proxyMode === RequestProxyMode.custom && (
            <>
              <AppFormRow label={l10n.proxyProtocol} axis={axis}>
                <AppChoiceSegmentedControl
                  value={values.proxyScheme}
                  options={schemeOptions}
                  onChanged={(proxyScheme) => controller.setValues({ proxyScheme })}
                  keyPrefix="create-task-proxy-scheme"
                  alignment="start"
                />
              </AppFormRow>
              <AppFormPair
                firstLabel={l10n.server}
                secondLabel={l10n.port}
                axis={axis}
                firstFlex={618}
                secondFlex={382}
                first={
                  <WindowTextField
                    controller={controller.proxyServer}
                    hintText={l10n.server}
                    testId="create-task-proxy-server"
                  />
                }
                second={
                  <WindowTextField
                    controller={controller.proxyPort}
                    hintText={l10n.port}
                    keyboardType="number"
                    inputFormatters={[digitsOnlyFormatter]}
                    testId="create-task-proxy-port"
                  />
                }
              />
              <AppFormPair
                firstLabel={l10n.username}
                secondLabel={l10n.password}
                axis={axis}
                firstFlex={1}
                secondFlex={1}
                first={
                  <WindowTextField
                    controller={controller.proxyUsername}
                    hintText={l10n.username}
                    testId="create-task-proxy-username"
                  />
                }
                second={
                  <WindowTextField
                    controller={controller.proxyPassword}
                    hintText={l10n.password}
                    obscured
                    testId="create-task-proxy-password"
                  />
                }
              />
            </>
          )}
          {!compact && <div className={styles.divider} />}
          <SegmentTabs
            tabs={[
              {
                label: 'HTTP',
                selected: values.protocolTab === 'http',
                // Sends only the tab, so the options set under the other tab are not touched by
                // this call.
                onTap: () => controller.setValues({ protocolTab: 'http' }),
                testId: 'create-task-tab-http',
              },
              {
                label: 'BitTorrent',
                selected: values.protocolTab === 'bt',
                // This value alone brings up the tracker field, with one tracker on each line;
                // with any other value the rows of the HTTP tab are drawn, even though neither tab
                // might then show as selected.
                onTap: () => controller.setValues({ protocolTab: 'bt' }),
                testId: 'create-task-tab-bt',
              },
            ]}
          />
          {values.protocolTab === 'bt' ? (
            <AppFormRow label={l10n.trackers} axis={axis}>
              <AppTextField
                controller={controller.trackers}
                hintText={l10n.oneTrackerPerLine}
                keyboardType="multiline"
                lines={4}
                className={styles.trackers}
                inputClassName={styles.trackersInput}
                data-testid="create-task-trackers"
              />
            </AppFormRow>
          ) : (
            <HttpOptions controller={controller} state={state} compact={compact} />
          )}
        </div>
      </div>
    </div>
  );
}
