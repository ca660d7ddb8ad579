import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The phone-number facility's metadata of mobile numbers, as the SMS page reads them. */
export const phoneMetadataModule = 'virtual:brevant-phone-metadata';
const resolvedId = `\0${phoneMetadataModule}`;

type Territory = unknown[];
interface Metadata {
  readonly countries: Record<string, Territory>;
  readonly nonGeographic?: Record<string, Territory>;
  readonly [key: string]: unknown;
}

/** Where a territory's entry keeps its formatting patterns. */
const formatsIndex = 4;

/**
 * The facility's mobile metadata without the formatting patterns of each territory: the app only reads
 * and checks numbers (parse, valid, national number) and never formats one, and the patterns are a good
 * third of the metadata's bytes.
 */
export function metadataWithoutFormats(metadata: Metadata): Metadata {
  const strip = (territories: Record<string, Territory> | undefined) =>
    territories === undefined
      ? undefined
      : Object.fromEntries(
          Object.entries(territories).map(([code, territory]) => [
            code,
            territory.map((field, index) => (index === formatsIndex ? null : field)),
          ]),
        );
  return { ...metadata, countries: strip(metadata.countries)!, nonGeographic: strip(metadata.nonGeographic) };
}

export function mobileMetadata(): Metadata {
  const file = createRequire(import.meta.url).resolve('libphonenumber-js/metadata.mobile.json');
  return JSON.parse(readFileSync(file, 'utf8')) as Metadata;
}

/** Serves `virtual:brevant-phone-metadata`: the mobile metadata without formats. */
export function phoneMetadata(): Plugin {
  return {
    name: 'brevant-phone-metadata',
    resolveId: (id) => (id === phoneMetadataModule ? resolvedId : undefined),
    load: (id) =>
      id === resolvedId
        ? `export default ${JSON.stringify(metadataWithoutFormats(mobileMetadata()))};`
        : undefined,
  };
}
