/*
 * Renders the downloads settings as a stack of titled blocks, a general one and then one for each
 * protocol. Two sources feed the rows. Text and number rows are bound to the controllers in
 * page.fields, while switches read config and write through page.mutateConfig, whose callback
 * assigns one property of the configuration it is given. The component holds no state of its own,
 * so the checked value handed to a switch changes when a new config is rendered. Refusals are
 * looked up by configuration path and shown on the row they belong to; dialogs and tracker updates
 * are left to methods of page.
 */
import { useL10n } from '../../../l10n/l10n-context';
import { AppPathPickerButtonStyle, AppPathPickerField } from '../../../shared/widgets/app-path-picker-field';
import { categoryName } from '../application/download-categories';
import { configNumberBounds, configTextFieldPaths } from '../application/settings-text-fields';
import type { ConfigTextFieldName } from '../application/settings-text-fields';
import { DownloadCategoriesControl } from './download-categories-control';
import {
  NumberSettingControl,
  SettingsBlock,
  SettingsItem,
  SettingsSectionStack,
  SettingsSwitchItem,
  TextSettingControl,
} from './settings-rows';
import type { SettingsSectionProps } from './settings-section-props';
import { TrackerSubscriptionsControl } from './tracker-subscriptions-control';

/**
 * Limits the number helper below to fields that have an entry in configNumberBounds, so a field
 * without bounds is a type error and does not fail on .min at run time. The same name is also used
 * as a key of fields and of configTextFieldPaths, so a new bounded field needs an entry in all
 * three.
 */
type BoundedField = keyof typeof configNumberBounds;

