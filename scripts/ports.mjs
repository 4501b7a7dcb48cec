// Finds a port the browser tests' preview server can listen on.
import { closeSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * @param {number} port
 * @param {string} host
 * @returns {Promise<boolean>}
 */
function canListen(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/**
 * @param {string} host
 * @returns {Promise<number>}
 */
function systemPort(host) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port: 0, host, exclusive: true }, () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/**
 * The preferred port when it is free on 127.0.0.1, else one the system hands out.
 * @param {number} preferred
 * @param {string} [host]
 */
export async function choosePort(preferred, host = '127.0.0.1') {
  return (await canListen(preferred, host)) ? preferred : systemPort(host);
}

/** @param {unknown} error */
const codeOf = (error) => /** @type {NodeJS.ErrnoException} */ (error).code;

/** @param {number} pid */
function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return codeOf(error) === 'EPERM';
  }
}

/**
 * Takes the claim on a port (a file only one process can create), or reports it held by a live run.
 * @param {string} directory
 * @param {number} port
 * @returns {(() => void) | null}
 */
function claim(directory, port) {
  const path = join(directory, `vantiro-preview-${port}.lock`);
  for (;;) {
    try {
      const file = openSync(path, 'wx');
      writeSync(file, String(process.pid));
      closeSync(file);
      let held = true;
      // Once only: a later call must not remove the claim another run has made on the port since.
      return () => {
        if (held) rmSync(path, { force: true });
        held = false;
      };
    } catch (error) {
      if (codeOf(error) !== 'EEXIST') throw error;
    }
    const holder = Number(readFileSync(path, 'utf8'));
    // A holder that is still writing its number reads as 0: treat it as alive.
    if (!holder || isRunning(holder)) return null;
    rmSync(path, { force: true }); // left by a run that ended without letting go
  }
}

/**
 * A port for a server this run starts a little later, and a release to call once it is done.
 * Between finding a port free and a server listening on it, a second run on this machine could
 * find it free too; so each run also claims the port it chose, and a run finding a port free but
 * claimed moves on to another.
 * @param {number} preferred
 * @param {{ host?: string, directory?: string }} [options]
 * @returns {Promise<{ port: number, release: () => void }>}
 */
export async function reservePort(preferred, { host = '127.0.0.1', directory = tmpdir() } = {}) {
  let candidate = preferred;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const port = candidate ? await choosePort(candidate, host) : await systemPort(host);
    const release = claim(directory, port);
    if (release) return { port, release };
    candidate = 0; // taken by another run: ask the system for one
  }
  throw new Error('No port could be reserved for the preview server');
}
