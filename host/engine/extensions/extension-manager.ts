/*
 * Keeps the list of installed extensions in a map and writes it to a state file after each change.
 * An install goes through a staging folder: the source is unpacked there, its manifest is checked,
 * and only then is the folder renamed to its final place under the root. Installs, updates, update
 * checks and deletions wait for each other in a promise queue, while switching and setting values
 * change the map at once. Descriptions are built on request from the manifest on disk, with the
 * stored snapshot as the fallback.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import semver from 'semver';
import { Extension, Setting } from '../../../src/api/model/extension';
import type { InstallExtension } from '../../../src/api/model/extension';
import { FieldReader } from '../../../src/util/json/field-reader';
import type { JsonObject } from '../../../src/util/json/json-value';
import { isJsonObject } from '../../../src/util/json/json-value';
import type { Logger } from '../../../src/util/log-util';
import { EngineError, engineErrorCodes } from '../rest-router';
import { readTextIfPresent } from '../storage/atomic-file';
import { PersistedFile } from '../storage/persisted-file';
import { ArchiveError } from '../archive/archive-error';
import { insideRoot } from '../archive/confined-paths';
import type { ExtensionSource } from './extension-source';
import { parseExtensionSource, stageExtension } from './extension-source';
import type { Manifest } from './manifest';
import { ManifestError, manifestFileName, parseManifest, readManifest } from './manifest';
import { checkSettingValues } from './setting-values';

/** What the engine keeps about one installed extension. */
interface InstalledExtension {
  /**
   * The manifest's name; it is the key in the map and, outside developer mode, also the folder
   * name under the root.
   */
  identity: string;
  /** The address it was installed from; update checks look there. */
  source: string;
  /**
   * Decides which folder is read, and rules out updates.
   */
  devMode: boolean;
  /** The developer's folder, read in place and never changed; empty unless devMode. */
  devPath: string;
  disabled: boolean;
  /**
   * Holds just the values that were set; defaults stay in the manifest and are merged in by
   * describe.
   */
  values: JsonObject;
  /** The manifest as last read, for when the folder cannot be read. */
  manifest: JsonObject;
}

export interface ExtensionManagerOptions {
  /** The folder that holds one folder per installed extension. */
  root: string;
  stateFile: string;
  /**
   * Handed on to stageExtension as a bare function, so an implementation must not rely on `this`.
   */
  download(url: string): Promise<Buffer>;
  log: Logger;
}

/**
 * Turns a failure into an error for the API: engine errors pass unchanged, archive and manifest
 * errors become bad requests with their own message, and the rest count as internal.
 */
function refusal(error: unknown): EngineError {
  if (error instanceof EngineError) return error;
  if (error instanceof ArchiveError || error instanceof ManifestError)
    return new EngineError(engineErrorCodes.badRequest, error.message);
  return new EngineError(
    engineErrorCodes.internal,
    `The extension could not be installed: ${(error as Error).message}`,
  );
}

/**
 * The installed extensions: each unpacked under its own folder (or, in developer mode, read from the
 * developer's folder), switched on or off, with its setting values. The engine only stores and
 * describes extensions; it never runs their code.
 */
export class ExtensionManager {
  /**
   * Keyed by identity; the map's insertion order is also the order of list() and of the saved
   * file.
   */
  private readonly installed = new Map<string, InstalledExtension>();
  private readonly file: PersistedFile;
  /**
   * The tail of the queue used by serial; it never rejects.
   */
  private busy = Promise.resolve();

  constructor(private readonly options: ExtensionManagerOptions) {
    this.file = new PersistedFile(
      options.stateFile,
      () => JSON.stringify({ version: 1, extensions: [...this.installed.values()] }),
      (error) => options.log.warning('saving the extension list failed', error),
    );
    this.load();
  }

  /**
   * Fills the map from the state file; a missing file means an empty list. Entries are added one
   * by one, so those read before a failing entry stay in the map.
   */
  private load(): void {
    const text = readTextIfPresent(this.options.stateFile);
    if (text === undefined) return;
    try {
      const entries = new FieldReader(JSON.parse(text), 'ExtensionState').listOrEmpty('extensions', (value) => value);
      for (const entry of entries) {
        const fields = new FieldReader(entry, 'ExtensionState.extensions');
        const identity = fields.text('identity');
        this.installed.set(identity, {
          identity,
          source: fields.text('source'),
          devMode: fields.boolOr('devMode', false),
          devPath: fields.textOr('devPath', ''),
          disabled: fields.boolOr('disabled', false),
          values: fields.optRecord('values', (json) => json) ?? {},
          manifest: fields.record('manifest', (json) => json),
        });
      }
    } catch (error) {
      // The copy matters because the next save writes the state file anew from the map.
      const kept = `${this.options.stateFile}.unreadable-${Date.now()}`;
      fs.copyFileSync(this.options.stateFile, kept);
      this.options.log.warning(`the extension list could not be read; it was kept as ${path.basename(kept)}`, error);
    }
  }

