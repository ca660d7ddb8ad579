/*
 * Types the `.mjs` policy module: build settings become `Directives`, which are written out as
 * policy text or a headers file.
 */
import type { Plugin } from 'vite';

export type Directives = Record<string, string[]>;
export function contentSecurityPolicy(options: {
  env: Record<string, string | undefined>;
  production: boolean;
  nonce?: string;
  devServerOrigin?: string;
  scriptHashes?: readonly string[];
}): Directives;
/**
 * `forMeta` leaves out `frame-ancestors`, which browsers ignore in a meta tag.
 */
export function policyText(directives: Directives, options?: { forMeta?: boolean }): string;
export function headersFileText(directives: Directives): string;
export function contentSecurityPolicyPlugin(options?: { scriptHashes?: readonly string[] }): Plugin;
