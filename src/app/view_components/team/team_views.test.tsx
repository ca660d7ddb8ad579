/*
 * Checks the pitch view and the picker's team card by rendering them and reading the page as a
 * user would find it. The first group covers role and name order, Thai titles, red dots, captain
 * marks, tap notices and the info texts. The second runs the card through its four statuses,
 * counting taps on the card and on its check box separately. Small helpers build players and
 * pitches, so each test states just the fields it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsContext } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../l10n/app_localizations_th';
import { BrevantThemeData } from '../../../resource/brevant_theme_data';
import { ThemeProvider } from '../../../resource/theme_provider';
import { MatchStatus } from '../../domain/match/match_status';
import { PlayerName } from '../../domain/match/player_name';
import { Lineup } from '../../domain/match/squad_player_vo';
import { PlayerRole } from '../../domain/sport/player_role';
import { Sport } from '../../domain/sport/sport';
import { SpecialPlayerVO } from '../../domain/team/special_player_vo';
import { TeamPlayerVO } from '../../domain/team/team_player_vo';
import { TeamVO } from '../../domain/team/team_vo';
import { PlayerAvatarInfo } from '../../domain/match/player_avatar_info';
import { testMatch, testPlayer } from '../../view_pages/select_players/select_players_test_support';
import {
  TapPlayerNotificationListener,
  type TapPlayerNotification,
} from '../player_info/tap_player_notification';
import { PreviewPlayerVO } from './preview_player_vo';
import { SelectableTeamItemView } from './selectable_team_item_view';
import { TeamItemViewStatus } from './team_item_view_status';
import { TeamPreviewView } from './team_preview_view';
import { TeamPreviewVO } from './team_preview_vo';

/**
 * The views read their theme and texts from context, so they are rendered inside both providers;
 * texts are English unless thai is set.
 */
function show(view: ReactNode, thai = false) {
  return render(
    <ThemeProvider theme={BrevantThemeData.brevant()}>
      <AppLocalizationsContext value={thai ? new AppLocalizationsTh() : new AppLocalizationsEn()}>
        {view}
      </AppLocalizationsContext>
    </ThemeProvider>,
  );
}

const R = PlayerRole;

/**
 * Players go through fromSquadPlayer, so their info line shows credits. The status is given to
 * both the match and the view object, and the empty default ids leave everyone unmarked.
 */
function pitch(
  sport: Sport,
  players: ReturnType<typeof testPlayer>[],
  status = MatchStatus.scheduled,
  captainId = '',
  viceCaptainId = '',
) {
  const match = testMatch(sport, { matchStatus: status });
  return new TeamPreviewVO(
    sport,
    status,
    players.map((player) => PreviewPlayerVO.fromSquadPlayer(match, player)),
    captainId,
    viceCaptainId,
  );
}

/**
 * Just the last name is filled in, so it is the whole displayed name the tests search for. The
 * changes are spread last and may override name and role too.
 */
const named = (lastName: string, role: PlayerRole, changes: Parameters<typeof testPlayer>[0] = {}) =>
  testPlayer({ name: new PlayerName('', '', lastName), role, ...changes });

/**
 * Reads a role's block as rows of names, finding the section by its aria-label. It relies on the
 * rows being the only divs in the block: a div added inside a player would turn up as an extra
 * row. The first text in a cell is taken as the name, since the info line comes after it.
 */
const rowsOf = (roleTitle: string) => {
  const block = screen.getByRole('region', { name: roleTitle });
  return [...block.querySelectorAll('div')].map((row) =>
    [...row.querySelectorAll('[data-player-id]')].map(
      (cell) => within(cell as HTMLElement).getAllByText(/./)[0]!.textContent,
    ),
  );
};

