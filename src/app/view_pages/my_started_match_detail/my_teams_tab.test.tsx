/*
 * Draws the My Teams tab and the team preview with teams built here, then checks what a user sees
 * and where a tap leads. Teams go in through an `RxState` and the match through its status string,
 * so each case picks a load status and a match phase without a repository. Edit and create calls
 * are collected by `mountTab` instead of opening a flow. One case counts renders to hold the cost
 * of a status change down, and the last block mounts the preview page directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { countRenders } from '../../../../tests/support/render_counter';
import { navigation, registry } from '../../../kit';
import { MatchVO } from '../../domain/match/match_vo';
import { PlayerAvatarInfo } from '../../domain/match/player_avatar_info';
import { PlayerName } from '../../domain/match/player_name';
import { PlayerRole } from '../../domain/sport/player_role';
import { SpecialPlayerVO } from '../../domain/team/special_player_vo';
import { TeamPlayerVO } from '../../domain/team/team_player_vo';
import { TeamVO } from '../../domain/team/team_vo';
import { Routes } from '../../routes/route_names';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { MyStartedTeamPreviewPage } from '../my_started_team_preview/my_started_team_preview_page';
import { MyStartedTeamPreviewVO } from '../my_started_team_preview/my_started_team_preview_vo';
import { MyStartedTeamView } from './my_teams_tab';
import { startedMatch } from './started_match_test_json';

/**
 * Goes through the same `fromMyStartedMatch` conversion as the tab, so the status string is read
 * here as it is from a header.
 */
const match = (status: string) => MatchVO.fromMyStartedMatch(startedMatch({ matchStatus: status }));

/**
 * The 150 is the player's points in hundredths: the preview case at the end finds it on the pitch
 * as "1.5 Pts".
 */
function player(id: string, squadCode: string): TeamPlayerVO {
  return new TeamPlayerVO(
    id,
    new PlayerName('', '', `Player ${id}`),
    new PlayerAvatarInfo(id, ''),
    150,
    900,
    PlayerRole.cricketBatsman,
    squadCode,
    'PLAYING',
  );
}

/** A team with `a` players of squad A (NRT) and `b` of squad B (EMB). */
function team(id: number, totalScoreCent: number, a = 6, b = 5): TeamVO {
  // Player ids start with the team's id, such as `7a0` and `7b0`, so two teams never share a
  // player. The first two players become captain and vice-captain, so `a + b` must be at least 2.
  const players = [
    ...Array.from({ length: a }, (_, i) => player(`${id}a${i}`, 'NRT')),
    ...Array.from({ length: b }, (_, i) => player(`${id}b${i}`, 'EMB')),
  ];
  const special = (p: TeamPlayerVO) => new SpecialPlayerVO(p.id, p.avatarInfo, p.name);
  return new TeamVO({
    ...TeamVO.empty,
    id,
    name: `T${id}`,
    captain: special(players[0]!),
    viceCaptain: special(players[1]!),
    totalScoreCent,
    players,
  });
}

/**
 * `edits` is returned as the array itself and fills up as the pencil is tapped. `creates` is a
 * number, which would be copied at its value of 0 on return, so it is handed back as a function
 * that reads the current count.
 */
function mountTab(state: RxState<TeamVO[]>, status: string) {
  const edits: TeamVO[] = [];
  let creates = 0;
  mountApp({
    navigation,
    routes: [
      {
        name: '/main',
        page: () => (
          <MyStartedTeamView
            teamsState={state}
            match={match(status)}
            onEdit={(edited) => edits.push(edited)}
            onCreate={() => (creates += 1)}
          />
        ),
      },
    ],
  });
  return { edits, creates: () => creates };
}

/**
 * An empty list must carry the empty status, because the view decides by status and not by length.
 * With success and no teams, the kickoff window would still draw Create Team.
 */
const teamState = (teams: TeamVO[]) => {
  const state = new RxState<TeamVO[]>();
  state.change(teams, teams.length === 0 ? LoadStatus.empty : LoadStatus.success);
  return state;
};
/**
 * Reads the cards in drawn order. A card is a button whose text begins with its team name, so the
 * pencils and Create Team yield no match and are dropped.
 */
const cardNames = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const name = button.textContent?.match(/^T\d+/)?.[0];
    return name === undefined ? [] : [name];
  });

afterEach(() => registry.reset());

