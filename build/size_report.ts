import { gzipSync } from 'node:zlib';
import { loadEnv, type Plugin, type Rollup } from 'vite';
import { bundleGraph, cssOf, developmentChunks, routeChunks, withStaticImports } from './bundle_graph.ts';
import { firstRouteChunks, firstRoutes } from './first_route_preloads.ts';

/** What each first screen may cost a phone, and what the whole app may: gzipped JavaScript, in KiB. */
export const sizeBudgets = { firstRouteKiB: { entry: 150, main: 200 }, wholeAppKiB: 350 } as const;

export interface RouteSize {
  readonly name: string;
  readonly jsBytes: number;
  readonly cssBytes: number;
}

export interface SizeReport {
  /** What the app's first screen loads, for each route it can start on (entry code, route code, the code start-up awaits for it, styles). */
  readonly firstRoutes: readonly RouteSize[];
  /** Each route's own chunk and the chunks only it brings, beyond the entry's code. */
  readonly routes: readonly RouteSize[];
  readonly wholeAppJsBytes: number;
  /** Whether the figures were held against the budgets (production builds). */
  readonly judged: boolean;
  /** The font files, by name, with their bytes on the wire (a font file is compressed already). */
  readonly fonts: readonly { readonly name: string; readonly bytes: number }[];
  readonly warnings: readonly string[];
}

const gzipped = (text: string | Uint8Array): number => gzipSync(text, { level: 9 }).length;
const rawLength = (source: string | Uint8Array): number =>
  typeof source === 'string' ? Buffer.byteLength(source) : source.length;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Measures a bundle: gzipped JavaScript and CSS of each first route and of each route chunk. The budgets
 * are judged when `judged` is set: on production builds, which is what a phone loads (a local build also
 * ships the development pages, whose shared code splits the chunks differently).
 */
export function sizeReport(bundle: Rollup.OutputBundle, { judged = true } = {}): SizeReport {
  const graph = bundleGraph(bundle);
  const size = new Map<string, number>();
  for (const item of Object.values(bundle)) {
    size.set(item.fileName, gzipped(item.type === 'chunk' ? item.code : item.source));
  }
  const bytes = (files: Iterable<string>) =>
    [...new Set(files)].reduce((sum, f) => sum + (size.get(f) ?? 0), 0);
  const entry = withStaticImports(graph, graph.entry.fileName);
  const entryFiles = new Set(entry.map((chunk) => chunk.fileName));
  const pages = new Map([...routeChunks(graph), ...developmentChunks(graph)]);

  const sizeOf = (name: string, chunks: readonly Rollup.OutputChunk[]): RouteSize => {
    const all = [...new Map(chunks.map((chunk) => [chunk.fileName, chunk])).values()];
    return { name, jsBytes: bytes(all.map((c) => c.fileName)), cssBytes: bytes(cssOf(all)) };
  };
  const first = firstRoutes.flatMap((name) => {
    const chunks = firstRouteChunks(graph, name);
    return chunks.length === 0 ? [] : [sizeOf(name, [...entry, ...chunks])];
  });
  const routes = [...pages].map(([name, chunk]) =>
    sizeOf(
      name,
      withStaticImports(graph, chunk.fileName).filter((c) => !entryFiles.has(c.fileName)),
    ),
  );
  const wholeAppJsBytes = bytes([...graph.chunks.keys()]);
  const fonts = Object.values(bundle).flatMap((item) =>
    item.type === 'asset' && /\.woff2?$/.test(item.fileName)
      ? [{ name: item.names[0] ?? item.fileName, bytes: rawLength(item.source) }]
      : [],
  );

  const warnings: string[] = [];
  for (const route of judged ? first : []) {
    const budget = sizeBudgets.firstRouteKiB[route.name as keyof typeof sizeBudgets.firstRouteKiB];
    if (route.jsBytes > budget * 1024) {
      warnings.push(
        `the first route "${route.name}" loads ${kib(route.jsBytes)} of gzipped JavaScript, over its budget of ${budget} KiB`,
      );
    }
  }
  if (judged && wholeAppJsBytes > sizeBudgets.wholeAppKiB * 1024) {
    warnings.push(
      `the whole app is ${kib(wholeAppJsBytes)} of gzipped JavaScript, over its budget of ${sizeBudgets.wholeAppKiB} KiB`,
    );
  }
  return { firstRoutes: first, routes, wholeAppJsBytes, judged, fonts, warnings };
}

export function formatSizeReport(report: SizeReport): string {
  const row = (route: RouteSize) =>
    `  ${route.name.padEnd(22)} ${kib(route.jsBytes).padStart(10)} JS ${kib(route.cssBytes).padStart(10)} CSS`;
  return [
    'Size report (gzipped):',
    ' first route, everything it loads:',
    ...report.firstRoutes.map(row),
    ' each route, beyond the app code:',
    ...report.routes.toSorted((a, b) => b.jsBytes - a.jsBytes).map(row),
    ` whole app: ${kib(report.wholeAppJsBytes)} JS`,
    ` fonts, not preloaded: a page fetches a file the first time it draws text in that face and weight (${kib(
      report.fonts.reduce((sum, font) => sum + font.bytes, 0),
    )} in all):`,
    ...report.fonts
      .toSorted((a, b) => a.name.localeCompare(b.name))
      .map((font) => `  ${font.name.padEnd(40)} ${kib(font.bytes).padStart(10)}`),
    ` budgets${report.judged ? '' : ' (held against production builds only)'}: first route ` +
      `${Object.entries(sizeBudgets.firstRouteKiB)
        .map(([name, budget]) => `${name} ${budget} KiB`)
        .join(', ')}, whole app ${sizeBudgets.wholeAppKiB} KiB of JS`,
    ...report.warnings.map((warning) => `warning: ${warning}`),
  ].join('\n');
}

/** Prints the size report at the end of every build; passing a budget warns, it never fails the build. */
export function sizeReportPlugin(print: (text: string) => void = (text) => console.log(text)): Plugin {
  let production = false;
  return {
    name: 'brevant-size-report',
    apply: 'build',
    configResolved(config) {
      const env = { ...loadEnv(config.mode, config.envDir ?? config.root, 'VITE_'), ...process.env };
      production = env['VITE_DEPLOYMENT'] === 'production';
    },
    generateBundle(_options, bundle) {
      // Test builds (vitest) have no index.html entry worth reporting.
      if (!Object.values(bundle).some((item) => item.type === 'chunk' && item.isEntry)) return;
      print(formatSizeReport(sizeReport(bundle, { judged: production })));
    },
  };
}
