// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compileHint, compileHintsPlugin } from './compileHints.mjs';

type Output =
  | { type: 'chunk'; fileName: string; isEntry: boolean; imports: string[]; code: string }
  | { type: 'asset'; fileName: string; source: string };

/**
 * Only main.js is an entry; react.js is reached through shared.js, so the walk must follow imports
 * of imports. Home.js imports a first-load chunk, but nothing reached from the entry imports it.
 * Only shared.js has a map, so the other two cover a chunk without one.
 */
function build(): Record<string, Output> {
  const chunk = (fileName: string, isEntry: boolean, imports: string[]): Output => ({
    type: 'chunk',
    fileName,
    isEntry,
    imports,
    code: `/* ${fileName} */`,
  });
  return {
    'main.js': chunk('main.js', true, ['shared.js']),
    'shared.js': chunk('shared.js', false, ['react.js']),
    'react.js': chunk('react.js', false, []),
    'Home.js': chunk('Home.js', false, ['shared.js']),
    'shared.js.map': { type: 'asset', fileName: 'shared.js.map', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
  };
}

function run(bundle: Record<string, Output>) {
  // Vite also allows a bare function as this hook; the cast relies on the plugin using the object
  // form. The handler changes the bundle in place, so the test reads its results there.
  const hook = compileHintsPlugin().generateBundle as unknown as { handler: (options: unknown, bundle: unknown) => void };
  hook.handler({}, bundle);
}

const codeOf = (output: Output) => (output.type === 'chunk' ? output.code : '');

describe('compile hints', () => {
  it('go on the entry and its static imports only, and move their source maps down a line', () => {
    const bundle = build();
    run(bundle);
    for (const name of ['main.js', 'shared.js', 'react.js']) expect(codeOf(bundle[name]).startsWith(compileHint)).toBe(true);
    expect(codeOf(bundle['Home.js'])).toBe('/* Home.js */');
    const map = bundle['shared.js.map'];
    // Semicolons separate generated lines in mappings, so the leading one stands for the hint's
    // line, which has no source.
    expect(map.type === 'asset' && JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
  });
});
