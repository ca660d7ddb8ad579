/*
 * Mounts `AdsView` in a test app over an ads state that each test fills, and checks which banner
 * is in view, how the ring moves on, and what a tap logs and opens. Ads are built from JSON,
 * `stateOf` wraps them in an `RxState`, and `mountAds` returns the app together with its page
 * controller, so a test can read the page reached. The clock is fake: the carousel moves on only
 * when a test advances it, and what a tap starts is flushed the same way before the expectations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { recordingEventLogger } from '../../../../tests/support/recording_event_logger';
import { registry, type RouteDefinition } from '../../../kit';
import { AdVO, ContestAdVO, GeneralAdVO, TournamentAdVO } from '../../domain/ad/ad_vo';
import { WebLinkFormatError } from '../../domain/ad/web_link';
import { Sport } from '../../domain/sport/sport';
import { CurrencyFormat } from '../../utilities/currency_format';
import { IndiaCurrencyFormatter } from '../../utilities/currency_formatter';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { SportMatchVO } from '../../domain/match/sport_match_vo';
import { WebPageVO } from '../../domain/web_page/web_page_vo';
import { PageController } from '../common/carousel/page_controller';
import { mountApp, type MountedApp } from '../common/view_context_test_harness';
import { AdsView } from './ads_view';
import { contestAdPrize } from './contest_ad_view';
import { openAdRedirect } from './general_ad_view';

const contestJson = {
  category: 'CONTEST',
  id: 1,
  squadACode: 'NRT',
  squadBCode: 'SLK',
  squadALogoUrl: 'http://127.0.0.1:1/__assets/ads/squads/nrt.svg',
  squadBLogoUrl: '',
  squadAColor: '#1B4F9C',
  squadBColor: '#C8102E',
  title: 'Mega contest tonight',
  prizeCent: 10_000_000,
  prizeType: 'TOTAL_PRIZE',
  contestCode: 'CT11011',
};
/**
 * The given fields are spread last, so a case can also replace a default, as the one without a
 * picture does with `imageUrl`.
 */
const general = (fields: Record<string, unknown>) =>
  GeneralAdVO.fromJson({ category: 'GENERAL', id: 7, imageUrl: 'http://127.0.0.1:1/b.svg', ...fields });
/**
 * Months count from 0 in `Date`, so 2 and 3 are March and April: the banner reads "3 Mar - 2 Apr,
 * 2031". Both times are local noon, well away from a change of day.
 */
const tournament = (fields: Record<string, unknown> = {}) =>
  TournamentAdVO.fromJson({
    category: 'TOURNAMENT',
    title: 'Season championship',
    tournamentStartTime: new Date(2031, 2, 3, 12).getTime(),
    tournamentEndTime: new Date(2031, 3, 2, 12).getTime(),
    linkUrl: 'https://site.example/{lang}/tournament?lang={lang}',
    imageUrl: 'https://site.example/cup.svg',
    prizePoolCent: 123_456,
    ...fields,
  });

// Pages that only say their name; the routes left out are the app's pages that are not built yet.
const namedPage = (name: string): RouteDefinition => ({ name, page: () => <p>{name} page</p> });
const builtPages = ['/web', '/match-detail', '/contest-detail', '/deposit', '/choose-recipient'].map(
  namedPage,
);

function mountAds(
  ads: RxState<readonly AdVO[]>,
  { thai = false, controller = new PageController() } = {},
): MountedApp & { controller: PageController } {
  // The formatter is provided around the view because banners format their prizes with it; the
  // expected texts below depend on its Indian format.
  const app = mountApp({
    thai,
    routes: [
      {
        name: '/main',
        page: () => (
          <CurrencyFormat formatter={new IndiaCurrencyFormatter()}>
            <AdsView pageController={controller} ads={ads} />
          </CurrencyFormat>
        ),
      },
      ...builtPages,
    ],
  });
  return { ...app, controller };
}

/**
 * Passing a status makes `change` store the list and notify in one step. An empty list gets the
 * empty status, as a load without ads would.
 */
function stateOf(ads: readonly AdVO[]): RxState<readonly AdVO[]> {
  const state = new RxState<readonly AdVO[]>();
  state.change(ads, ads.length === 0 ? LoadStatus.empty : LoadStatus.success);
  return state;
}

/** The banner in view: the only one assistive technology sees. */
const currentBanner = () => within(screen.getByRole('region', { name: 'Banner ads' })).getByRole('button');
/**
 * Gives one boolean per dot, in order. The view leaves `data-current` off the other dots
 * altogether, so the presence of the attribute is enough.
 */
const dots = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="ad-page-dots"] span')].map((dot) =>
    dot.hasAttribute('data-current'),
  );

// The fake clock has to be in place before a test mounts the carousel, or its 5 s interval would
// run on real time and `advanceTimersByTime` would not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

