/*
 * Checks the texts and rows that RankingView and ContestSpotIndicator put on the page. Each test
 * builds a value object, renders it through `show` and reads the resulting DOM, so wording, order
 * and number formatting are tested together.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigation, NavigationRoot, Registry } from '../../../kit';
import { AppLocalizationsContext } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { BrevantThemeData } from '../../../resource/brevant_theme_data';
import { ThemeProvider } from '../../../resource/theme_provider';
import { ContestSpotVO, RankingViewVO } from '../../domain/contest/ranking_view_vo';
import { PrizeVO } from '../../domain/match/prize_vo';
import { CurrencyFormat } from '../../utilities/currency_format';
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import { ContestSpotIndicator } from './contest_detail_item_view';
import { RankingView } from './ranking_view';

/**
 * The content becomes the only route's page, inside the theme, English texts and currency format.
 * The expected strings below depend on that English locale.
 */
function show(content: ReactNode) {
  return render(
    <ThemeProvider theme={BrevantThemeData.brevant()}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <CurrencyFormat formatter={CurrencyFormatter.get('UNI', 'en')}>
          <NavigationRoot
            navigation={new Navigation(new Registry())}
            routes={[{ name: '/main', page: () => content }]}
            initialRoute="/main"
            defaultTransition="none"
            syncBrowserHistory={false}
          />
        </CurrencyFormat>
      </AppLocalizationsContext>
    </ThemeProvider>,
  );
}

/**
 * Each tuple is first rank, last rank and amount in cents, so 50_000 is shown as 500.
 */
const prizes = (rows: [number, number, number][]) =>
  rows.map(([from, to, cent]) => new PrizeVO(from, to, cent));

describe('RankingView', () => {
  it('shows the free view when no rank pays a whole coin, even with rows', () => {
    // 99 cents is just under one whole coin, so a row exists but none counts as paying.
    show(<RankingView ranking={new RankingViewVO(0, prizes([[1, 1, 99]]), true, 5)} />);
    expect(screen.getByText('The winner won the attention and applause.')).toBeTruthy();
  });

  // An undefined hint means that none may appear. With 0 spots left the scheduled contest still
  // shows its hint.
  it.each([
    [true, 3, 'Win the full prize when 3 more teams join.'],
    [true, 0, 'Win the full prize when 0 more teams join.'],
    [false, 3, undefined],
  ])('shows winner takes all (scheduled %s, %i spots left): %s', (scheduled, left, hint) => {
    const { container } = show(
      <RankingView ranking={new RankingViewVO(25, prizes([[1, 1, 50_000]]), scheduled, left)} />,
    );
    // textContent joins neighbouring elements without spaces, hence "is500COINS".
    expect(container.textContent).toContain('The first prize is500COINS');
    if (hint === undefined) expect(container.textContent).not.toContain('Win the full prize');
    else expect(screen.getByText(hint)).toBeTruthy();
  });

  it('lists rows given out of order by rank, the first in bold, with the fewer-winners hint', () => {
    // The highest rank here is 11, which is the number the hint names.
    const list = prizes([
      [4, 10, 2_500],
      [1, 1, 12_000],
      [2, 3, 6_000],
      [11, 11, 100],
    ]);
    const { container, unmount } = show(<RankingView ranking={new RankingViewVO(10, list, true, 3)} />);
    const rows = [...container.querySelectorAll('tbody tr')].map((row) => row.textContent);
    // Rank and prize run together: '#1120' is '#1' with 120, '#2-360' is '#2-3' with 60, '#4-1025'
    // is '#4-10' with 25 and '#111' is '#11' with 1. A range of one rank shows a single number.
    expect(rows).toEqual(['#1120', '#2-360', '#4-1025', '#111']);
    // Matched by pattern, as a CSS module may add to the class name.
    expect(container.querySelector('tbody tr')?.className).toMatch(/firstRow/);
    expect(screen.getByText('If less than 11 teams join, there will be fewer winners.')).toBeTruthy();
    // The record's own list keeps the server's order.
    expect(list.map((prize) => prize.fromRank)).toEqual([4, 1, 2, 11]);
    // `screen` searches the whole document, so the first render must go or its hint would still be
    // found below.
    unmount();
    // Only the scheduled flag differs from the first render, so the missing hint is down to it
    // alone.
    show(<RankingView ranking={new RankingViewVO(10, list, false, 3)} />);
    expect(screen.queryByText(/there will be fewer winners/)).toBeNull();
  });
});

describe('ContestSpotIndicator', () => {
  it('shows an empty bar, 0 joined and 10 spots for a new contest', () => {
    const { container } = show(<ContestSpotIndicator spot={new ContestSpotVO(0, 10)} />);
    expect(container.textContent).toContain('0 Joined');
    expect(container.textContent).toContain('10 Spots');
    // The bar's fill is the span inside the progressbar, and 0 of 10 gives it no width.
    expect(screen.getByRole('progressbar').querySelector('span')?.style.width).toBe('0%');
  });
});
