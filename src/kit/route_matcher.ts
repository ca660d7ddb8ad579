import type { RouteDefinition } from './route_definition';

/** A route name resolved against a table: which route, and the parts of the name. */
export interface RouteMatch {
  readonly definition: RouteDefinition;
  /** The full name, with the query rebuilt from the name's and the opener's parameters. */
  readonly name: string;
  readonly path: string;
  readonly parameters: Readonly<Record<string, string>>;
}

interface CompiledRoute {
  readonly definition: RouteDefinition;
  readonly absolute: boolean;
  readonly segments: readonly string[];
  readonly hasPathParameters: boolean;
}

/**
 * Resolves names like "/main?tabKey=myTeams" and "/wallet-history/winning" (against "/wallet-history/:tab")
 * to a route of one table. A route without path parameters wins over one with them.
 */
export class RouteMatcher {
  private readonly routes: readonly CompiledRoute[];

  constructor(definitions: readonly RouteDefinition[]) {
    this.routes = definitions.map((definition) => {
      const segments = splitPath(definition.name);
      return {
        definition,
        absolute: definition.name.startsWith('/'),
        segments,
        hasPathParameters: segments.some((s) => s.startsWith(':')),
      };
    });
  }

  /** The match for `name`, or undefined when no route of the table has it. */
  match(name: string, extraParameters: Readonly<Record<string, string>> = {}): RouteMatch | undefined {
    const queryStart = name.indexOf('?');
    const path = queryStart < 0 ? name : name.slice(0, queryStart);
    const query = new URLSearchParams(queryStart < 0 ? '' : name.slice(queryStart + 1));
    for (const [key, value] of Object.entries(extraParameters)) query.set(key, value);
    const segments = splitPath(path);
    const candidates = this.routes.filter((route) => route.absolute === path.startsWith('/'));
    const found =
      candidates.find((route) => !route.hasPathParameters && sameSegments(route.segments, segments)) ??
      candidates.find((route) => route.hasPathParameters && pathParameters(route.segments, segments));
    if (found === undefined) return undefined;
    const parameters: Record<string, string> = Object.fromEntries(query.entries());
    Object.assign(parameters, pathParameters(found.segments, segments));
    const queryText = query.toString();
    return {
      definition: found.definition,
      name: queryText === '' ? path : `${path}?${queryText}`,
      path,
      parameters,
    };
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function sameSegments(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((segment, i) => segment === b[i]);
}

function pathParameters(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const parameters: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i] ?? '';
    const actual = segments[i] ?? '';
    if (expected.startsWith(':')) {
      try {
        parameters[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return parameters;
}