  /** Runs changes one after another, so two installs never share a folder. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.busy.then(work);
    // Both outcomes are turned into a plain success, so a failed change does not block the ones
    // queued after it. The caller still sees the failure through `run`.
    this.busy = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private folderOf(entry: InstalledExtension): string {
    return entry.devMode ? entry.devPath : insideRoot(this.options.root, entry.identity);
  }

  /**
   * Prefers the manifest on disk, so a developer's edits show without a reinstall. A manifest that
   * is missing, invalid or now carries another name is passed over for the snapshot, since the
   * identity must stay the same.
   */
  private manifestOf(entry: InstalledExtension): Manifest {
    try {
      const manifest = readManifest(this.folderOf(entry));
      if (manifest.name === entry.identity) return manifest;
    } catch {
      // The snapshot below describes it until its folder can be read again.
    }
    return parseManifest(entry.manifest);
  }

  /**
   * Throws notFound for an unknown identity, so callers can use the result without a check. The
   * identity comes from the request, hence the cut to 80 characters in the message.
   */
  private find(identity: string): InstalledExtension {
    const entry = this.installed.get(identity);
    if (entry === undefined)
      throw new EngineError(engineErrorCodes.notFound, `No extension "${identity.slice(0, 80)}" is installed`);
    return entry;
  }

  private describe(entry: InstalledExtension): Extension {
    const manifest = this.manifestOf(entry);
    const settings = manifest.settings.map((setting) => {
      // `??` falls back for null and undefined alone, so a stored false, 0 or "" wins: with a
      // default of 5 and a stored 0, the setting shows 0.
      const value = entry.values[setting.name] ?? setting.value;
      return new Setting({
        ...setting,
        ...(value !== undefined ? { value } : {}),
        ...(setting.options !== undefined ? { options: setting.options } : {}),
      });
    });
    return new Extension({
      identity: entry.identity,
      name: manifest.name,
      author: manifest.author,
      title: manifest.title,
      description: manifest.description,
      icon: manifest.icon,
      version: manifest.version,
      homepage: manifest.homepage,
      ...(manifest.repository !== undefined ? { repository: manifest.repository } : {}),
      settings,
      disabled: entry.disabled,
      devMode: entry.devMode,
      devPath: entry.devMode ? entry.devPath : '',
    });
  }

  list(): Extension[] {
    return [...this.installed.values()].map((entry) => this.describe(entry));
  }

  private staging(): string {
    // Lies under the root so that the later rename stays within one folder. The leading dot keeps
    // it apart from installed extensions, whose names must begin with a letter or digit.
    return path.join(this.options.root, `.staging-${crypto.randomBytes(6).toString('hex')}`);
  }

  /** Fetches and unpacks a source into a staging folder; answers the folder with the manifest and the manifest. */
  private async stage(
    address: string,
  ): Promise<{ staging: string; folder: string; manifest: Manifest; raw: JsonObject }> {
    const staging = this.staging();
    try {
      const folder = await stageExtension(parseExtensionSource(address), staging, this.options.download);
      // The JSON is kept as written, next to the parsed manifest, because it becomes the snapshot
      // that manifestOf parses again later.
      const raw: unknown = JSON.parse(fs.readFileSync(path.join(folder, manifestFileName), 'utf8'));
      const manifest = readManifest(folder);
      return { staging, folder, manifest, raw: isJsonObject(raw) ? raw : {} };
    } catch (error) {
      // The caller gets no path when this throws, so the staging folder has to be removed here.
      // After a success the caller must remove it.
      fs.rmSync(staging, { recursive: true, force: true });
      throw refusal(error);
    }
  }

  install(request: InstallExtension): Promise<string> {
    return this.serial(async () => {
      // Called inside the queue, and so must not call serial itself: it would wait for its own
      // end.
      if (request.devMode) return this.installDeveloperFolder(request.url);
      const staged = await this.stage(request.url);
      try {
        const identity = staged.manifest.name;
        // Can be checked only after staging, because the identity comes from the manifest and not
        // from the address.
        if (this.installed.has(identity))
          throw new EngineError(
            engineErrorCodes.conflict,
            `The extension "${identity}" is already installed; update or delete it first`,
          );
        const target = insideRoot(this.options.root, identity);
        // The map has no such extension, so whatever lies here is a leftover; a rename onto a
        // folder with content would fail.
        fs.rmSync(target, { recursive: true, force: true });
        fs.renameSync(staged.folder, target);
        this.installed.set(identity, {
          identity,
          source: request.url.trim(),
          devMode: false,
          devPath: '',
          disabled: false,
          values: {},
          manifest: staged.raw,
        });
        await this.file.save();
        return identity;
      } finally {
        // After the rename this clears what is left: the outer staging folder when the extension
        // sat in a sub-folder of it, or nothing when the staging folder itself was moved. `force`
        // makes the second case no error.
        fs.rmSync(staged.staging, { recursive: true, force: true });
      }
    });
  }