describe('AdsView', () => {
  it('shows the placeholder while loading, and a gap without banner or dots when there are none', () => {
    // A state that was never given a status reads as loading, so nothing has to be set for the
    // placeholder to show.
    const ads = new RxState<readonly AdVO[]>();
    const { container } = mountAds(ads);
    expect(screen.getByRole('progressbar', { name: 'Loading banners' })).toBeInTheDocument();
    act(() => ads.change([], LoadStatus.empty));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Banner ads' })).toBeNull();
    expect(dots(container)).toEqual([]);
    expect(container.querySelector('[class*="emptyGap"]')).not.toBeNull();
  });

  it('shows each ad as its kind in the server order, moving on every 5 s as a ring with one dot per ad', () => {
    const ads = stateOf([
      ContestAdVO.fromJson(contestJson),
      general({ appRedirectType: 'COUPON', title: 'Your coupons are waiting' }),
      tournament(),
    ]);
    const { container, controller } = mountAds(ads);
    expect(currentBanner()).toHaveAccessibleName('NRT VS SLK, Mega contest tonight, Total Prize 99,999 Up');
    expect(dots(container)).toEqual([true, false, false]);
    // Stopping 1 ms short of the interval and then adding that 1 ms pins the move to exactly 5000
    // ms.
    act(() => vi.advanceTimersByTime(4999));
    expect(controller.page).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(currentBanner()).toHaveAccessibleName('Your coupons are waiting');
    expect(currentBanner().querySelector('img')).toHaveAttribute('src', 'http://127.0.0.1:1/b.svg');
    expect(dots(container)).toEqual([false, true, false]);
    act(() => vi.advanceTimersByTime(5000));
    // The pool of 123,456 hundredths is 1234.56; the banner shows the whole part, without a
    // grouping comma.
    expect(currentBanner()).toHaveAccessibleName(
      'Season championship, Ultimate Pool 1234, 3 Mar - 2 Apr, 2031',
    );
    act(() => vi.advanceTimersByTime(5000));
    // The controller's page keeps counting up and does not return to 0: page 3 of 3 ads is the
    // first ad again, so the first dot is lit.
    expect([controller.page, dots(container)]).toEqual([3, [true, false, false]]);
    expect(currentBanner()).toHaveAccessibleName(/^NRT VS SLK/);
  });

  it('slides a single ad to itself again every 5 s, with one dot', () => {
    const { container, controller } = mountAds(stateOf([general({ title: 'Only one' })]));
    act(() => vi.advanceTimersByTime(10_000));
    // Two intervals bring the page to 2, yet with one ad every page maps to index 0, so the only
    // dot stays current.
    expect([controller.page, dots(container)]).toEqual([2, [true]]);
    expect(currentBanner()).toHaveAccessibleName('Only one');
  });
});

