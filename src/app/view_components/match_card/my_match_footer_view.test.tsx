/*
 * Checks the plain and the expandable footer of a match card through what they render. Match
 * records are built from JSON by a helper that varies only the status and the standings, then
 * rendered inside the theme, localization and currency providers. The wrapper around the footer
 * plays the card, which shows whether a tap on the footer also reaches the card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsContext } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../l10n/app_localizations_th';
import { BrevantThemeData } from '../../../resource/brevant_theme_data';
import { ThemeProvider } from '../../../resource/theme_provider';
import { MyMatchVO } from '../../domain/match/my_match_vo';
import { CurrencyFormat } from '../../utilities/currency_format';
import { IndiaCurrencyFormatter } from '../../utilities/currency_formatter';
import { MyMatchExpandableFooterView, MyMatchFooterView } from './my_match_footer_view';

function ranked(teamName: string, type: string, rank: number | null, wonPrizeCent: number) {
  return { teamName, scoreCent: 0, rank, wonPrizeCent, type };
}

/**
 * Listed in the reverse of the order expected on screen, so a footer that kept the input order
 * would fail. The null rank and the 99-cent prize feed the checks on missing ranks and on prize
 * text.
 */
const standings = [
  ranked('PRACTICE T', 'PUBLIC_PRACTICE', 5, 0),
  ranked('NORMAL T', 'PUBLIC_NORMAL', null, 0),
  ranked('PRIVATE T', 'PRIVATE', 1, 99),
];

function myMatch(status: string, rankedTeams = standings): MyMatchVO {
  return MyMatchVO.fromJson({
    matchId: '9',
    tournament: 'Coastal Premier League',
    matchStartsAt: Date.UTC(2030, 0, 1),
    matchStatus: status,
    teams: 3,
    contests: 2,
    squadAName: 'Northport Tides',
    squadACode: 'NRT',
    squadBName: 'Silverlake Kings',
    squadBCode: 'SLK',
    joined: 1234,
    rankedTeams,
  });
}

/**
 * Returns the click spy of the surrounding div, so that a test can tell whether a click bubbled
 * out of the footer.
 */
function show(child: ReactNode, thai = false) {
  const onCard = vi.fn();
  render(
    <ThemeProvider theme={BrevantThemeData.brevant()}>
      <AppLocalizationsContext value={thai ? new AppLocalizationsTh() : new AppLocalizationsEn()}>
        <CurrencyFormat formatter={new IndiaCurrencyFormatter()}>
          <div onClick={onCard}>{child}</div>
        </CurrencyFormat>
      </AppLocalizationsContext>
    </ThemeProvider>,
  );
  return onCard;
}

/**
 * A function, so each call reads the current DOM after a fold; queryAll gives an empty array
 * instead of throwing when no row is left.
 */
const rows = () => screen.queryAllByTestId('ranked-team');

describe('the footers of a card of my match', () => {
  it('the plain footer shows the counts and the joined entries, and no team rows', () => {
    show(<MyMatchFooterView myMatch={myMatch('SCHEDULED')} />);
    // The number and its label share a parent, and the anchored pattern rejects any extra text, a
    // plural "Teams" included.
    expect(screen.getByText('3').parentElement).toHaveTextContent(/^3Team$/);
    expect(screen.getByText('2').parentElement).toHaveTextContent(/^2Contest$/);
    expect(screen.getByText('1,234').parentElement).toHaveTextContent('1,234Joined');
    expect(rows()).toHaveLength(0);
  });

  it('opens expanded with one row per ranked team, private first and practice last', () => {
    show(<MyMatchExpandableFooterView myMatch={myMatch('COMPLETED')} />);
    expect(screen.getByRole('button', { expanded: true })).toBeInTheDocument();
    // The sample team names end in " T", which picks the name out of the row's other texts.
    expect(rows().map((row) => within(row).getByText(/ T$/).textContent)).toEqual([
      'PRIVATE T',
      'NORMAL T',
      'PRACTICE T',
    ]);
    // In sorted order these are the private team (rank 1), the normal team (no rank) and the
    // practice team (rank 5).
    const [first, unranked, fifth] = rows();
    expect(within(first!).getByRole('img', { name: '# 1' })).toBeInTheDocument();
    // 99 cents divided by 100 gives 0.99 coins.
    expect(first).toHaveTextContent('Won 0.99 Coins');
    expect(unranked).not.toHaveTextContent('#');
    expect(unranked).not.toHaveTextContent('Won');
    expect(fifth).toHaveTextContent('# 5');
  });

  it.each(['LIVE', 'PROCESSING'])('a %s match shows no prize text even with a prize set', (status) => {
    show(<MyMatchExpandableFooterView myMatch={myMatch(status)} />);
    // Proves that the rows are there, so the missing prize text below is not just a folded list.
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText(/Won/)).toBeNull();
  });

  it('a tap or a key folds and unfolds it without opening the card below', () => {
    const onCard = show(<MyMatchExpandableFooterView myMatch={myMatch('COMPLETED')} />);
    const footer = screen.getByRole('button');
    fireEvent.click(footer);
    expect(footer).toHaveAttribute('aria-expanded', 'false');
    expect(rows()).toHaveLength(0);
    // The counts stay on screen while the rows are folded away.
    expect(screen.getByText('Team')).toBeInTheDocument();
    // fireEvent sends only the keydown, with no click after it as a browser would add for a native
    // button, so the footer must handle the key itself.
    fireEvent.keyDown(footer, { key: 'Enter' });
    expect(footer).toHaveAttribute('aria-expanded', 'true');
    expect(rows()).toHaveLength(3);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('reads in Thai', () => {
    show(<MyMatchExpandableFooterView myMatch={myMatch('COMPLETED')} />, true);
    expect(screen.getByText('3').parentElement).toHaveTextContent(/^3ทีม$/);
    expect(screen.getByText('2').parentElement).toHaveTextContent(/^2กิจกรรม$/);
    expect(screen.getByText('เข้าร่วม')).toBeInTheDocument();
    expect(rows()[0]).toHaveTextContent('ได้รับ 0.99 เหรียญ');
  });
});
