/*
 * Resolves names against one small route table, built once at load and shared by the cases, since
 * matching changes nothing in it. One group of cases gives the expected path, rebuilt name,
 * parameters and chosen route; the other gives names that must come back undefined.
 */
import type { RouteDefinition } from './route_definition';
import { RouteMatcher } from './route_matcher';

const route = (name: string): RouteDefinition => ({ name, page: () => null });
const matcher = new RouteMatcher([
  route('/main'),
  route('/wallet-history/:tab'),
  route('/wallet-history'),
  route('/match-detail'),
  route('select-team'),
]);

describe('RouteMatcher', () => {
  // An opener's parameter replaces the query value of the same key in place: tabKey=contests with
  // myTeams becomes tabKey=myTeams&x=1. Path values are decoded only in the parameters, so
  // cash%20Bonus stays encoded in the path and name.
  it.each([
    ['/main', {}, '/main', '/main', {}, '/main'],
    ['/main?tabKey=myTeams', {}, '/main', '/main?tabKey=myTeams', { tabKey: 'myTeams' }, '/main'],
    ['/wallet-history', {}, '/wallet-history', '/wallet-history', {}, '/wallet-history'],
    [
      '/wallet-history/winning',
      {},
      '/wallet-history/winning',
      '/wallet-history/winning',
      { tab: 'winning' },
      '/wallet-history/:tab',
    ],
    [
      '/wallet-history/cash%20Bonus',
      {},
      '/wallet-history/cash%20Bonus',
      '/wallet-history/cash%20Bonus',
      { tab: 'cash Bonus' },
      '/wallet-history/:tab',
    ],
    [
      '/match-detail',
      { tabKey: 'myContests' },
      '/match-detail',
      '/match-detail?tabKey=myContests',
      { tabKey: 'myContests' },
      '/match-detail',
    ],
    [
      '/match-detail?tabKey=contests&x=1',
      { tabKey: 'myTeams' },
      '/match-detail',
      '/match-detail?tabKey=myTeams&x=1',
      { tabKey: 'myTeams', x: '1' },
      '/match-detail',
    ],
    ['select-team?from=join', {}, 'select-team', 'select-team?from=join', { from: 'join' }, 'select-team'],
  ])('%s with %j', (name, extra, path, fullName, parameters, routeName) => {
    const match = matcher.match(name, extra);
    expect(match?.path).toBe(path);
    expect(match?.name).toBe(fullName);
    expect(match?.parameters).toEqual(parameters);
    expect(match?.definition.name).toBe(routeName);
  });

  // Segment counts must agree, so a/b does not fit :tab, and so must the leading slash, which
  // rules out /select-team and main.
  it.each(['/unknown', '/wallet-history/a/b', '/select-team', 'main', '/'])('has no route for %s', (name) => {
    expect(matcher.match(name)).toBeUndefined();
  });
});
