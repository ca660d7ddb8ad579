import type { Plugin } from 'vite';
import { minify } from 'terser';

/**
 * A compression pass over every chunk before the bundler's own minifier: terser's compressor (two passes,
 * no renaming, no unsafe transforms) folds what the bundler's minifier leaves, which is about a tenth of the
 * pages' gzipped bytes; the minifier then renames and prints the result as before. Builds only, when they
 * minify.
 */
export function compressPass(): Plugin {
  let minifies = true;
  let maps = false;
  let keepNames = false;
  return {
    name: 'brevant-compress-pass',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      minifies = config.build.minify !== false;
      maps = config.build.sourcemap !== false;
      // A build that keeps its names (a benchmark counting components) keeps them through this pass too.
      const output = config.build.rolldownOptions.output;
      keepNames = !Array.isArray(output) && output?.keepNames === true;
    },
    async renderChunk(code, chunk) {
      if (!minifies) return null;
      const result = await minify(
        { [chunk.fileName]: code },
        {
          module: true,
          ecma: 2020,
          compress: { passes: 2, keep_fnames: keepNames, keep_classnames: keepNames },
          mangle: false,
          format: { comments: false },
          sourceMap: maps ? { asObject: true } : false,
        },
      );
      if (result.code === undefined) return null;
      return { code: result.code, map: maps ? (result.map as string | null) : null };
    },
  };
}
