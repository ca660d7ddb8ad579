import type { Plugin, Rollup } from 'vite';
import { bundleGraph, cssOf, routeChunks, withStaticImports, type BundleGraph } from './bundle_graph.ts';

/** The routes an app can start on: the entry page signed out, the main page signed in. */
export const firstRoutes = ['entry', 'main'] as const;

/**
 * What start-up loads and awaits before it builds a first route, beyond the app's own code: a signed-in
 * start awaits the main page's repositories (`src/main_page_registrations.ts`) before the main page.
 */
export const firstRouteStartupModules: Readonly<Record<(typeof firstRoutes)[number], readonly string[]>> = {
  entry: [],
  main: ['/src/main_page_registrations.ts'],
};

/**
 * The chunks a first route needs beyond the entry chunk: its route chunk, the chunks start-up awaits for
 * it, and every chunk those import. Empty when the bundle has no such route.
 */
export function firstRouteChunks(
  graph: BundleGraph,
  name: (typeof firstRoutes)[number],
): Rollup.OutputChunk[] {
  const route = routeChunks(graph).get(name);
  if (route === undefined) return [];
  const startup = [...graph.chunks.values()].filter((chunk) =>
    firstRouteStartupModules[name].some((module) => chunk.facadeModuleId?.endsWith(module) === true),
  );
  return [route, ...startup].flatMap((chunk) => withStaticImports(graph, chunk.fileName));
}

/** The drawings those two pages show at once; everything else loads when it is shown. */
export const firstRouteDrawings = [
  'assets/images/bg_login.svg',
  'assets/images/logo_banner_red_and_blue.svg',
  'assets/icons/tool_home_on.svg',
  'assets/icons/tool_mymatches_off.svg',
  'assets/icons/tool_result_off.svg',
  'assets/icons/tool_chatroom_off.svg',
  'assets/icons/tool_me_off.svg',
];

/**
 * Lets the browser fetch the first route's code, styles and drawings together with the app's own code:
 * without these links it would find them only after start-up has run, one round trip later each.
 */
export function firstRoutePreloads(): Plugin {
  return {
    name: 'brevant-first-route-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.bundle === undefined) return [];
        const graph = bundleGraph(context.bundle);
        const entryFiles = new Set(withStaticImports(graph, graph.entry.fileName).map((c) => c.fileName));
        const chunks = firstRoutes.flatMap((name) => firstRouteChunks(graph, name));
        const scripts = [...new Set(chunks.map((chunk) => chunk.fileName))].filter((f) => !entryFiles.has(f));
        const styles = cssOf(chunks).filter(
          (file) => !cssOf(withStaticImports(graph, graph.entry.fileName)).includes(file),
        );
        const drawings = Object.values(context.bundle)
          .filter((item) => item.type === 'asset')
          .filter((asset) => asset.originalFileNames.some((name) => firstRouteDrawings.includes(name)))
          .map((asset) => asset.fileName);
        const href = (file: string) => `/${file}`;
        return [
          // The styles first: the first paint waits for them, the code only for the first route.
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: href(file) },
            injectTo: 'head' as const,
          })),
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: href(file) },
            injectTo: 'head' as const,
          })),
          ...drawings.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', type: 'image/svg+xml', href: href(file) },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
