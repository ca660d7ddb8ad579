/*
 * Checks the size report's sums, font list and budget warnings on small hand-made bundles, without
 * running a build. `chunk` and `bundle` fake just the fields of the bundler's output that the
 * report needs, keyed by file name. Expected sizes are computed with the same gzip level as the
 * report, so they follow the fake code rather than fixed numbers.
 */
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { Rollup } from 'vite';
import { formatSizeReport, sizeReport } from './size_report';

/** A chunk of a fake bundle: its module, what it imports statically, and its code. */
function chunk(fileName: string, facade: string, imports: string[], code: string, isEntry = false) {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: `/app${facade}`,
    imports,
    isEntry,
    code,
    viteMetadata: { importedCss: new Set<string>() },
  } as unknown as Rollup.OutputChunk;
}

const bundle = (chunks: Rollup.OutputChunk[]) =>
  Object.fromEntries(chunks.map((c) => [c.fileName, c])) as Rollup.OutputBundle;

describe('sizeReport', () => {
  it('counts in the main page what start-up awaits for it, each chunk once, and none of it in the entry page', () => {
    // The seed gives each chunk its own text: seed 1 starts `v0=1;v1=7920;`.
    const code = (seed: number) =>
      Array.from({ length: 60 }, (_, i) => `v${i}=${(i * 7919 + seed) % 104729};`).join('');
    const chunks = [
      chunk('index.js', '/src/entry.ts', [], code(1), true),
      chunk('entry.js', '/src/app/view_pages/entry/entry_route.tsx', ['index.js'], code(2)),
      chunk('main.js', '/src/app/view_pages/main/main_route.tsx', ['index.js', 'match.js'], code(3)),
      chunk('regs.js', '/src/main_page_registrations.ts', ['index.js', 'match.js', 'wallet.js'], code(4)),
      chunk('match.js', '/src/app/domain/match/match_repository.ts', ['index.js'], code(5)),
      chunk('wallet.js', '/src/app/domain/wallet/wallet_repository.ts', ['index.js'], code(6)),
    ];
    // Each file is compressed on its own and the lengths are added, as the report does; gzipping
    // the joined text would give another number.
    const gz = (...files: string[]) =>
      files.reduce(
        (sum, f) => sum + gzipSync(chunks.find((c) => c.fileName === f)!.code, { level: 9 }).length,
        0,
      );
    const report = sizeReport(bundle(chunks));
    // main.js does not import regs.js, yet the main page is charged for it and for wallet.js
    // behind it. match.js is reached from both main.js and regs.js and must count once.
    expect(report.firstRoutes.map((route) => [route.name, route.jsBytes])).toEqual([
      ['entry', gz('index.js', 'entry.js')],
      ['main', gz('index.js', 'main.js', 'match.js', 'regs.js', 'wallet.js')],
    ]);
    // The per-route figure leaves out index.js, which the entry already loads, and the
    // registrations, which are no static import of the route.
    expect(report.routes.find((route) => route.name === 'main')?.jsBytes).toBe(gz('main.js', 'match.js'));
    expect(report.wholeAppJsBytes).toBe(gz(...chunks.map((c) => c.fileName)));
  });

  it('lists each font file with its own bytes, which gzip would not shrink', () => {
    // The source is all zeros, which gzip would shrink to almost nothing, so a compressed figure
    // would show at once. 21884 / 1024 = 21.37, printed as 21.4 KiB.
    const font = {
      type: 'asset',
      fileName: 'assets/roboto-latin-400-normal-Bq.woff2',
      names: ['roboto-latin-400-normal.woff2'],
      source: new Uint8Array(21884),
    } as unknown as Rollup.OutputAsset;
    const index = chunk('index.js', '/src/entry.ts', [], 'x=1;', true);
    const report = sizeReport({ [index.fileName]: index, [font.fileName]: font });
    expect(report.fonts).toEqual([{ name: 'roboto-latin-400-normal.woff2', bytes: 21884 }]);
    expect(formatSizeReport(report)).toMatch(/roboto-latin-400-normal\.woff2 +21\.4 KiB/);
  });
});

describe('the budgets', () => {
  /** Code that gzip cannot shrink, of about `kib` KiB gzipped. */
  const incompressible = (kib: number) => `x="${randomBytes(kib * 1024).toString('base64')}"`;
  // index.js counts towards both routes, so the main page weighs about `entryKiB + mainKiB`.
  const first = (entryKiB: number, mainKiB: number) =>
    bundle([
      chunk('index.js', '/src/entry.ts', [], incompressible(entryKiB), true),
      chunk('entry.js', '/src/app/view_pages/entry/entry_route.tsx', ['index.js'], 'e=1'),
      chunk('main.js', '/src/app/view_pages/main/main_route.tsx', ['index.js'], incompressible(mainKiB)),
    ]);

  // The main page's totals are about 190, 165, 210 and 205 KiB against its 200; the last row would
  // break both route budgets if it were judged. All stay below the whole app's 350 KiB, so no
  // third warning mixes in.
  it.each([
    ['both first routes within their own budgets', 140, 50, true, []],
    ['an entry page over 150 KiB', 155, 10, true, ['the first route "entry"']],
    ['a main page over 200 KiB', 120, 90, true, ['the first route "main"']],
    ['a local build, whose figures are not judged', 155, 50, false, []],
  ])('%s', (_case, entryKiB, mainKiB, judged, warned) => {
    const { warnings } = sizeReport(first(entryKiB, mainKiB), { judged });
    // Only the text before " loads " is compared, since the random code makes the exact size vary
    // between runs.
    expect(warnings.map((warning) => warning.split(' loads ')[0])).toEqual(warned);
  });
});
