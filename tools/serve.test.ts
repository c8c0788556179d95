/*
 * Runs the preview server as a child process against a small temporary site and checks its answers
 * over real HTTP. The setup hook builds the site, starts the server and stores the port it
 * reports; the request tests and the busy-port test then share that one running server. The port
 * and argument checks start further short-lived processes and judge them by exit code and stderr.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The preview server, run as `npm run preview` runs it, against a small built site.
let server: ChildProcess;
let port = 0;
let root = '';

/**
 * Sends the path exactly as written, so encoded dots and slashes reach the server undecoded; a
 * network error rejects.
 */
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
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, 'assets/fonts/icons.ttf'), 'font');
  server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), root, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Port 0 lets the system pick a free port, so the real one is read from the line printed once
  // listening. An exit before that fails the setup; a later one changes nothing, as the promise is
  // settled.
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
    ['/assets/fonts/icons.ttf', 200, 'font'],
    // A missing file of the bundle's own folders is missing, not the app.
    ['/assets/fonts/gone.ttf', 404, 'not found'],
    ['/assets', 404, 'not found'],
    ['/..%2F..%2Fetc%2Fpasswd', 403, ''],
  ])('%s answers %d', async (path, status, body) => {
    // The body matters as much as the status: `/jobs/search` must return the index page, while
    // `/assets` is a folder without an index.html and gives 404.
    expect(await get(path)).toEqual({ status, body });
  });

  test('a malformed escape is refused and the server keeps serving', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect(await get('/app.js')).toEqual({ status: 200, body: 'run()' });
  });
});

describe('a busy port', () => {
  const serve = (...args: string[]) =>
    spawnSync(process.execPath, [join(__dirname, 'serve.mjs'), ...args], { encoding: 'utf8' });
  const oneLine = `Port ${'PORT_NUMBER'} is already in use; choose another with PORT, e.g. PORT=9000 npm run preview\n`;

  test('is told in one line naming the port and PORT, before a build and when serving', () => {
    const expected = oneLine.replace('PORT_NUMBER', String(port));
    // `spawnSync` blocks this process, but the server runs in its own and keeps holding the port.
    for (const run of [serve('--check-port', String(port)), serve(root, String(port))]) {
      expect(run.status).toBe(1);
      expect(run.stderr).toBe(expected);
    }
  });

  test('a free port passes the check', () => {
    expect(serve('--check-port', '0').status).toBe(0);
  });

  test('a port that is no number is refused', () => {
    // `Number('80a')` is NaN, which passes the range comparison, so the digits-only pattern is
    // what refuses it, with exit code 2 rather than the busy port's 1.
    const run = serve('--check-port', '80a');
    expect(run.status).toBe(2);
    expect(run.stderr).toContain('PORT must be a port number');
  });
});
