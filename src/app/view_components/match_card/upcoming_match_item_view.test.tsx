/*
 * Renders the upcoming match card through its status switch and checks the texts a user would
 * read, plus the winner flags of the squads object. Contests and matches start as raw JSON records
 * and go through UpcomingMatchVO.fromJson, so the counts and prizes shown are derived as they are
 * for parsed data. Each card test builds a match, mounts it with show and queries the screen; the
 * squads test needs no rendering.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsContext } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../l10n/app_localizations_th';
import { clock } from '../../../platform/clock/clock';
import { BrevantThemeData } from '../../../resource/brevant_theme_data';
import { ThemeProvider } from '../../../resource/theme_provider';
import { UpcomingMatchVO } from '../../domain/match/upcoming_match_vo';
import { CurrencyFormat } from '../../utilities/currency_format';
import { IndiaCurrencyFormatter } from '../../utilities/currency_formatter';
import { CountdownTimer } from '../countdown/countdown_timer';
import { CountdownTimerProvider } from '../countdown/countdown_timer_provider';
import { MatchSquadsViewVO } from './match_squads_view_vo';
import { UpcomingMatchItemViewByMatchStatus } from './upcoming_match_item_view';

const NOW = Date.UTC(2030, 0, 1, 8, 0, 0);

/**
 * The defaults describe a joinable contest: 4 of 10 spots taken, none by the user, an entry limit
 * of 3 and a fee of 2500 cents. Cases override just the fields they are about.
 */
function contest(changes: Record<string, unknown> = {}) {
  return {
    entryFeeCent: 2500,
    type: 'PUBLIC_NORMAL',
    allowMultiple: true,
    spots: 10,
    teams: 4,
    id: 71,
    code: 'CT71',
    myJoinedTeamsNames: [],
    activityPercentage: 0,
    currentPrizeCent: 0,
    minApLevel: 'BEGINNER',
    minApLevelWeight: 1,
    maxEntries: 3,
    ...changes,
  };
}

/**
 * The match status is written into each contest after its own fields, so it replaces a status
 * given there and the two levels cannot disagree. The start lies one hour after the pinned clock.
 */
function match(status: string, contests: Record<string, unknown>[]): UpcomingMatchVO {
  return UpcomingMatchVO.fromJson({
    matchId: '1',
    tournamentId: 'T-1',
    tournament: 'Coastal Premier League',
    squadAName: 'Northport Tides',
    squadACode: 'NRT',
    squadALogoUrl: '',
    squadBName: 'Silverlake Kings',
    squadBCode: 'SLK',
    squadBLogoUrl: '',
    matchStartsAt: NOW + 3_600_000,
    matchStatus: status,
    contests: contests.map((c) => ({ ...c, matchStatus: status })),
  });
}

function show(vo: UpcomingMatchVO, thai = false): void {
  // The card reads theme, language, currency format and countdown timer from context, so all four
  // providers must surround it.
  const wrap = (child: ReactNode) => (
    <ThemeProvider theme={BrevantThemeData.brevant()}>
      <AppLocalizationsContext value={thai ? new AppLocalizationsTh() : new AppLocalizationsEn()}>
        <CurrencyFormat formatter={new IndiaCurrencyFormatter()}>
          <CountdownTimerProvider timer={new CountdownTimer()}>{child}</CountdownTimerProvider>
        </CurrencyFormat>
      </AppLocalizationsContext>
    </ThemeProvider>
  );
  render(wrap(<UpcomingMatchItemViewByMatchStatus match={vo} onTap={() => undefined} />));
}

// The clock is pinned before each test and reset after it, so the countdown has a known distance
// and the fixed time does not leak into other tests.
beforeEach(() => clock.set(NOW));
afterEach(() => clock.reset());

