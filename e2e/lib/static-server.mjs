// Serves the app's web export on a free loopback port, with the single-page fallback
// that the app's own addresses (for example the password-reset link) need. `hosts` maps
// host:port addresses built into the export to others, so one export can be opened against
// stacks on ports of their own.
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
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
