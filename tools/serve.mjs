// Serves a built web preview on 127.0.0.1, falling back to index.html for app routes. A missing
// file under one of the export's own folders (_expo/, assets/…) answers 404, so a broken asset
// link shows instead of loading the page in its place.
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// The folders at the top of the export: what lies under them is the bundle's, not an app route.
function bundleFolders(base) {
  return new Set(
    readdirSync(base, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name),
  );
}

export function startServer(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const folders = bundleFolders(base);
  const server = createServer(async (req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape or address is the client's fault; the server stays up.
      res.writeHead(400).end('bad request');
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      if (folders.has(path.split('/')[1] ?? '')) {
        res.writeHead(404).end('not found');
        return;
      }
      file = join(base, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}

export function portInUseMessage(port) {
  return `Port ${port} is already in use; choose another with PORT, e.g. PORT=9000 npm run preview`;
}

// Whether the port can be listened on: checked before the build, so a busy port does not
// show only after it.
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

function parsePort(text) {
  const port = Number(text);
  if (!/^[0-9]+$/.test(text) || port > 65535) {
    console.error(`PORT must be a port number (0–65535), not "${text}"`);
    process.exit(2);
  }
  return port;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const args = process.argv.slice(2);
  if (args[0] === '--check-port') {
    const port = parsePort(args[1] ?? '8080');
    const free = await portIsFree(port);
    if (!free) console.error(portInUseMessage(port));
    process.exit(free ? 0 : 1);
  }
  const [root = 'dist/web', portText = '8080'] = args;
  const port = parsePort(portText);
  try {
    const server = await startServer(root, port);
    const { port: actual } = server.address();
    console.log(`Web preview on http://127.0.0.1:${actual}`);
  } catch (error) {
    console.error(
      error?.code === 'EADDRINUSE' ? portInUseMessage(port) : String(error?.message ?? error),
    );
    process.exit(1);
  }
}
