import type { Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The chunks of a built bundle by file name, with the CSS each one brings. */
export interface BundleGraph {
  readonly chunks: ReadonlyMap<string, OutputChunk>;
  /** The chunk that `index.html` loads. */
  readonly entry: OutputChunk;
}

export function bundleGraph(bundle: OutputBundle): BundleGraph {
  const chunks = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (entry === undefined) throw new Error('The bundle has no entry chunk');
  return { chunks, entry };
}

/** A chunk and every chunk it imports statically, each once, the chunk itself first. */
export function withStaticImports(graph: BundleGraph, fileName: string): OutputChunk[] {
  const seen = new Set<string>();
  const order: OutputChunk[] = [];
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const chunk = graph.chunks.get(name);
    if (chunk === undefined) return;
    order.push(chunk);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(fileName);
  return order;
}

/** The CSS files the chunks bring along. */
export function cssOf(chunks: readonly OutputChunk[]): string[] {
  const files = new Set<string>();
  for (const chunk of chunks) for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
  return [...files];
}

/** The route chunks of the app: one per route module (`src/app/view_pages/<page>/<name>_route.tsx`). */
export function routeChunks(graph: BundleGraph): Map<string, OutputChunk> {
  const routes = new Map<string, OutputChunk>();
  for (const chunk of graph.chunks.values()) {
    // A route's module is the chunk's facade, or one of its modules when the route shares a chunk of its
    // own making with the code of its first screen (`firstRouteModules`).
    const modules = chunk.facadeModuleId !== null ? [chunk.facadeModuleId] : chunk.moduleIds;
    for (const module of modules) {
      const match = /\/([a-z_]+)_route\.tsx$/.exec(module);
      if (match !== null) routes.set(match[1]!, chunk);
    }
  }
  return routes;
}

/** The chunks of the development pages, which load with their own routes. */
export function developmentChunks(graph: BundleGraph): Map<string, OutputChunk> {
  const pages = new Map<string, OutputChunk>();
  for (const chunk of graph.chunks.values()) {
    const match = /\/src\/dev\/([a-z_]+)\.tsx$/.exec(chunk.facadeModuleId ?? '');
    if (match !== null) pages.set(match[1]!, chunk);
  }
  return pages;
}