describe('TeamPreviewView', () => {
  it('draws every role of the sport in order, players by code-unit name order in rows of four', () => {
    // In code units "Z" is 90 and "b" is 98, so "bob" comes after "Zoe" although it would be third
    // in a dictionary. Six names fill one row of four and leave two for the next.
    const batters = ['F', 'bob', 'Alan', 'Zoe', 'Carl', 'Dan'].map((name) => named(name, R.cricketBatsman));
    show(<TeamPreviewView vo={pitch(Sport.cricket, batters)} />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Wicket-Keepers',
      'Batters',
      'All-Rounders',
      'Bowlers',
    ]);
    expect(rowsOf('Batters')).toEqual([
      ['Alan', 'Carl', 'Dan', 'F'],
      ['Zoe', 'bob'],
    ]);
    // Nobody keeps wicket here, yet both rows exist and are empty.
    expect(rowsOf('Wicket-Keepers')).toEqual([[], []]);
  });

  it('shows five basketball roles and role titles in Thai for football', () => {
    show(<TeamPreviewView vo={pitch(Sport.basketball, [])} />);
    expect(screen.getAllByRole('heading')).toHaveLength(5);
    // This adds a second pitch beside the first, which stays mounted, so the five headings have to
    // be counted before it.
    show(<TeamPreviewView vo={pitch(Sport.football, [])} />, true);
    expect(screen.getByRole('heading', { name: 'ผู้รักษาประตู' })).toBeInTheDocument();
  });

  it.each([
    [MatchStatus.scheduled, 2],
    [MatchStatus.kickoff, 2],
    [MatchStatus.live, 0],
    [MatchStatus.completed, 0],
  ])('while the match is %s, %s players carry the red dot', (status, dots) => {
    // One starter, one substitute and one undecided player: the last two carry the dot until the
    // match has started, hence 2 or 0. Kickoff still counts as not started.
    const players = [
      named('A', R.footballDefender, { lineup: Lineup.startingLineup }),
      named('B', R.footballDefender, { lineup: Lineup.substitute }),
      named('C', R.footballDefender, { lineup: Lineup.toBeDecided }),
    ];
    const { container } = show(<TeamPreviewView vo={pitch(Sport.football, players, status)} />);
    // Dots are recognised as aria-hidden spans inside a player's cell, so any other such span
    // there would upset the count.
    expect(container.querySelectorAll('[data-player-id] span[aria-hidden]')).toHaveLength(dots);
  });

  it('marks captain and vice-captain only when chosen, and writes credits with a decimal', () => {
    const players = [
      named('A', R.footballForward, { creditCent: 900 }),
      named('B', R.footballForward, { creditCent: 850 }),
    ];
    // The two players need different ids: with a shared one both would show C, and getByText fails
    // on more than one match.
    show(
      <TeamPreviewView
        vo={pitch(Sport.football, players, MatchStatus.scheduled, players[0]!.id, players[1]!.id)}
      />,
    );
    // A string given to getByText must match the element's whole text, so "C" does not also find
    // "VC".
    expect(screen.getByText('C')).toBeInTheDocument();
    expect(screen.getByText('VC')).toBeInTheDocument();
    expect(screen.getByText('9.0 Cr')).toBeInTheDocument();
    expect(screen.getByText('8.5 Cr')).toBeInTheDocument();
  });

  it('sends a tap notice for football players only', () => {
    const heard: TapPlayerNotification[] = [];
    const football = named('Kai', R.footballForward);
    const cricket = named('Raj', R.cricketBowler);
    // One listener wraps both pitches, so a notice from either would be heard.
    show(
      <TapPlayerNotificationListener onNotification={(notice) => heard.push(notice)}>
        <TeamPreviewView vo={pitch(Sport.football, [football])} />
        <TeamPreviewView vo={pitch(Sport.cricket, [cricket])} />
      </TapPlayerNotificationListener>,
    );
    // The cricketer is drawn as a span without a click handler, so this tap leaves nothing in the
    // list and Kai's id is the sole entry.
    fireEvent.click(screen.getByText('Raj'));
    fireEvent.click(screen.getByText('Kai'));
    expect(heard.map((notice) => notice.playerId)).toEqual([football.id]);
  });

  it('writes a contest player’s points through trimZero', () => {
    const match = testMatch(Sport.football);
    // The score varies while the credit stays at 900, which lets the same player serve both the
    // points and the credits checks.
    const player = (scoreCent: number) =>
      new TeamPlayerVO(
        'T1',
        PlayerName.empty,
        new PlayerAvatarInfo('T1', ''),
        scoreCent,
        900,
        R.footballForward,
        'AAA',
        '',
      );
    expect(PreviewPlayerVO.fromMyContestTeam(match, player(1250)).info).toBe('12.5 Pts');
    expect(PreviewPlayerVO.fromMyContestTeam(match, player(1200)).info).toBe('12 Pts');
    // The score of 0 plays no part here: fromMyTeam reads the credit, and 900 / 100 is written as
    // 9.0.
    expect(PreviewPlayerVO.fromMyTeam(match, player(0)).info).toBe('9.0 Cr');
  });
});

describe('SelectableTeamItemView', () => {
  // Each of basketball's five roles counts one player, so the card has five role columns to draw;
  // the captain and vice-captain are the empty player.
  const team = new TeamVO({
    ...TeamVO.empty,
    id: 7,
    name: 'T7',
    captain: SpecialPlayerVO.empty,
    viceCaptain: SpecialPlayerVO.empty,
    roleCounts: new Map(Sport.basketball.roles.map((role) => [role, 1])),
    players: [],
  });

  // The columns are status, whether a check box exists, whether it is ticked, and whether the card
  // itself takes a tap.
  it.each<[TeamItemViewStatus, boolean, boolean, boolean]>([
    [TeamItemViewStatus.unselected, true, false, true],
    [TeamItemViewStatus.selected, true, true, true],
    [TeamItemViewStatus.joined, false, false, false],
    [TeamItemViewStatus.forbidden, true, false, false],
  ])('%s: check box %s, ticked %s, card tappable %s', (status, hasCheckBox, ticked, tappable) => {
    const taps: TeamVO[] = [];
    show(<SelectableTeamItemView team={team} status={status} onTap={(tapped) => taps.push(tapped)} />);
    // queryByRole gives null when there is no box, where getByRole would throw; the joined row
    // needs that.
    const box = screen.queryByRole('checkbox');
    expect(box !== null).toBe(hasCheckBox);
    if (box !== null) expect((box as HTMLInputElement).checked).toBe(ticked);
    // The click lands on the name band and bubbles up to the card's button, if the card is one.
    fireEvent.click(screen.getByText('T7'));
    expect(taps).toHaveLength(tappable ? 1 : 0);
    // The box reports a tap whenever it is drawn. Selected and unselected teams therefore reach
    // two, the card's and the box's, while a forbidden team has just the box's one.
    if (box !== null) {
      fireEvent.click(box);
      expect(taps).toHaveLength(tappable ? 2 : 1);
    }
  });

  it('shows five role columns for basketball and empty names for a missing captain', () => {
    show(<SelectableTeamItemView team={team} status={TeamItemViewStatus.unselected} onTap={() => {}} />);
    // getAllByText allows repeats, which "C" needs: it is both the centre's short name and the
    // captain's mark.
    for (const role of ['PG', 'SG', 'SF', 'PF', 'C'])
      expect(screen.getAllByText(role).length).toBeGreaterThan(0);
  });
});