describe('general banner taps', () => {
  // Each row gives the redirect type, its extra fields, the route opened and the argument handed
  // to it. A match needs both its id and its sport. The last row leaves out `openInNewWindow` and
  // opens inside the app, just as `false` does.
  it.each([
    ['COUPON', {}, '/my-coupon', undefined],
    ['TRANSFER', {}, '/choose-recipient', undefined],
    ['DEPOSIT', {}, '/deposit', undefined],
    ['CONTEST', { contestCode: 'CT11011' }, '/contest-detail', 'CT11011'],
    [
      'MATCH',
      { matchId: '2101', matchSport: 'FOOTBALL' },
      '/match-detail',
      new SportMatchVO('2101', Sport.football),
    ],
    [
      'LINK',
      { linkUrl: 'https://site.example/en/play.html', openInNewWindow: false },
      '/web',
      new WebPageVO('', 'https://site.example/en/play.html'),
    ],
    ['LINK', { linkUrl: 'https://site.example/en/play.html' }, '/web', expect.any(WebPageVO)],
  ])('%s %o logs the title and opens %s', async (type, fields, route, argument) => {
    const logged = recordingEventLogger();
    const app = mountAds(stateOf([general({ appRedirectType: type, title: 'Banner title', ...fields })]));
    fireEvent.click(currentBanner());
    // Advancing by 0 ms lets the promises started by the tap settle while the carousel stays on
    // the same banner.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(logged).toHaveBeenCalledWith('app_banner', { parameters: { title: 'Banner title' } });
    expect(app.stack()).toEqual(['/main', route]);
    expect(app.navigation.root.topPage?.arguments).toEqual(argument);
  });

  // These are types that lead nowhere or are unknown, and known types that lack a field they need.
  // The tap is still logged, so logging does not depend on a target being found.
  it.each([
    ['NONE', {}],
    ['SOMETHING_NEW', {}],
    ['MATCH', { matchId: '2101' }],
    ['MATCH', { matchSport: 'CRICKET' }],
    ['LINK', { openInNewWindow: true }],
    ['CONTEST', {}],
  ])('%s %o logs an empty title without one and opens nothing', async (type, fields) => {
    const logged = recordingEventLogger();
    const open = vi.spyOn(window, 'open');
    const app = mountAds(stateOf([general({ appRedirectType: type, ...fields })]));
    expect(currentBanner()).toHaveAccessibleName('Banner');
    fireEvent.click(currentBanner());
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(logged).toHaveBeenCalledWith('app_banner', { parameters: { title: '' } });
    expect(app.stack()).toEqual(['/main']);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a link in a new window through the launcher, without a way back to the app', async () => {
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    const app = mountAds(
      stateOf([
        general({ appRedirectType: 'LINK', linkUrl: 'https://site.example/refer', openInNewWindow: true }),
      ]),
    );
    fireEvent.click(currentBanner());
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(open).toHaveBeenCalledWith('https://site.example/refer', '_blank');
    expect(opened.opener).toBeNull();
    expect(app.stack()).toEqual(['/main']);
  });

  it.each([true, false])('refuses a link that is no web address (new window: %s)', async (newWindow) => {
    const open = vi.spyOn(window, 'open');
    // The ads stay loading here: the app is mounted just for its navigation. `openAdRedirect` is
    // called directly so that the test can await its rejection, which a click would not hand back.
    const app = mountAds(new RxState());
    const ad = general({
      appRedirectType: 'LINK',
      linkUrl: 'javascript:alert(1)',
      openInNewWindow: newWindow,
    });
    await expect(openAdRedirect(app.navigation, ad)).rejects.toThrow(WebLinkFormatError);
    expect(open).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(['/main']);
  });

  it.each([
    ['a picture that fails to load', {}, (img: HTMLImageElement) => fireEvent.error(img)],
    ['no picture', { imageUrl: '' }, () => {}],
  ])('shows the placeholder in place of %s, and keeps the banner tappable', (_label, fields, load) => {
    mountAds(stateOf([general({ title: 'Broken', ...fields })]));
    const img = currentBanner().querySelector('img');
    // The picture's failure is fired by hand. Without an image address there is no `img` from the
    // start, and the row's `load` is not called.
    if (img !== null) load(img);
    expect(currentBanner().querySelector('img')).toBeNull();
    expect(within(currentBanner()).getByTestId('ad-placeholder')).toBeInTheDocument();
    expect(currentBanner()).toHaveAccessibleName('Broken');
  });

  it('shows the placeholder until its picture is drawn', () => {
    mountAds(stateOf([general({ title: 'Match of the week' })]));
    expect(within(currentBanner()).getByTestId('ad-placeholder')).toBeInTheDocument();
    fireEvent.load(currentBanner().querySelector('img')!);
    expect(within(currentBanner()).queryByTestId('ad-placeholder')).toBeNull();
  });
});

describe('contest banner', () => {
  it('opens the contest by its code and logs nothing', async () => {
    const logged = recordingEventLogger();
    const app = mountAds(stateOf([ContestAdVO.fromJson(contestJson)]));
    fireEvent.click(currentBanner());
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(app.stack()).toEqual(['/main', '/contest-detail']);
    // The page receives the bare contest code as its argument, the same form that a general banner
    // of type CONTEST hands over.
    expect(app.navigation.root.topPage?.arguments).toBe('CT11011');
    expect(logged).not.toHaveBeenCalled();
  });

  it('draws both squads on their colours, parted by a slanted line', () => {
    mountAds(stateOf([ContestAdVO.fromJson(contestJson)]));
    const banner = currentBanner();
    // Squad B's coloured area comes first in the document, so the names are taken in that order,
    // although the text reads squad A first. The style reads back as decimal rgb: #1B4F9C is 27,
    // 79, 156.
    const [squadB, squadA] = [...banner.querySelectorAll<HTMLElement>('[style*="background"]')];
    expect([squadA!.style.background, squadB!.style.background]).toEqual([
      'rgb(27, 79, 156)',
      'rgb(200, 16, 46)',
    ]);
    expect(banner).toHaveTextContent(/^NRTSLKMega contest tonight/);
  });

  // Amounts above 99,999 are capped and marked "Up": 9,999,901 hundredths is 99,999.01 and gets
  // the mark, while 9,999,900 is exactly 99,999 and does not. 12,345.50 loses its trailing zero,
  // and an unknown prize type reads as a total prize.
  it.each([
    [9_999_901, 'TOTAL_PRIZE', 'Total Prize 99,999 Up'],
    [9_999_900, 'TOP_PRIZE', 'Top Prize 99,999'],
    [1_234_550, 'TOP_PRIZE', 'Top Prize 12,345.5'],
    [0, 'SOMETHING', 'Total Prize 0'],
  ])('a prize of %i hundredths (%s) reads "%s"', (prizeCent, prizeType, text) => {
    const ad = ContestAdVO.fromJson({ ...contestJson, prizeCent, prizeType });
    mountAds(stateOf([ad]));
    expect(currentBanner()).toHaveTextContent(text);
    // Removing the leading "Total Prize " or "Top Prize " leaves the amount alone, which is what
    // `contestAdPrize` returns.
    expect(contestAdPrize(ad, new IndiaCurrencyFormatter())).toBe(text.replace(/^\S+ Prize /, ''));
  });
});
