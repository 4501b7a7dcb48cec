// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reservePort } from './ports.mjs';

let directory: string;
/**
 * Servers opened by a test, kept here so that afterEach can close them.
 */
const servers: Server[] = [];

/**
 * Port 0 lets the system choose; the promise gives the port actually bound.
 */
function listen(port = 0): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    servers.push(server);
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => {
      resolve((server.address() as { port: number }).port);
    });
  });
}

/** A port nothing listens on just now. */
async function freePort(): Promise<number> {
  const port = await listen();
  // Waits for the close to finish, since the port is not free before that.
  await new Promise((resolve) => servers.pop()!.close(resolve));
  return port;
}

beforeEach(() => {
  // A fresh claim directory keeps these tests apart from the claims of real runs in the system's
  // temporary directory.
  directory = mkdtempSync(join(tmpdir(), 'ports-test-'));
});

afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test starts with none.
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
  rmSync(directory, { recursive: true, force: true });
});

describe('reservePort', () => {
  it('keeps a chosen port from a second run until it is given back, though nothing listens on it yet', async () => {
    const preferred = await freePort();
    // The first run's preview server is still starting: the port is free, but it is the first run's.
    const first = await reservePort(preferred, { directory });
    // The port is still free, but its claim holds this process's own id, which is running, so the
    // system is asked for another.
    const second = await reservePort(preferred, { directory });
    expect(first.port).toBe(preferred);
    expect(second.port).not.toBe(preferred);

    first.release();
    second.release();
    expect((await reservePort(preferred, { directory })).port).toBe(preferred);
  });

  it('passes over a port something already listens on', async () => {
    const busy = await listen();
    const { port } = await reservePort(busy, { directory });
    expect(port).not.toBe(busy);
    // Listening on the port proves that it was really free.
    await expect(listen(port)).resolves.toBe(port);
  });

  it('takes over the claim of a run that ended without giving it back', async () => {
    const preferred = await freePort();
    // spawnSync returns after the child has exited, so the printed id belongs to a process that is
    // gone.
    const ended = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' });
    // Must match the file name that reservePort uses, or the old claim would go unnoticed and the
    // test would prove nothing.
    writeFileSync(join(directory, `vantiro-preview-${preferred}.lock`), ended.stdout);
    expect((await reservePort(preferred, { directory })).port).toBe(preferred);
  });
});
