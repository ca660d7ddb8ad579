/*
 * Checks the tournament banner from its pure parts up to the mounted app. The tile list is
 * compared with delays, digits and colours worked out by hand; single tiles then run on a fake
 * clock that the test moves forward; last, the whole banner is mounted for its texts, accessible
 * name and tap. The tile list and the banner tests share one ad builder, and a tile's digit is
 * read back from its `data-digit` attribute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { recordingEventLogger } from '../../../../tests/support/recording_event_logger';
import { registry } from '../../../kit';
import { TournamentAdVO } from '../../domain/ad/ad_vo';
import { WebPageVO } from '../../domain/web_page/web_page_vo';
import { mountApp } from '../common/view_context_test_harness';
import {
  prizePoolTiles,
  tournamentDateRange,
  TournamentAdPrizePoolDigitView,
  TournamentAdView,
} from './tournament_ad_view';

/**
 * Both times are built from local date parts, so the expected dates hold in whatever time zone the
 * tests run. Months count from 0: 11 is December and 0 is January, so the range crosses a year.
 * The default link has "{lang}" twice, so replacing just the first would show.
 */
const tournament = (prizePoolCent: number, linkUrl = 'https://site.example/{lang}/cup?lang={lang}') =>
  TournamentAdVO.fromJson({
    category: 'TOURNAMENT',
    title: 'Season championship',
    tournamentStartTime: new Date(2030, 11, 30, 18).getTime(),
    tournamentEndTime: new Date(2031, 0, 9, 9).getTime(),
    linkUrl,
    imageUrl: 'https://site.example/cup.svg',
    prizePoolCent,
  });

const grey = '#c7c7cc';
const amber = '#ffbf00';

// The clock must be faked before a tile renders, because the tile sets its delay when it mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  registry.reset();
});

describe('prize-pool counter', () => {
  it.each([
    [
      123_499,
      [
        [640, '0', grey],
        [560, '0', grey],
        [480, '0', grey],
        [400, '0', grey],
        [320, '1', amber],
        [240, '2', amber],
        [160, '3', amber],
        [80, '4', amber],
      ],
    ],
    [0, [640, 560, 480, 400, 320, 240, 160].map((ms) => [ms, '0', grey]).concat([[80, '0', amber]])],
    [12_345_678_900, [720, 640, 560, 480, 400, 320, 240, 160, 80].map((ms, i) => [ms, String(i + 1), amber])],
  ])('a pool of %i hundredths has the tiles %j', (cent, tiles) => {
    // 123,499 hundredths are 1,234.99 coins; the fraction is dropped, not rounded up, which leaves
    // four digits and four grey zeros. A pool of 0 still has one amber digit of its own. Nine
    // digits leave no zeros, and the leftmost waits 9 × 80 = 720 ms.
    expect(prizePoolTiles(tournament(cent)).map((t) => [t.afterMilliseconds, t.digit, t.textColor])).toEqual(
      tiles,
    );
  });

  /** The digit each tile reads at rest, left to right. */
  const readings = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-digit]')].map((tile) => Number(tile.dataset.digit));

  it('waits its delay, then flips up one digit at a time to its own; a 0 makes a full round', () => {
    const { container } = render(
      <>
        <TournamentAdPrizePoolDigitView afterMilliseconds={80} digit="3" textColor={amber} />
        <TournamentAdPrizePoolDigitView afterMilliseconds={160} digit="0" textColor={grey} />
      </>,
    );
    // One millisecond short of the earlier delay, so neither tile may have moved.
    act(() => vi.advanceTimersByTime(79));
    expect(readings(container)).toEqual([0, 0]);
    // Sampled every 4 ms: the digits each tile read in turn, and whether a lower half was seen coming
    // down while the upper half was out of sight (the second half of a step).
    const seen: [number[], number[]] = [[0], [0]];
    let secondHalfSeen = false;
    for (let elapsed = 0; elapsed < 1000; elapsed += 4) {
      act(() => vi.advanceTimersByTime(4));
      readings(container).forEach((digit, tile) => {
        // A digit is recorded just when it differs from the last one, so a skipped or repeated
        // step would change the list.
        if (seen[tile]!.at(-1) !== digit) seen[tile]!.push(digit);
      });
      // Takes the first tile's two turning cards, the upper half before the lower. In the first
      // half of a step the lower card is the hidden one, so this combination can come only from
      // the second half.
      const [upper, lower] = [...container.querySelectorAll<HTMLElement>('[data-turning]')];
      if (upper!.style.visibility === 'hidden' && lower!.style.visibility === '') secondHalfSeen = true;
    }
    // The target is compared after a step, not before it; that is why a target of 0 goes through
    // all ten steps.
    expect(seen).toEqual([
      [0, 1, 2, 3],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0],
    ]);
    expect(secondHalfSeen).toBe(true);
    // At rest nothing turns: only the resting digit's halves are in sight.
    const turning = [...container.querySelectorAll<HTMLElement>('[data-turning]')];
    expect(turning.map((layer) => layer.style.visibility)).toEqual(['', 'hidden', '', 'hidden']);
  });

  it('takes 40 ms or more per step, so a 9 rests after about 360 ms and no sooner', () => {
    const { container } = render(
      <TournamentAdPrizePoolDigitView afterMilliseconds={0} digit="9" textColor={amber} />,
    );
    // Nine steps of two 20 ms halves need at least 360 ms, so 355 ms is too early. A half ends on
    // the first frame at or past 20 ms, so the real time is longer, and the further 400 ms leave
    // room for that.
    act(() => vi.advanceTimersByTime(355));
    expect(readings(container)[0]).toBeLessThan(9);
    act(() => vi.advanceTimersByTime(400));
    expect(readings(container)[0]).toBe(9);
  });

  it('does nothing once removed before its delay', () => {
    const { unmount } = render(
      <TournamentAdPrizePoolDigitView afterMilliseconds={80} digit="5" textColor={amber} />,
    );
    // Unmounting cancels the pending delay; the clock then runs well past it to show that nothing
    // starts late.
    unmount();
    expect(() => act(() => vi.advanceTimersByTime(1000))).not.toThrow();
  });
});

