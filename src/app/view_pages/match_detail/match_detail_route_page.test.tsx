/*
 * Checks handOverToStartedMatchPage against a mounted navigation whose pages are plain
 * placeholders. The match page is opened first and its entry kept, then up to two routes and a
 * dialog are laid over it. After the hand-over the test reads the stack, the arguments of the new
 * top page and the promises of the covered routes.
 */
import { act, render } from '@testing-library/react';
import { Navigation, NavigationRoot, Registry, type RouteDefinition } from '../../../kit';
import { Sport } from '../../domain/sport/sport';
import { MatchBrowsingRoutes } from '../../view_components/match_browsing/match_browsing_routes';
import { MyStartedMatchDetailVO } from './match_detail_route_arguments';
import { handOverToStartedMatchPage } from './match_detail_route_page';
import { SportMatchVO } from '../../domain/match/sport_match_vo';

const page = (name: string): RouteDefinition => ({ name, page: () => <p>{name}</p> });

function mountNavigation() {
  const navigation = new Navigation(new Registry());
  render(
    <NavigationRoot
      navigation={navigation}
      routes={[
        page('/main'),
        page(MatchBrowsingRoutes.myMatchDetail),
        page(MatchBrowsingRoutes.createTeamFlow),
        page(MatchBrowsingRoutes.myTeamPreview),
        page(MatchBrowsingRoutes.myStartedMatchDetail),
      ]}
      initialRoute="/main"
      defaultTransition="none"
      syncBrowserHistory={false}
    />,
  );
  return navigation;
}

describe('the started warning on "/my-match-detail"', () => {
  it.each([
    ['nothing', []],
    ['a flow', [MatchBrowsingRoutes.createTeamFlow]],
    ['a flow and a preview', [MatchBrowsingRoutes.createTeamFlow, MatchBrowsingRoutes.myTeamPreview]],
  ])('with %s above the match page, replaces the match page itself', async (_name, above) => {
    const navigation = mountNavigation();
    const sportMatch = new SportMatchVO('1101', Sport.cricket);
    act(() => void navigation.toNamed(MatchBrowsingRoutes.myMatchDetail, { arguments: sportMatch }));
    const matchPage = navigation.root.top!;
    // Keeps the promise of each route laid over the match page, so that the end of the test can
    // tell how closing it settled that promise.
    const results = above.map((name) => {
      let result: Promise<unknown> | undefined;
      // The block body returns nothing on purpose: act treats a returned promise as asynchronous
      // work to await, and this one settles only when its route closes.
      act(() => {
        result = navigation.toNamed(name);
      });
      return result;
    });
    // The dialog has to be opened last, because the hand-over starts with a single back() meant
    // for it.
    act(() => void navigation.showDialog(() => <p>warning</p>));

    act(() => handOverToStartedMatchPage(navigation, matchPage, sportMatch));

    // In the third row the stack goes from main, match page, flow, preview and dialog to main and
    // the started-match page.
    expect(navigation.root.stack.map((route) => route.name)).toEqual([
      '/main',
      MatchBrowsingRoutes.myStartedMatchDetail,
    ]);
    expect(navigation.root.top?.arguments).toEqual(new MyStartedMatchDetailVO(Sport.cricket, '1101', ''));
    // The flows above end without a result.
    for (const result of results) await expect(result).resolves.toBeUndefined();
  });
});
