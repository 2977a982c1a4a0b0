/*
 * Measures what turning a large task list answer into Task records costs compared with plain JSON
 * parsing. The answer is generated once as text; one timing parses it with JSON.parse, the other
 * parses and decodes it through the same functions the application imports. The last figure is the
 * ratio of the two.
 */
import { parse } from '../src/api/api';
import { recordListData } from '../src/api/decoders';
import { Task } from '../src/api/model/task';
import { msPerRun, report } from './support';

/** A `GET /api/v1/tasks` answer as the engine writes it: 10,000 tasks, every fourth with 200 files. */
function taskListAnswer(): string {
  const tasks = [];
  for (let i = 0; i < 10_000; i++) {
    // The 2,500 folder tasks carry 200 files each and the other 7,500 one each, 507,500 file
    // entries in all.
    const folder = i % 4 === 0;
    const files = [];
    for (let f = 0; f < (folder ? 200 : 1); f++) {
      files.push({ path: folder ? `season ${f % 5}` : '', name: `file-${i}-${f}.mkv`, size: 734_003_200 + f });
    }
    tasks.push({
      id: `task${i.toString(36).padStart(6, '0')}`,
      name: folder ? `Folder ${i}` : `file-${i}.mkv`,
      protocol: folder ? 'bt' : 'http',
      parentId: '',
      meta: {
        req: {
          url: `https://example.test/downloads/${i}`,
          extra: { method: 'GET', header: { 'User-Agent': 'x' }, body: '' },
          skipVerifyCert: false,
        },
        res: {
          name: folder ? `Folder ${i}` : '',
          size: 734_003_200 * files.length,
          range: true,
          files,
          hash: folder ? `${i}`.padStart(40, 'a') : '',
        },
        opts: {
          size: 0,
          name: '',
          path: '/home/user/Downloads',
          asDefaultPath: false,
          skipAutoCategorize: false,
          selectFiles: [],
          extra: { connections: 8 },
        },
      },
      status: i % 3 === 0 ? 'running' : 'done',
      uploading: false,
      progress: {
        used: 12_345_678_901,
        speed: 1_048_576,
        downloaded: 500_000_000,
        uploadSpeed: 0,
        uploaded: 0,
        extractStatus: '',
        extractProgress: 0,
      },
      createdAt: '2024-05-01T10:00:00.123456+08:00',
      updatedAt: '2024-05-01T02:00:01.5Z',
      doneAt: i % 3 === 0 ? undefined : '2024-05-01T02:30:00Z',
    });
  }
  // JSON.stringify drops keys whose value is undefined, so running tasks have no doneAt at all.
  return JSON.stringify({ code: 0, msg: '', data: tasks });
}

const readTasks = recordListData(Task.fromJson);

export async function run(): Promise<void> {
  const text = taskListAnswer();
  const iterations = 5;
  let tasks = 0;
  const parseMs = await msPerRun(() => JSON.parse(text), iterations);
  // Parsing is repeated inside this timing, so 100 ms of parsing and 250 ms here give a ratio of
  // 2.5, of which 1.5 is decoding.
  const decodeMs = await msPerRun(async () => {
    tasks = (await parse(async () => JSON.parse(text) as unknown, readTasks)).length;
  }, iterations);
  // Guards the figures against a decoder that drops records and so looks fast.
  if (tasks !== 10_000) throw new Error(`decoded ${tasks} tasks instead of 10000`);
  report('answer text', text.length / 1_048_576, 'MiB');
  report('JSON.parse of the answer', parseMs, 'ms');
  report('decode into Task records (parse included)', decodeMs, 'ms');
  report('decode / JSON.parse (aim: at most 3)', decodeMs / parseMs, '×');
}