describe('the My Teams tab of a started match', () => {
  it('lists the teams newest first with their points; a tap previews them in the order they came', async () => {
    // The order 7, 12, 9 is neither ascending nor descending, so the drawn order 12, 9, 7 can be
    // told apart from the order in which the teams came.
    const teams = [team(7, 4550), team(12, 1000), team(9, 0)];
    mountTab(teamState(teams), 'LIVE');
    await screen.findByText('T12');
    expect(cardNames()).toEqual(['T12', 'T9', 'T7']);
    // T12 is drawn first, and its 1000 hundredths read as 10.
    expect(screen.getAllByText('Points')[0]!.parentElement).toHaveTextContent('Points10');
    // No change while the match is live.
    expect(screen.queryByRole('button', { name: /^Edit / })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create Team' })).toBeNull();

    // Replacing `toNamed` keeps the preview page from opening and leaves its route name and
    // arguments to be read from the call.
    const opened = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('T9').closest('button')!);
    const [name, options] = opened.mock.calls[0]!;
    expect(name).toBe(Routes.myContestTeamPreview);
    const vo = options?.arguments as MyStartedTeamPreviewVO;
    // Drawing sorts the teams but the preview gets the list as it came, so its badges follow 7,
    // 12, 9 with the tapped team 9 selected.
    expect(vo.teams.map((each) => each.id)).toEqual([7, 12, 9]);
    expect(vo.selectedTeam.id).toBe(9);
  });

  it('offers the pencil and Create Team only in the kickoff window', async () => {
    const { edits, creates } = mountTab(teamState([team(7, 0), team(12, 0)]), 'KICKOFF');
    fireEvent.click(await screen.findByRole('button', { name: 'Edit T7' }));
    // T7 is the second card drawn, so this also shows that each pencil reports its own card's
    // team.
    expect(edits.map((each) => each.id)).toEqual([7]);
    fireEvent.click(screen.getByRole('button', { name: 'Create Team' }));
    expect(creates()).toBe(1);
  });

  it('leaves the captains drawn when the kickoff window closes: only the cards lose their pencils', async () => {
    const status = observable.box('KICKOFF');
    const state = teamState([team(7, 0), team(12, 0)]);
    // The box is read inside an observer, so setting it redraws the tab with a new match while the
    // teams stay the same objects.
    const Tab = observer(function Tab() {
      return (
        <MyStartedTeamView
          teamsState={state}
          match={match(status.get())}
          onEdit={() => {}}
          onCreate={() => {}}
        />
      );
    });
    mountApp({ navigation, routes: [{ name: '/main', page: () => <Tab /> }] });
    await screen.findByRole('button', { name: 'Edit T7' });

    // Counting starts after the first draw, so the figures hold only what the status change
    // redraws.
    const stop = countRenders();
    act(() => runInAction(() => status.set('LIVE')));
    const renders = stop();
    expect(screen.queryByRole('button', { name: 'Edit T7' })).toBeNull();
    // One render for each of the two cards, which lose their corner button. The views inside the
    // cards must not appear in the count at all, hence `undefined` and not 0.
    expect(renders.get('TeamItemView')).toBe(2);
    for (const view of ['SpecialPlayer', 'PlayerAvatar', 'Avatar', 'SpecialPlayerTagView']) {
      expect(renders.get(view), view).toBeUndefined();
    }
  });

  it('shows nothing at all without a team, even in the kickoff window, and the progress while loading', async () => {
    const state = teamState([]);
    mountTab(state, 'KICKOFF');
    expect(screen.queryByRole('button', { name: 'Create Team' })).toBeNull();
    expect(cardNames()).toEqual([]);
    // The same state object goes back to loading under the mounted tab, which has to follow it
    // without being mounted again.
    act(() => state.changeToLoading());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('the started team preview', () => {
  it('counts the players of each squad, and only the selected badge carries its points', async () => {
    const vo = new MyStartedTeamPreviewVO(
      match('LIVE'),
      [team(7, 4550, 6, 5), team(12, 4500, 7, 4)],
      team(7, 4550, 6, 5),
    );
    mountApp({ navigation, routes: [{ name: '/main', page: () => <MyStartedTeamPreviewPage vo={vo} /> }] });
    const badges = within(await screen.findByRole('tablist'));
    expect(screen.getByText('NRT (6)')).toBeInTheDocument();
    expect(screen.getByText('EMB (5)')).toBeInTheDocument();
    // 4550 hundredths read as 45.5 and 4500 as 45.0: the preview keeps one decimal even when it is
    // zero.
    expect(badges.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['T7 (45.5 Pts)', 'T12']);
    fireEvent.click(badges.getByRole('tab', { name: 'T12' }));
    expect(badges.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['T7', 'T12 (45.0 Pts)']);
    // T12 was built with 7 and 4 players, so the squad counts must follow the selected badge and
    // not stay at 6 and 5.
    expect(screen.getByText('NRT (7)')).toBeInTheDocument();
    expect(screen.getByText('EMB (4)')).toBeInTheDocument();
    // Each player's points are its info line on the pitch.
    expect(screen.getAllByText('1.5 Pts').length).toBeGreaterThan(0);
  });
});
