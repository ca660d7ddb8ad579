import type { Plugin, Rollup } from 'vite';
import { bundleGraph, cssOf, routeChunks, withStaticImports, type BundleGraph } from './bundle_graph.ts';
import {
  firstRouteFilesId,
  firstRouteFilesText,
  firstRouteLoaderScript,
  type FirstRouteFiles,
} from './first_route_loader.ts';

/** The routes an app can start on: the entry page signed out, the main page signed in. */
export const firstRoutes = ['entry', 'main'] as const;

/**
 * What start-up loads and awaits before it builds a first route, beyond the app's own code: a signed-in
 * start awaits the main page's repositories (`src/main_page_registrations.ts`) before the main page.
 */
export const firstRouteStartupModules: Readonly<Record<(typeof firstRoutes)[number], readonly string[]>> = {
  entry: [],
  main: ['/src/main_page_registrations.ts', '/src/stored_session_reads.ts'],
};

/**
 * What of that a start runs before the app's own code could ask for it: a signed-in start sends its first
 * reads with the stored session (`src/stored_session_reads.ts`) as start-up begins, so that small file
 * comes along with the app's code rather than after it.
 */
export const firstRouteEarlyModules: Readonly<Record<(typeof firstRoutes)[number], readonly string[]>> = {
  entry: [],
  main: ['/src/stored_session_reads.ts'],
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
  const startup = chunksOfModules(graph, firstRouteStartupModules[name]);
  return [route, ...startup].flatMap((chunk) => withStaticImports(graph, chunk.fileName));
}

/**
 * The drawing files each of those pages shows at once; everything else loads when it is shown. The others
 * of their first screens are drawn inline (`src/gen/assets.gen.ts`).
 */
export const firstRouteDrawings: Readonly<Record<(typeof firstRoutes)[number], readonly string[]>> = {
  entry: ['assets/images/bg_login.svg', 'assets/images/logo_banner_red_and_blue.svg'],
  main: ['assets/images/logo_banner_red_and_blue.svg'],
};

/**
 * Lets the browser fetch the first route's code, styles and drawings together with the app's own code:
 * without them it would find them only after start-up has run, one round trip later each. Which first route
 * it is depends on the stored session, so the page carries both routes' lists and a small loader that adds
 * the links of the one the app will start on (`first_route_loader.ts`): a signed-out visitor never waits for
 * the main page's files, nor a signed-in one for the entry page's.
 */
export function firstRoutePreloads(): Plugin {
  return {
    name: 'brevant-first-route-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.bundle === undefined) return html;
        const bundle = context.bundle;
        const graph = bundleGraph(bundle);
        const entryChunks = withStaticImports(graph, graph.entry.fileName);
        const entryFiles = new Set(entryChunks.map((c) => c.fileName));
        const entryStyles = new Set(cssOf(entryChunks));
        const href = (file: string) => `/${file}`;
        const filesOf = (name: (typeof firstRoutes)[number]): FirstRouteFiles => {
          const chunks = firstRouteChunks(graph, name);
          const drawings = Object.values(bundle)
            .filter((item) => item.type === 'asset')
            .filter((asset) =>
              asset.originalFileNames.some((file) => firstRouteDrawings[name].includes(file)),
            )
            .map((asset) => href(asset.fileName));
          const early = new Set(
            chunksOfModules(graph, firstRouteEarlyModules[name])
              .flatMap((chunk) => withStaticImports(graph, chunk.fileName))
              .map((chunk) => chunk.fileName)
              .filter((file) => !entryFiles.has(file)),
          );
          return {
            styles: cssOf(chunks)
              .filter((file) => !entryStyles.has(file))
              .map(href),
            early: [...early].map(href),
            // The app's own code is not among them: its script tag comes before the loader.
            scripts: [...new Set(chunks.map((chunk) => chunk.fileName))]
              .filter((file) => !entryFiles.has(file) && !early.has(file))
              .map(href),
            drawings,
          };
        };
        const files = Object.fromEntries(firstRoutes.map((name) => [name, filesOf(name)]));
        // Right after the character set, which must stay within the page's first bytes, and ahead of the
        // app's stylesheet: an inline script after a stylesheet waits until that has loaded. The app's own
        // script tag comes first of all: the browser asks for the app's code as soon as it reads the tag,
        // before the loader runs, and the loader's links come after it.
        const charset = '<meta charset="UTF-8" />';
        if (!html.includes(charset)) throw new Error(`index.html has no ${charset}`);
        const appScript = new RegExp(
          `\\s*<script type="module" crossorigin src="${escapeRegExp(href(graph.entry.fileName))}"></script>`,
        );
        const appScriptTag = appScript.exec(html)?.[0].trim();
        if (appScriptTag === undefined)
          throw new Error(`index.html has no script tag for ${graph.entry.fileName}`);
        const loader =
          `\n    ${appScriptTag}` +
          `\n    <script type="application/json" id="${firstRouteFilesId}">${firstRouteFilesText(files)}</script>` +
          `\n    <script>${firstRouteLoaderScript}</script>`;
        return html.replace(appScript, '').replace(charset, charset + loader);
      },
    },
  };
}

/** The chunks whose own module is one of `modules` (paths from the project's root). */
function chunksOfModules(graph: BundleGraph, modules: readonly string[]): Rollup.OutputChunk[] {
  return [...graph.chunks.values()].filter((chunk) =>
    modules.some((module) => chunk.facadeModuleId?.endsWith(module) === true),
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
