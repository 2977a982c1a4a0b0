/*
 * Turns REST requests about download tasks into calls on the task manager. Creating a task can
 * take two requests: resolving a link keeps the result under an id, and a later create sends that
 * id back to reuse it. The create routes run their checks before any task is made and store a new
 * default folder only afterwards. Requests from the API server pass an extra check on where files
 * are saved, which the application's own requests skip.
 */
import { CreateTask, CreateTaskBatch, CreateTaskBatchResult } from '../../../src/api/model/create-task';
import { Options } from '../../../src/api/model/options';
import { PatchTask } from '../../../src/api/model/patch-task';
import type { Request } from '../../../src/api/model/request';
import { ResolveResult, ResolveTask } from '../../../src/api/model/resolve';
import { TaskGroup } from '../../../src/api/model/task';
import { Status } from '../../../src/api/model/task-enums';
import type { RestRequest, RestRouter } from '../rest-router';
import { EngineError, JsonText, engineErrorCodes } from '../rest-router';
import { checkConfigValues } from '../storage/config-checks';
import type { ConfigStore } from '../storage/config-store';
import { checkApiTaskPlace } from '../tasks/api-task-places';
import { utcNow } from '../tasks/engine-task';
import { ResolveCache } from '../tasks/resolve-cache';
import type { NewTask, TaskDrivers } from '../tasks/task-driver';
import type { TaskManager } from '../tasks/task-manager';
import { newTaskId } from '../tasks/task-ids';
import { bodyRecord, forceFlag, idList, taskIdParam } from './route-input';

export interface TaskRouteDeps {
  tasks: TaskManager;
  config: ConfigStore;
  drivers: TaskDrivers;
  /**
   * The last choice for a batch group's folder, when neither the batch nor the configuration names
   * one; the place check for API callers gets it too.
   */
  fallbackDownloadDir: string;
}