  /**
   * Registers a local folder without copying it: the manifest is checked and the resolved path is
   * stored as devPath. Archives and links are refused, as they have no folder to read in place.
   */
  private async installDeveloperFolder(address: string): Promise<string> {
    let source: ExtensionSource;
    try {
      source = parseExtensionSource(address);
    } catch (error) {
      throw refusal(error);
    }
    if (source.kind !== 'folder')
      throw new EngineError(engineErrorCodes.badRequest, 'A developer-mode extension is installed from a local folder');
    const folder = path.resolve(source.folder, source.directory);
    let manifest: Manifest;
    try {
      manifest = readManifest(folder);
    } catch (error) {
      throw refusal(error);
    }
    if (this.installed.has(manifest.name))
      throw new EngineError(
        engineErrorCodes.conflict,
        `The extension "${manifest.name}" is already installed; delete it first`,
      );
    const raw = JSON.parse(fs.readFileSync(path.join(folder, manifestFileName), 'utf8')) as JsonObject;
    this.installed.set(manifest.name, {
      identity: manifest.name,
      source: address.trim(),
      devMode: true,
      devPath: folder,
      disabled: false,
      values: {},
      manifest: raw,
    });
    await this.file.save();
    return manifest.name;
  }

  async switch(identity: string, enabled: boolean): Promise<void> {
    // Stored the other way round: enabled true becomes disabled false.
    this.find(identity).disabled = !enabled;
    await this.file.save();
  }

  async updateSettings(identity: string, values: Readonly<JsonObject>): Promise<void> {
    const entry = this.find(identity);
    // Returns a new object and throws on the first bad value, so a refused change leaves the
    // stored values as they were, even if other values in it were fine.
    const next = checkSettingValues(this.manifestOf(entry).settings, entry.values, values);
    entry.values = next;
    await this.file.save();
  }

  /** The version an update would install, or "" when the source holds none newer. */
  checkUpdate(identity: string): Promise<string> {
    // Fetches and unpacks the whole source to learn its version, then discards it. It shares the
    // queue with installs, so it waits for them and they wait for it.
    return this.serial(async () => {
      const entry = this.find(identity);
      if (entry.devMode) return '';
      const staged = await this.stage(entry.source);
      fs.rmSync(staged.staging, { recursive: true, force: true });
      const current = this.manifestOf(entry).version;
      // Compares by semantic version, not as text: 1.10.0 is newer than 1.9.0, and an equal
      // version gives "".
      return semver.gt(staged.manifest.version, current) ? staged.manifest.version : '';
    });
  }

  /** Installs what the source holds now, keeping the switch and the values of settings it still declares. */
  update(identity: string): Promise<void> {
    // Does not compare versions: whatever the source holds is installed, be it the same version or
    // an older one.
    return this.serial(async () => {
      const entry = this.find(identity);
      if (entry.devMode)
        throw new EngineError(
          engineErrorCodes.badRequest,
          'A developer-mode extension is read from its folder; there is nothing to update',
        );
      const staged = await this.stage(entry.source);
      try {
        // The identity keys the map and names the folder, so an update may not change it.
        if (staged.manifest.name !== identity)
          throw new EngineError(
            engineErrorCodes.conflict,
            `The source now holds the extension "${staged.manifest.name}", not "${identity}"`,
          );
        const target = insideRoot(this.options.root, identity);
        // The installed folder is moved aside under a sibling name first, because the new one
        // cannot be renamed onto a folder with content.
        const old = `${staged.staging}-old`;
        fs.renameSync(target, old);
        fs.renameSync(staged.folder, target);
        fs.rmSync(old, { recursive: true, force: true });
        const declared = new Set(staged.manifest.settings.map((setting) => setting.name));
        // With stored values for "a" and "b" and a new manifest that declares "a" and "c", just
        // "a" is kept; "c" shows its default.
        entry.values = Object.fromEntries(Object.entries(entry.values).filter(([name]) => declared.has(name)));
        entry.manifest = staged.raw;
        await this.file.save();
      } finally {
        fs.rmSync(staged.staging, { recursive: true, force: true });
      }
    });
  }

  /** Forgets an extension and removes its folder, but never a developer's own folder. */
  delete(identity: string): Promise<void> {
    return this.serial(async () => {
      const entry = this.find(identity);
      this.installed.delete(identity);
      if (!entry.devMode) fs.rmSync(insideRoot(this.options.root, identity), { recursive: true, force: true });
      await this.file.save();
    });
  }

  close(): Promise<void> {
    return this.file.saveFinal();
  }
}
