import type { Plugin, Rollup } from 'vite';
import { bundleGraph, withStaticImports } from './bundle_graph.ts';
import { firstRouteChunks } from './first_route_preloads.ts';

/**
 * The comment that asks the browser's script engine to compile every function of a file when it compiles
 * the file, instead of each one on its first call. It must open the file.
 */
export const compileEverythingHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the code a signed-out visitor runs before the entry page is drawn (the app's own chunk, with what it
 * imports, and the entry page's chunks) for compilation as a whole. Most of that code runs once, right away:
 * compiled one function at a time, the first render of the entry page spends most of its time compiling
 * code it calls for the first time. Engines without the hint read a comment. The source maps shift by the
 * one line the comment takes.
 */
export function compileHints(): Plugin {
  return {
    name: 'brevant-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After every other change to the chunks' code (the table of preloaded dependencies that opens a chunk
    // among them), so that the comment stays first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!Object.values(bundle).some((item) => item.type === 'chunk' && item.isEntry)) return;
        const graph = bundleGraph(bundle);
        const chunks = new Set([
          ...withStaticImports(graph, graph.entry.fileName),
          ...firstRouteChunks(graph, 'entry'),
        ]);
        for (const chunk of chunks) hintChunk(chunk, bundle);
      },
    },
  };
}

function hintChunk(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): void {
  if (chunk.code.startsWith(compileEverythingHint)) return;
  chunk.code = `${compileEverythingHint}\n${chunk.code}`;
  // The map's lines start one further down: an empty first line of mappings.
  if (chunk.map !== null) chunk.map.mappings = `;${chunk.map.mappings}`;
  const map = bundle[`${chunk.fileName}.map`];
  if (map?.type === 'asset' && typeof map.source === 'string') {
    const parsed = JSON.parse(map.source) as { mappings: string };
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
  }
}
