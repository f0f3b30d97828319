// Serves the app's web export on a free loopback port, with the single-page fallback
// that the app's own addresses (for example the password-reset link) need. `hosts` maps
// host:port addresses built into the export to others, so one export can be opened against
// stacks on ports of their own.
//
// A development export also opens the sockets through which Expo's development server reloads
// the page and swaps changed modules (/hot and /message). Nothing of them is wanted here, but a
// refused socket makes the page reload itself each time it loads a chunk of code on demand, so
// the server takes them and never says anything on them.
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** Text files, where built-in addresses can appear. */
const REWRITTEN = new Set(['.html', '.js', '.css', '.json']);

function escapeForPattern(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A function giving a file's text with each built-in host:port replaced; null when none is. */
function hostRewriter(hosts) {
  const entries = Object.entries(hosts).filter(([from, to]) => from !== to);
  if (entries.length === 0) return null;
  // Not followed by a digit: port 808 must not match inside 8080.
  const pattern = new RegExp(
    entries.map(([from]) => `${escapeForPattern(from)}(?!\\d)`).join('|'),
    'g',
  );
  const to = new Map(entries);
  const rewritten = new Map();
  return (file) => {
    if (!rewritten.has(file)) {
      const text = readFileSync(file, 'utf8');
      rewritten.set(file, Buffer.from(text.replace(pattern, (found) => to.get(found))));
    }
    return rewritten.get(file);
  };
}

const DEV_SERVER_SOCKETS = new Set(['/hot', '/message']);

/** Accepts a development export's socket to its development server and drops what it sends. */
function acceptSilentSocket(req, socket) {
  const key = req.headers['sec-websocket-key'];
  const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (!DEV_SERVER_SOCKETS.has(pathname) || typeof key !== 'string') {
    socket.destroy();
    return;
  }
  const accept = createHash('sha1')
    .update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`)
    .digest('base64');
  socket.on('error', () => socket.destroy());
  socket.on('data', () => {});
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
  );
}

export function serveStatic(root, { port = 0, hosts = {} } = {}) {
  const rewrite = hostRewriter(hosts);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = join(root, relative);
    // Never serve outside the export folder.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (rewrite && REWRITTEN.has(extname(file))) {
      const body = rewrite(file);
      res.writeHead(200, { 'content-type': type, 'content-length': body.length }).end(body);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  const sockets = new Set();
  server.on('upgrade', (req, socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    acceptSilentSocket(req, socket);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}