describe('the one-contest badge', () => {
  // The fee of 50 cents shows that "Free" is decided on cents, while the label shows whole coins
  // and reads 0. The two refusals come from 10 teams on 10 spots and from 3 own entries at a limit
  // of 3.
  it.each([
    ['a joinable contest of 25 coins', 'SCHEDULED', contest(), 'Entry:25'],
    ['a free contest', 'SCHEDULED', contest({ entryFeeCent: 0 }), 'Free'],
    ['a fee below one coin, which is not free', 'SCHEDULED', contest({ entryFeeCent: 50 }), 'Entry:0'],
    ['a full contest', 'SCHEDULED', contest({ teams: 10 }), 'Unable to join'],
    [
      'the entry limit reached',
      'SCHEDULED',
      contest({ myJoinedTeamsNames: ['T1', 'T2', 'T3'] }),
      'Unable to join',
    ],
  ])('%s reads "%s"', (_name, status, only, text) => {
    show(match(status, [only]));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The contest here would be joinable under SCHEDULED, so the missing badge is due to the status
  // alone.
  it.each(['KICKOFF', 'PREPARING'])('a %s card has no badge', (status) => {
    show(match(status, [contest()]));
    expect(screen.queryByText('Entry:25')).toBeNull();
    expect(screen.queryByText('Unable to join')).toBeNull();
  });

  it('reads in Thai when the contest cannot be joined', () => {
    show(match('SCHEDULED', [contest({ teams: 10 })]), true);
    expect(screen.getByText('ไม่สามารถเข้าร่วมได้')).toBeInTheDocument();
  });
});

describe('the card footer', () => {
  // The line is split over several spans, so its parent's text is compared and the words run
  // together. With 14 and the default 4 teams there are 18 entries; less the user's 2, that leaves
  // 16 others.
  it.each([
    ['the user holds every entry', [contest({ teams: 2, myJoinedTeamsNames: ['T1', 'T2'] })], 'YouJoined'],
    [
      'the user and others',
      [contest({ teams: 14, myJoinedTeamsNames: ['T1', 'T2'] }), contest({ code: 'B' })],
      'Youand16Joined',
    ],
    ['only others', [contest({ teams: 12 }), contest({ code: 'B', teams: 0 })], '12Joined'],
    ['no contest at all', [], '0Joined'],
  ])('when %s the line reads %s', (_name, contests, line) => {
    show(match('SCHEDULED', contests));
    expect(screen.getByText('Joined').parentElement?.textContent).toBe(line);
  });

  // Amounts are cents divided by 100: 150000 reads 1,500, and the normal contest's 5000 stays out
  // of the MEGA sum. A mega contest without a prize falls back to PRIZE, where 5000 reads 50.
  it.each([
    [
      'MEGA with the sum of the mega contests',
      [
        contest({ type: 'PUBLIC_PRIZE_HUNTER', currentPrizeCent: 150000 }),
        contest({ code: 'B', currentPrizeCent: 5000 }),
      ],
      'MEGA',
      '1,500',
    ],
    [
      'PRIZE when the mega contests have no prize yet',
      [contest({ type: 'PUBLIC_PRIZE_HUNTER' }), contest({ code: 'B', currentPrizeCent: 5000 })],
      'PRIZE',
      '50',
    ],
    ['PRIZE 0 without contests', [], 'PRIZE', '0'],
  ])('shows %s', (_name, contests, label, amount) => {
    show(match('SCHEDULED', contests));
    expect(screen.getByText(label).parentElement?.textContent).toBe(`${label}${amount}`);
  });
});

describe('the squads of a card', () => {
  const squads = (winningSquadCode: string | undefined) =>
    MatchSquadsViewVO.fromResultMatch({
      squadAName: 'A',
      squadACode: 'AAA',
      squadALogoUrl: '',
      squadBName: 'B',
      squadBCode: 'BBB',
      squadBLogoUrl: '',
      squadAScores: '1',
      squadBScores: '2',
      winningSquadCode,
    });

  it.each([
    ['AAA', true, false],
    ['BBB', false, true],
    ['', false, false],
    [undefined, false, false],
  ])('winner %s marks A %s and B %s', (code, a, b) => {
    // Both flags are compared as a pair, so a case fails if the wrong side is marked as well. An
    // undefined winner marks neither.
    expect([squads(code).isAWin, squads(code).isBWin]).toEqual([a, b]);
  });
});
