// The layer table of docs/ARCHITECTURE.md ("Layers"), held by lint: a module may import its own
// folder and the layers its row names, nothing else, by a static import, an export or an
// `import()`. The doc's table and this one say the same thing; change them together.
import boundaries from 'eslint-plugin-boundaries';

/** Lowest first: each layer's folder under src, and the layers it may import. */
const layers = [
  { name: 'platform', folder: 'src/platform', uses: [] },
  { name: 'core', folder: 'src/core', uses: ['platform'] },
  { name: 'domain', folder: 'src/domain', uses: ['core'] },
  { name: 'data', folder: 'src/data', uses: ['platform', 'core', 'domain'] },
  { name: 'services', folder: 'src/services', uses: ['platform', 'core', 'domain', 'data'] },
  { name: 'backend', folder: 'src/backend', uses: ['platform', 'core', 'domain', 'data', 'services'] },
  { name: 'ops', folder: 'src/ops', uses: ['platform', 'core', 'domain', 'data'] },
  { name: 'ui', folder: 'src/ui', uses: ['platform', 'core'] },
  {
    name: 'shared',
    folder: 'src/shared',
    uses: ['platform', 'core', 'domain', 'data', 'services', 'backend', 'ops', 'ui'],
  },
  // Each app is a folder of its own, and never imports another app.
  {
    name: 'apps',
    folder: 'src/apps/*',
    uses: ['platform', 'core', 'domain', 'data', 'services', 'backend', 'ops', 'ui', 'shared'],
  },
  {
    name: 'gallery',
    folder: 'src/gallery',
    uses: ['platform', 'core', 'domain', 'data', 'services', 'backend', 'ops', 'ui', 'shared'],
  },
  {
    name: 'app',
    folder: 'src/app',
    uses: ['platform', 'core', 'domain', 'data', 'services', 'backend', 'ops', 'ui', 'shared', 'apps'],
  },
  // The unit tests' set-up and helpers, which only tests import.
  {
    name: 'test',
    folder: 'src/test',
    uses: ['platform', 'core', 'domain', 'data', 'services', 'backend', 'ops', 'ui', 'shared', 'apps', 'app'],
  },
];

const message = '{{ from.elementPath }} may not import {{ to.elementPath }}: see the layer table in docs/ARCHITECTURE.md';

export default [
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
      'boundaries/elements': layers.map(({ name, folder }) => ({
        type: name,
        pattern: folder,
        partialMatch: false,
        ...(name === 'apps' ? { capture: ['app'] } : {}),
      })),
      'boundaries/files': [
        { category: 'entry', pattern: 'src/main.tsx' },
        { category: 'test', pattern: 'src/**/*.test.{ts,tsx}' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          // An import of a file that belongs to no layer fails too.
          checkUnknownLocals: true,
          message,
          policies: [
            ...layers.map(({ name, uses }) => ({
              from: { element: { type: name } },
              allow: { to: { element: uses.map((use) => ({ type: use })) } },
            })),
            {
              from: { element: { type: 'apps' } },
              disallow: { to: { element: { type: 'apps' } } },
              message:
                'An app never imports another ({{ from.elementPath }} imports {{ to.elementPath }}): src/app provides what one app opens of another (src/shared/appEntries)',
            },
            // The page's entry only runs the start-up.
            {
              from: { file: { categories: 'entry' } },
              disallow: { to: { element: { type: '*' } } },
              message: 'src/main.tsx only starts the app: it imports src/app alone',
            },
            {
              from: { file: { categories: 'entry' } },
              allow: { to: { element: { type: 'app' } } },
            },
            // A test may import what its module may, and the tests' own helpers.
            {
              from: { file: { categories: 'test' } },
              allow: { to: { element: { type: 'test' } } },
            },
          ],
        },
      ],
      // Every file under src belongs to a layer of the table.
      'boundaries/no-unknown-files': 'error',
    },
  },
];
