import { describe, expect, it } from 'vitest';
import { CreateTask } from '../../../../api/model/create-task';
import { preparedTaskOverrides } from './prepared-task-overrides';

const task = (json: object) => CreateTask.fromJson(json);
const url = 'https://example.com/a.zip';

describe('the settings a prepared task changes from the defaults', () => {
  it('are none for a bare link, or one that names the default folder', () => {
    expect(preparedTaskOverrides(task({ req: { url } }), '/home/me/Downloads')).toEqual([]);
    expect(
      preparedTaskOverrides(
        task({ req: { url }, opts: { name: '', path: '/home/me/Downloads/', selectFiles: [] } }),
        '/home/me/Downloads',
      ),
    ).toEqual([]);
    expect(
      preparedTaskOverrides(
        task({
          req: {
            url,
            proxy: { mode: 'follow', scheme: 'http', host: '', usr: '', pwd: '' },
            extra: { method: 'GET', header: { Cookie: '' }, body: '' },
          },
        }),
        '',
      ),
    ).toEqual([]);
  });

  it('name another folder, a proxy (never its password), the headers and certificate checks turned off', () => {
    const prepared = task({
      req: {
        url,
        skipVerifyCert: true,
        proxy: { mode: 'custom', scheme: 'socks5', host: '10.0.0.9:1080', usr: 'me', pwd: 'hunter2' },
        extra: { method: 'GET', header: { Cookie: 'session=abc', Referer: 'https://example.com/' }, body: '' },
      },
      opts: { name: '', path: '/etc', selectFiles: [] },
    });
    const overrides = preparedTaskOverrides(prepared, '/home/me/Downloads');
    expect(overrides).toEqual([
      { kind: 'folder', detail: '/etc' },
      { kind: 'proxy', detail: 'socks5://me@10.0.0.9:1080' },
      { kind: 'headers', detail: 'Cookie: session=abc\nReferer: https://example.com/' },
      { kind: 'skipVerifyCert', detail: '' },
    ]);
    expect(JSON.stringify(overrides)).not.toContain('hunter2');
  });

  it('name a proxy that is switched off', () => {
    expect(
      preparedTaskOverrides(
        task({ req: { url, proxy: { mode: 'none', scheme: 'http', host: '', usr: '', pwd: '' } } }),
        '',
      ),
    ).toEqual([{ kind: 'proxy', detail: '' }]);
  });
});
