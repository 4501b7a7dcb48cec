// The first-load budget of `npm test`, per role: the gzip size of the JavaScript a launch address
// loads before its home shows (the entry, its app's start files and their static imports), as the
// build writes the files down (dist/.vite/first-load.json, scripts/firstLoadChunks.mjs).
import { readFileSync } from 'node:fs';

const record = new URL('dist/.vite/first-load.json', import.meta.url);
/** @type {Record<string, string[]>} */
let firstLoad;
try {
  firstLoad = JSON.parse(readFileSync(record, 'utf8'));
} catch (error) {
  throw new Error(`The first-load budget reads what the build writes down (${record.pathname}): build first`, {
    cause: error,
  });
}

export default Object.entries(firstLoad).map(([role, files]) => ({
  name: `${role}: first load (${files.length} files)`,
  path: files.map((file) => `dist/${file}`),
  limit: '220 kB',
  gzip: true,
}));
