// What the start-up benchmarks share: the two builds they measure, the addresses they load and
// the static server they load them from.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const appDir = 'dist';
const emptyDir = 'node_modules/.tmp/bench-empty';

/** @typedef {'empty' | 'customer' | 'merchant' | 'driver'} BenchPage */
/** @typedef {Exclude<BenchPage, 'empty'>} BenchRole */

/**
 * The empty React page, then each role's launch address.
 * @type {Record<BenchPage, string>}
 */
export const benchPages = {
  empty: '/empty/empty.html',
  customer: '/?view=customer',
  merchant: '/?view=kitchen',
  driver: '/#/courier',
};
/** @type {BenchRole[]} */
export const benchRoles = ['customer', 'merchant', 'driver'];

/**
 * The page a command line option names, or an error naming the ones it may name.
 * @template {BenchPage} Page
 * @param {string} option
 * @param {string} name
 * @param {readonly Page[]} pages
 * @returns {Page}
 */
export function benchPageNamed(option, name, pages) {
  const page = pages.find((known) => known === name);
  if (!page) throw new Error(`--${option} takes one of ${pages.join(', ')}`);
  return page;
}

/**
 * Runs a command in the foreground; exits with its status when it fails.
 * @param {string} command
 * @param {readonly string[]} commandArgs
 */
export function runOrExit(command, commandArgs) {
  console.log(`> ${command} ${commandArgs.join(' ')}`);
  const result = spawnSync(command, commandArgs, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The app's production build and the empty page's (bench/startup/). */
export function buildBoth() {
  runOrExit('npx', ['vite', 'build', '--logLevel', 'warn']);
  runOrExit('npx', ['vite', 'build', '--config', 'bench/startup/vite.config.ts']);
}

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json']);

/** @param {string} urlPath */
function fileFor(urlPath) {
  const [root, rest] = urlPath.startsWith('/empty/')
    ? [emptyDir, urlPath.slice('/empty/'.length)]
    : [appDir, urlPath.slice(1)];
  const file = join(root, normalize(rest || 'index.html'));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
    return join(root, 'index.html');
  return file;
}

/**
 * Serves the app's build at / and the empty page's under /empty/, every unknown address answered
 * with the app's page, as a single-page host does. With `gzip`, text files go out compressed (at
 * zlib's default level, as common hosts do) to browsers that accept it. Listens on 127.0.0.1.
 * @param {number} port
 * @param {{ gzip?: boolean }} [options]
 * @returns {Promise<import('node:http').Server>}
 */
export function serveBuilds(port, { gzip = false } = {}) {
  /** @type {Map<string, Buffer<ArrayBufferLike>>} */
  const compressed = new Map();
  const server = createServer((request, response) => {
    const file = fileFor(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    const extension = extname(file);
    /** @type {import('node:http').OutgoingHttpHeaders} */
    const headers = {
      'content-type': types[extension] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    /** @type {Buffer<ArrayBufferLike>} */
    let body = readFileSync(file);
    if (gzip && compressible.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      body = compressed.get(file) ?? gzipSync(body);
      compressed.set(file, body);
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    headers['content-length'] = body.length;
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
