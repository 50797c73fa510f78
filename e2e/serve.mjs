// A static server for the exported web build, on 127.0.0.1 only. Unknown paths get
// index.html, so a page path such as /vortil reaches the app as a deep link.
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist-e2e');
const port = Number(process.argv[3] ?? 4173);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web:e2e" first.`);
  process.exit(1);
}

// A request with "X-Compress: gzip" gets text files gzipped, as a web host would send them.
// The bench asks for it over its slow network, where the bytes on the wire are what counts.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);
const compressed = new Map();

function gzipped(file) {
  const key = `${file}:${statSync(file).mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    body = gzipSync(readFileSync(file), { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

// A request with "X-Host-Caching: 1" gets the cache headers of a real static host: a file whose
// name carries a content hash may be kept for good, and everything else (the page, the
// configuration) is asked for again each time, answered with 304 while it is unchanged.
// Without it nothing is cached, so every load of the browser tests and the bench is a first one.
const HASHED = /[.-][0-9a-f]{10,}\.[a-z0-9]+$/;
const tags = new Map();

function etag(file) {
  const key = `${file}:${statSync(file).mtimeMs}`;
  let tag = tags.get(key);
  if (!tag) {
    tag = `"${createHash('sha1').update(readFileSync(file)).digest('hex').slice(0, 16)}"`;
    tags.set(key, tag);
  }
  return tag;
}

createServer((request, response) => {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, path);
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  };
  if (request.headers['x-host-caching'] === '1') {
    if (HASHED.test(file)) {
      headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    } else {
      headers['Cache-Control'] = 'no-cache';
      headers.ETag = etag(file);
      if (request.headers['if-none-match'] === headers.ETag) {
        response.writeHead(304, headers);
        response.end();
        return;
      }
    }
    headers.Vary = 'Accept-Encoding';
  }
  if (
    request.headers['x-compress'] === 'gzip' &&
    /\bgzip\b/.test(request.headers['accept-encoding'] ?? '') &&
    COMPRESSIBLE.has(extname(file))
  ) {
    const body = gzipped(file);
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
    });
    response.end(body);
    return;
  }
  response.writeHead(200, headers);
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
