// Static server for an exported web build: files as they are, index.html for app routes.
//   node e2e/serve.mjs <dir> <port> [--move 127.0.0.1:4100=127.0.0.1:4101 ...]
// Each --move serves the build as if it had been built for another address: the text files name the
// second address wherever the build named the first, so one build serves the stack of every e2e worker.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const args = process.argv.slice(2);
const moves = [];
const positional = [];
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '--move') {
    const [from, to] = String(args[(i += 1)]).split('=');
    if (!from || !to) {
      console.error(`--move takes from=to, not ${args[i]}`);
      process.exit(2);
    }
    moves.push({ from, to });
  } else positional.push(args[i]);
}
const [dir = 'dist', port = '8181'] = positional;
const root = resolve(dir);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
const TEXT = new Set(['.html', '.js', '.css', '.json', '.map']);
// An address ends where its port does: 127.0.0.1:4100 is not a prefix of 127.0.0.1:41001.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const pattern = moves.length
  ? new RegExp(`(?:${moves.map(({ from }) => escape(from)).join('|')})(?!\\d)`, 'g')
  : undefined;
const target = new Map(moves.map(({ from, to }) => [from, to]));
const move = (text) => text.replace(pattern, (address) => target.get(address));

const files = (at) =>
  readdirSync(at, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(at, entry.name)) : [join(at, entry.name)],
  );
if (pattern) {
  // A build for another offset names none of these addresses: serving it unmoved would send this
  // stack's browser to another one.
  const scripts = files(root).filter((file) => extname(file) === '.js');
  const missing = moves.filter(({ from }) => {
    const named = new RegExp(`${escape(from)}(?!\\d)`);
    return !scripts.some((file) => named.test(readFileSync(file, 'utf8')));
  });
  if (missing.length > 0) {
    console.error(`${dir} names no ${missing.map(({ from }) => from).join(', ')}: built for another offset?`);
    process.exit(1);
  }
}
// Moved text, per file: the build does not change while it is served.
const moved = new Map();
const movedText = (file) => {
  if (!moved.has(file)) moved.set(file, Buffer.from(move(readFileSync(file, 'utf8'))));
  return moved.get(file);
};

const server = createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return void res.writeHead(400).end();
  }
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  // Bundles and assets carry a content hash in their names: a browser may keep them for good.
  const immutable = /^\/(_expo\/static|assets)\//.test(path) && file !== join(root, 'index.html');
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    ...(immutable ? { 'cache-control': 'public, max-age=31536000, immutable' } : {}),
  });
  if (pattern && TEXT.has(extname(file))) return void res.end(movedText(file));
  createReadStream(file).pipe(res);
});
server.listen(Number(port), '127.0.0.1', () =>
  console.log(`serving ${dir} on http://127.0.0.1:${server.address().port}`),
);
