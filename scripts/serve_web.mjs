#!/usr/bin/env node
// Serves the web export (dist/) on a local port, with the single-page fallback
// (every unknown path gets index.html, so typed addresses reach the router) and
// the right MIME types (the web database engine needs application/wasm).
//   node scripts/serve_web.mjs [--build] [--port N]
// CIVORA_DIST names another export folder (default dist/), so that several
// builds can be served side by side on one machine.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(root, process.env.CIVORA_DIST || 'dist');
const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : process.env.PORT || 8080);

if (args.includes('--build')) {
  const r = spawnSync('npm', ['run', 'web:export', '--', '--output-dir', dist], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

function send(res, file, status = 200) {
  const type = types[path.extname(file).toLowerCase()] || 'application/octet-stream';
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  fs.createReadStream(file).pipe(res);
}

const server = http.createServer((req, res) => {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url || '/', 'http://localhost').pathname);
  } catch {
    pathname = '/';
  }
  // Resolve inside dist/ only; anything that escapes it, or is missing, gets the app shell.
  const file = path.normalize(path.join(dist, pathname));
  if (file.startsWith(dist + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
    send(res, file);
    return;
  }
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index)) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run npm run web:export first.\n');
    return;
  }
  send(res, index);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Civora web build on http://127.0.0.1:${port}/`);
});