/** The task routes: list, status, statistics, resolve, create (one or a batch), patch, pause, continue, delete. */
export function registerTaskRoutes(router: RestRouter, deps: TaskRouteDeps): void {
  const { tasks, config } = deps;
  // Shared by the resolve route, which fills it, and the create routes, which read it through
  // newTaskOf. It belongs to this one registration, so ids kept here mean nothing to another
  // router.
  const resolved = new ResolveCache();

  // Builds the manager's input from either a resolved link's id or a plain request. The id is
  // looked at first, and an empty one counts as absent.
  const newTaskOf = (
    source: { rid?: string | undefined; req?: Request | undefined; opts?: Options | undefined },
    fallback?: Options,
    group?: TaskGroup,
  ): NewTask => {
    // Options are taken whole, not merged: an item with its own options gets nothing from the
    // fallback. The fallback is copied because the batch route writes a folder into an item's
    // options, which must not show up in its siblings.
    const opts = source.opts ?? fallback?.copy() ?? new Options();
    if (source.rid !== undefined && source.rid !== '') {
      const kept = resolved.take(source.rid);
      // A request sent along with the id wins over the kept one, while the resource still comes
      // from the kept link.
      return {
        req: source.req ?? kept.req,
        opts,
        res: kept.link.res,
        ...(kept.link.torrent !== undefined ? { torrent: kept.link.torrent } : {}),
        ...(group ? { group } : {}),
      };
    }
    if (source.req === undefined)
      throw new EngineError(engineErrorCodes.badRequest, 'A task needs a request or the id of a resolved link');
    return { req: source.req, opts, ...(group ? { group } : {}) };
  };

  /** A task asked for through the API server is saved below the download folder or a category's folder. */
  const checkPlace = (request: RestRequest, opts: Options | undefined): void => {
    // A patch may carry no options, and then there is no place to check.
    if (request.caller === 'api' && opts !== undefined)
      checkApiTaskPlace(opts, config.current, deps.fallbackDownloadDir);
  };

  /** The folder a task asks to be remembered as the default, checked as a settings change is; undefined when none. */
  const defaultFolderOf = (opts: Options): string | undefined => {
    const folder = opts.path.trim();
    // A folder that already is the default counts as nothing to remember, which spares a needless
    // settings write.
    if (!opts.asDefaultPath || folder === '' || folder === config.current.downloadDir) return undefined;
    // The folder is tried on a copy, so a refused value never touches the configuration in use.
    const changed = config.copy();
    changed.downloadDir = folder;
    try {
      checkConfigValues(changed);
    } catch (error) {
      // Only a refusal is reworded, keeping its code; an unexpected error passes on unchanged.
      if (!(error instanceof EngineError)) throw error;
      throw new EngineError(error.code, `The folder cannot become the default download folder: ${error.message}`);
    }
    return folder;
  };

  // Called after the tasks are created, so a failed creation leaves the default folder as it was.
  const rememberDefaultFolder = async (folder: string | undefined): Promise<void> => {
    if (folder === undefined) return;
    await config.update((document) => {
      document.downloadDir = folder;
    });
  };

  router
    .add('GET', 'api/v1/tasks', (request) => {
      // Without a "status" parameter this is an empty list, and repeated parameters give several
      // statuses.
      const statuses = request.query.getAll('status').map((name) => Status.fromWire(name));
      // Each task answers with its kept text: a list of idle tasks renders nothing again.
      return JsonText.list(tasks.answers(statuses));
    })
    .add('GET', 'api/v1/tasks/:id/status', (request) => tasks.runtimeStatus(tasks.find(taskIdParam(request))))
    .add('GET', 'api/v1/tasks/:id/stats', async (request) => tasks.stats(tasks.find(taskIdParam(request))))
    .add('POST', 'api/v1/resolve', async (request) => {
      const resolve = bodyRecord(request, ResolveTask.fromJson);
      const req = resolve.req;
      if (req === undefined) throw new EngineError(engineErrorCodes.badRequest, 'resolve request is required');
      const driver = deps.drivers.forUrl(req.url);
      // The driver checks the request before resolving it. Default options stand in, since no save
      // options are read at this stage.
      await driver.check({ req, opts: new Options() }, config.current);
      const link = await driver.resolve(req, config.current);
      // The id returned here is what a create request sends as its "rid".
      return new ResolveResult({ id: resolved.keep(req, link), res: link.res }).toJson();
    })
    .add('POST', 'api/v1/tasks', async (request) => {
      const create = bodyRecord(request, CreateTask.fromJson);
      const input = newTaskOf(create);
      checkPlace(request, input.opts);
      // Checked before the task exists: a folder that cannot become the default refuses the whole
      // request instead of failing after the download was added.
      const defaultFolder = defaultFolderOf(input.opts);
      const task = await tasks.create(input);
      await rememberDefaultFolder(defaultFolder);
      return task.id;
    })
    .add('POST', 'api/v1/tasks/batch', async (request) => {
      const batch = bodyRecord(request, CreateTaskBatch.fromJson);
      const items = batch.reqs ?? [];
      if (items.length === 0) throw new EngineError(engineErrorCodes.badRequest, 'The batch holds no tasks');
      // Used for the batch's own checks and group folder, while the items get batch.opts itself as
      // their fallback, which may be undefined.
      const groupOptions = batch.opts ?? new Options();
      checkPlace(request, groupOptions);
      const defaultFolder = defaultFolderOf(groupOptions);
      // The group's folder is the first that is not empty of the batch's path, the configured
      // folder and the fallback. With a path of "  " and a configured "/srv/a", the group gets
      // "/srv/a"; a blank name becomes "Group".
      const group = batch.group
        ? new TaskGroup(
            newTaskId(),
            batch.groupName.trim() || 'Group',
            groupOptions.path.trim() || config.current.downloadDir || deps.fallbackDownloadDir,
            utcNow(),
          )
        : undefined;
      // Every item is checked before the first task is made, so a bad item leaves no half batch.
      const inputs = await Promise.all(
        items.map((item) => {
          const input = newTaskOf(item, batch.opts, group);
          // Must come before the place check, so that the folder checked is the one the item will
          // use. An item that names its own folder keeps it, even inside a group.
          if (group !== undefined && input.opts.path.trim() === '') input.opts.path = group.path;
          checkPlace(request, input.opts);
          return tasks.check(input);
        }),
      );
      // Every record goes into one commit; the batch is answered once it is made.
      const ids = (await Promise.all(inputs.map((input) => tasks.create(input)))).map((task) => task.id);
      await rememberDefaultFolder(defaultFolder);
      return new CreateTaskBatchResult(ids, group?.id).toJson();
    })
    .add('PATCH', 'api/v1/tasks/:id', async (request) => {
      const task = tasks.find(taskIdParam(request));
      // An empty body is allowed here and reads as a patch made from an empty object.
      const patch = bodyRecord(request, PatchTask.fromJson, true);
      checkPlace(request, patch.opts);
      await tasks.patch(task, patch);
    })
    .add('PUT', 'api/v1/tasks/:id/pause', async (request) => {
      await tasks.pause(tasks.addressed(taskIdParam(request)));
    })
    .add('PUT', 'api/v1/tasks/:id/continue', async (request) => {
      await tasks.resume(tasks.addressed(taskIdParam(request)));
    })
    .add('PUT', 'api/v1/tasks/pause', async (request) => {
      // The PATCH and DELETE patterns with ":id" also fit this path, but the router goes on until
      // the method fits too. A PUT route on "api/v1/tasks/:id" added earlier would take these
      // requests, with "pause" as the id.
      await tasks.pause(tasks.select(idList(request)));
    })
    .add('PUT', 'api/v1/tasks/continue', async (request) => {
      await tasks.resume(tasks.select(idList(request)));
    })
    .add('DELETE', 'api/v1/tasks/:id', async (request) => {
      // The force flag is read before remove is called, so a value such as "yes" is refused with
      // nothing deleted.
      await tasks.remove(tasks.addressed(taskIdParam(request)), forceFlag(request));
    })
    .add('DELETE', 'api/v1/tasks', async (request) => {
      // Leaving out "id" addresses every task, whereas "id=" alone gives an empty list, so the two
      // must not be treated alike.
      await tasks.remove(tasks.select(idList(request)), forceFlag(request));
    });
}