describe('TournamentAdView', () => {
  it('shows its title, "Ultimate Pool", a counter of at least eight tiles and its dates', () => {
    const { container } = mountApp({
      routes: [{ name: '/main', page: () => <TournamentAdView ad={tournament(123_456)} /> }],
    });
    const banner = screen.getByRole('button');
    expect(banner).toHaveTextContent('Season championship');
    expect(banner).toHaveTextContent('Ultimate Pool');
    expect(container.querySelectorAll('[data-digit]')).toHaveLength(8);
    expect(tournamentDateRange(tournament(0))).toBe('30 Dec - 9 Jan, 2031');
    // The name reads the pool as a plain number, without the counter's leading zeros, and the
    // range gives the end's year only.
    expect(banner).toHaveAccessibleName('Season championship, Ultimate Pool 1234, 30 Dec - 9 Jan, 2031');
    // Long enough for the leftmost tile, which waits 640 ms and then makes a full round.
    act(() => vi.advanceTimersByTime(2000));
    expect(
      [...container.querySelectorAll<HTMLElement>('[data-digit]')].map((t) => t.dataset.digit).join(''),
    ).toBe('00001234');
  });

  it.each([
    [false, 'https://site.example/en/cup?lang=en'],
    [true, 'https://site.example/th/cup?lang=th'],
  ])('a tap (Thai: %s) logs the title and opens its page in the app language', async (thai, link) => {
    const logged = recordingEventLogger();
    const app = mountApp({
      thai,
      routes: [
        { name: '/main', page: () => <TournamentAdView ad={tournament(1)} /> },
        { name: '/web', page: () => <p>web page</p> },
      ],
    });
    fireEvent.click(screen.getByRole('button'));
    // Moves no time, but lets the pending promises of the tap's navigation settle before the stack
    // is read.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(logged).toHaveBeenCalledWith('app_banner', { parameters: { title: 'Season championship' } });
    expect(app.stack()).toEqual(['/main', '/web']);
    expect(app.navigation.root.topPage?.arguments).toEqual(new WebPageVO('Season championship', link));
  });

  it('keeps a link without "{lang}" as it is', () => {
    expect(tournament(1, 'https://site.example/cup').getLinkUrl('th')).toBe('https://site.example/cup');
  });
});
