#!/usr/bin/env node
// Serves a web export on a local port, with the single-page fallback (every unknown
// path gets index.html, so typed addresses reach the router) and the right MIME
// types (the web database engine needs application/wasm).
//   node scripts/serve_web.mjs [--build] [--port N]
// Without --build it serves dist/, the browser suite's export (`npm run web:export`).
// With --build (`npm start`) it first exports the app itself, without the browser
// suite's hooks, into dist-app/ and serves that. CIVORA_DIST names another folder
// for either, so that several builds can be served side by side on one machine.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const build = args.includes('--build');
const dist = path.resolve(root, process.env.CIVORA_DIST || (build ? 'dist-app' : 'dist'));
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : process.env.PORT || 8080);

if (build) {
  // The app's own export: the browser suite's setting is never passed on to it.
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_CIVORA_BROWSER_SUITE;
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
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
    res.end(build ? 'The web build is missing.\n' : 'The web build is missing: run npm run web:export first.\n');
    return;
  }
  send(res, index);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Civora web build on http://127.0.0.1:${port}/`);
});