/** The folder, categories and limits, then the settings of each protocol. */
export function SettingsDownloadsSection({ page, config, refusals }: SettingsSectionProps) {
  // Labels and descriptions come from the catalog in use. Protocol names and "User-Agent" are
  // written as literals, so they read the same in each language.
  const l10n = useL10n();
  // Text and number controls receive a controller and neither a value nor a change callback.
  // Whatever saves an edited text therefore has to work through these controllers, and a new text
  // row needs a controller here before it can be shown.
  const fields = page.fields;
  // Translates a field name into its configuration path, because refusals is keyed by path. Two
  // rows have no text field behind them, the categories and the tracker subscriptions, so they
  // look up 'categories' and 'protocolConfig.bt.trackerSubscribeUrls' directly; those strings must
  // stay equal to the paths under which refusals are stored.
  const refusal = (field: ConfigTextFieldName) => refusals.get(configTextFieldPaths[field]);
  // Builds a number row from one field name, which picks the controller, the limits and the
  // refusal together, so the three cannot drift apart. Two number rows are written out in full
  // below: the one for maxRunning carries a description, for which this helper has no parameter,
  // and the seed ratio sets its own minimum of 0, a step of 0.1 and two decimals, with no maximum.
  const number = (field: BoundedField, inputKey: string, label: string) => (
    <SettingsItem label={label} refusal={refusal(field)}>
      <NumberSettingControl
        controller={fields[field]}
        min={configNumberBounds[field].min}
        max={configNumberBounds[field].max}
        inputKey={inputKey}
        label={label}
      />
    </SettingsItem>
  );
  // Builds a row for a text with one entry to a line, which the shared description tells the user.
  // The value of maxLines goes to the control: 5 for the ED2K servers, 4 for the two lists after
  // them. The custom trackers row is written out below, since it has neither the placeholder nor
  // the input key that this helper requires.
  const list = (field: ConfigTextFieldName, maxLines: number, inputKey: string, label: string, placeholder: string) => (
    <SettingsItem label={label} description={l10n.onePerLine} refusal={refusal(field)}>
      <TextSettingControl
        controller={fields[field]}
        maxLines={maxLines}
        placeholder={placeholder}
        inputKey={inputKey}
        label={label}
      />
    </SettingsItem>
  );
  // Short names for reading only. The change callbacks go through c.protocolConfig on the object
  // that mutateConfig hands them; assigning to http or bt here would alter the props behind the
  // page's back. Subscriptions are deleted by their index in bt.trackerSubscribeUrls, so the
  // control must keep the order of that list for the index to mean the same entry to the page.
  const { http, bt } = config.protocolConfig;
  // Some rows exist only while a switch allows them: deletion after download needs
  // autoTorrent.enable, deletion after extraction needs autoExtract, and the seed ratio and time
  // need seedKeep to be off. The callback of such a switch assigns its own flag and does not clear
  // the value of the row it hides. DHT and PEX are stored the other way round: switching DHT on
  // writes disableDht = false, and a stored true shows as off. Both the checked value and the
  // callback need the negation, or the switch would show the opposite of what was chosen.
  return (
    <SettingsSectionStack>
      <SettingsBlock title={l10n.general}>
        <SettingsItem label={l10n.downloadDir} refusal={refusal('downloadDir')}>
          <AppPathPickerField
            controller={fields.downloadDir}
            fieldKey="download-directory-input"
            pickerKey="download-directory-picker"
            hintText={l10n.downloadDir}
            width={420}
            buttonStyle={AppPathPickerButtonStyle.outline}
            pickDirectory
            allowManualEdit={false}
          />
        </SettingsItem>
        <SettingsItem label={l10n.downloadCategories} refusal={refusals.get('categories')}>
          <DownloadCategoriesControl
            categories={config.categories}
            categoryName={(category) => categoryName(category, l10n)}
            onAdd={() => void page.editDownloadCategory()}
            onEdit={(category) => void page.editDownloadCategory(category)}
            onDelete={(category) => void page.deleteDownloadCategory(category)}
          />
        </SettingsItem>
        <SettingsSwitchItem
          label={l10n.autoCategorizeByExtension}
          description={l10n.autoCategorizeByExtensionDescription}
          checked={config.autoCategorize}
          onChanged={(on) => page.mutateConfig((c) => (c.autoCategorize = on))}
        />
        <SettingsItem label={l10n.maxRunning} description={l10n.maxRunningDescription} refusal={refusal('maxRunning')}>
          <NumberSettingControl
            controller={fields.maxRunning}
            min={configNumberBounds.maxRunning.min}
            max={configNumberBounds.maxRunning.max}
            inputKey="max-running-input"
            label={l10n.maxRunning}
          />
        </SettingsItem>
        <SettingsSwitchItem
          label={l10n.defaultDirectDownload}
          checked={config.extra.defaultDirectDownload}
          onChanged={(on) => page.mutateConfig((c) => (c.extra.defaultDirectDownload = on))}
        />
        <SettingsSwitchItem
          label={l10n.autoStartTasks}
          checked={config.autoStartTasks}
          onChanged={(on) => page.mutateConfig((c) => (c.autoStartTasks = on))}
        />
        <SettingsSwitchItem
          label={l10n.autoTorrentEnable}
          checked={config.autoTorrent.enable}
          onChanged={(on) => page.mutateConfig((c) => (c.autoTorrent.enable = on))}
          data-testid="auto-torrent-enable-switch"
        />
        {config.autoTorrent.enable && (
          <SettingsSwitchItem
            label={l10n.autoTorrentDeleteAfterDownload}
            checked={config.autoTorrent.deleteAfterDownload}
            onChanged={(on) => page.mutateConfig((c) => (c.autoTorrent.deleteAfterDownload = on))}
            data-testid="auto-torrent-delete-switch"
          />
        )}
        <SettingsSwitchItem
          label={l10n.autoDeleteMissingFileTasks}
          checked={config.autoDeleteMissingFileTasks}
          onChanged={(on) => page.mutateConfig((c) => (c.autoDeleteMissingFileTasks = on))}
        />
      </SettingsBlock>

      <SettingsBlock title="HTTP" data-testid="settings-http-block">
        <SettingsItem label="User-Agent" description={l10n.defaultUserAgentDescription} refusal={refusal('userAgent')}>
          <TextSettingControl controller={fields.userAgent} inputKey="http-user-agent-input" label="User-Agent" />
        </SettingsItem>
        {number('httpConnections', 'http-connections-input', l10n.connections)}
        <SettingsSwitchItem
          label={l10n.useServerCtime}
          checked={http.useServerCtime}
          onChanged={(on) => page.mutateConfig((c) => (c.protocolConfig.http.useServerCtime = on))}
        />
        <SettingsSwitchItem
          label={l10n.autoExtract}
          checked={config.archive.autoExtract}
          onChanged={(on) => page.mutateConfig((c) => (c.archive.autoExtract = on))}
        />
        {config.archive.autoExtract && (
          <SettingsSwitchItem
            label={l10n.deleteAfterExtract}
            checked={config.archive.deleteAfterExtract}
            onChanged={(on) => page.mutateConfig((c) => (c.archive.deleteAfterExtract = on))}
          />
        )}
      </SettingsBlock>

      <SettingsBlock title="FTP" data-testid="settings-ftp-block">
        {number('ftpConnections', 'ftp-connections-input', l10n.connections)}
      </SettingsBlock>

      <SettingsBlock title="BitTorrent">
        {number('btListenPort', 'bt-listen-port-input', l10n.listenPort)}
        <SettingsSwitchItem
          label={l10n.enableDht}
          description={l10n.restartRequired}
          checked={!bt.disableDht}
          onChanged={(on) => page.mutateConfig((c) => (c.protocolConfig.bt.disableDht = !on))}
          data-testid="enable-dht-switch"
        />
        <SettingsSwitchItem
          label={l10n.enablePex}
          description={l10n.restartRequired}
          checked={!bt.disablePex}
          onChanged={(on) => page.mutateConfig((c) => (c.protocolConfig.bt.disablePex = !on))}
        />
        <SettingsSwitchItem
          label={l10n.seedKeep}
          checked={bt.seedKeep}
          onChanged={(on) => page.mutateConfig((c) => (c.protocolConfig.bt.seedKeep = on))}
          data-testid="seed-keep-switch"
        />
        {!bt.seedKeep && (
          <SettingsItem label={l10n.seedRatio} refusal={refusal('seedRatio')}>
            <NumberSettingControl
              controller={fields.seedRatio}
              min={0}
              step={0.1}
              decimals={2}
              inputKey="bt-seed-ratio-input"
              label={l10n.seedRatio}
            />
          </SettingsItem>
        )}
        {!bt.seedKeep && number('seedTime', 'bt-seed-time-input', l10n.seedTime)}
        <SettingsItem
          label={l10n.subscribeTracker}
          vertical
          refusal={refusals.get('protocolConfig.bt.trackerSubscribeUrls')}
        >
          <TrackerSubscriptionsControl
            urls={bt.trackerSubscribeUrls}
            statuses={bt.state.trackerSubscriptionStatuses}
            autoUpdate={bt.autoUpdateTrackers}
            lastUpdateTime={bt.state.lastTrackerUpdateTime}
            onAutoUpdateChanged={(on) => page.mutateConfig((c) => (c.protocolConfig.bt.autoUpdateTrackers = on))}
            onAdd={() => void page.addTrackerSubscription()}
            onDelete={(index) => void page.deleteTrackerSubscription(index)}
            onUpdate={() => page.updateTrackers()}
          />
        </SettingsItem>
        <SettingsItem label={l10n.addTracker} description={l10n.onePerLine} refusal={refusal('customTrackers')}>
          <TextSettingControl controller={fields.customTrackers} maxLines={7} label={l10n.addTracker} />
        </SettingsItem>
      </SettingsBlock>

      <SettingsBlock title="HLS" data-testid="settings-hls-block">
        {number('hlsConnections', 'hls-connections-input', l10n.connections)}
        {number('hlsMaxRetries', 'hls-max-retries-input', l10n.maxRetries)}
      </SettingsBlock>

      <SettingsBlock title="ED2K">
        {number('ed2kTcpPort', 'ed2k-tcp-port-input', l10n.ed2kTcpPort)}
        {number('ed2kUdpPort', 'ed2k-udp-port-input', l10n.ed2kUdpPort)}
        {list('ed2kServers', 5, 'ed2k-server-address-input', l10n.ed2kServerList, l10n.ed2kServersHint)}
        {list('ed2kServerMet', 4, 'ed2k-server-met-input', l10n.ed2kServerMet, l10n.ed2kServerMetHint)}
        {list('ed2kNodesDat', 4, 'ed2k-nodes-dat-input', l10n.ed2kNodesDat, l10n.ed2kNodesDatHint)}
      </SettingsBlock>
    </SettingsSectionStack>
  );
}
