import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The preview server, run as `npm run preview` runs it, against a small built site.
let server: ChildProcess;
let port = 0;
let root = '';

function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'preview-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'app.js'), 'run()');
  server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), root, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`server ended with ${code}`)));
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /127\.0\.0\.1:(\d+)/.exec(String(chunk));
      if (match) resolve(Number(match[1]));
    });
  });
});

afterAll(() => {
  server.kill();
  rmSync(root, { recursive: true, force: true });
});

describe('preview server', () => {
  test.each([
    ['/', 200, '<html>app</html>'],
    ['/app.js', 200, 'run()'],
    ['/jobs/search', 200, '<html>app</html>'],
    ['/..%2F..%2Fetc%2Fpasswd', 403, ''],
  ])('%s answers %d', async (path, status, body) => {
    expect(await get(path)).toEqual({ status, body });
  });

  test('a malformed escape is refused and the server keeps serving', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect(await get('/app.js')).toEqual({ status: 200, body: 'run()' });
  });
});
