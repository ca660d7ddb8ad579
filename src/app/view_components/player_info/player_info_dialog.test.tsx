/*
 * Opens the player dialog in a mounted app and checks its looping pages, the user's teams, the
 * optional blocks and the Add and Remove buttons. Fake repositories in a fresh registry answer the
 * dialog's controllers and count the requests, while a real selection controller supplies the
 * players and applies the rules. Each test goes through openDialog first, then works on the
 * current page. Cards and teams arrive asynchronously, so tests wait for a text from them before
 * relying on loaded content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Navigation, Registry } from '../../../kit';
import { PlayerName } from '../../domain/match/player_name';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { FootballPlayerInfoResponse } from '../../domain/player_info/football_player_info_response';
import { PlayerInfoRepository } from '../../domain/player_info/player_info_repository';
import { PlayerRole } from '../../domain/sport/player_role';
import { Sport } from '../../domain/sport/sport';
import { TeamRepository } from '../../domain/team/team_repository';
import { TeamVO } from '../../domain/team/team_vo';
import { TeamPlayerVO } from '../../domain/team/team_player_vo';
import { PlayerAvatarInfo } from '../../domain/match/player_avatar_info';
import {
  loadedController,
  testMatch,
  testPlayer,
} from '../../view_pages/select_players/select_players_test_support';
import { mountApp, run } from '../common/view_context_test_harness';
import { PlayerInfoGetMyTeamsController } from './player_info_controllers';
import { showPlayerInfoDialog } from './player_info_dialog';
import { SelectPlayerInfoItemView } from './player_info_item_kinds';
import { PlayerInfoItemViewVO } from './player_info_item_view_vo';

const match = testMatch(Sport.football);

/** A card per player: `rich` ones have performance and past matches, the others nothing but a profile. */
function infoOf(playerId: string, rich: boolean) {
  // The plain variant still has one recent score, yet its Performance block is expected to be
  // missing: a single value is too little to show. The rich variant has three, which gives the
  // text "Last 3 matches vs BBB".
  return FootballPlayerInfoResponse.fromJson({
    oppositeSquadCode: 'BBB',
    profile: {
      firstName: 'P',
      lastName: playerId,
      lineup: 'STARTING_LINEUP',
      role: 'forward',
      creditCent: 1000,
    },
    vsOpponentPerformance: rich ? { recentPointsCents: [1250, 300, 0] } : { recentPointsCents: [500] },
    gameLogs: rich ? [{ matchStartsAt: 0, oppositeSquadCode: 'BBB' }] : [],
  }).toPlayerInfoVO();
}

function teamWith(id: number, name: string, playerIds: string[]): TeamVO {
  // Starts from the empty team and sets just what the dialog test needs: id, name and players. The
  // players carry the given ids, since membership is matched by id.
  return new TeamVO({
    ...TeamVO.empty,
    id,
    name,
    roleCounts: new Map(),
    players: playerIds.map(
      (pid) =>
        new TeamPlayerVO(
          pid,
          PlayerName.empty,
          new PlayerAvatarInfo(pid, ''),
          0,
          0,
          PlayerRole.footballForward,
          'AAA',
          '',
        ),
    ),
  });
}

async function openDialog(
  players: SquadPlayerVO[],
  position: number,
  rich: (id: string) => boolean = () => true,
) {
  // A new registry for each call keeps controllers and request counts of one test out of the next.
  const registry = new Registry();
  const requests = { teams: 0, info: [] as string[] };
  // Both repositories must be registered before the dialog opens, because its controllers load
  // through them as soon as they are ready. The casts are needed as each fake has a single method.
  registry.put(PlayerInfoRepository, {
    get: async (_sport: Sport, _match: string, id: string) => {
      requests.info.push(id);
      return infoOf(id, rich(id));
    },
  } as unknown as PlayerInfoRepository);
  registry.put(TeamRepository, {
    getMyTeams: async () => {
      requests.teams += 1;
      // Team 9 is returned before team 2 on purpose, so a test can tell a sorted list from one
      // left in the order of the response. Both teams hold the first player.
      return [teamWith(9, 'T9', [players[0]!.id]), teamWith(2, 'T2', [players[0]!.id])];
    },
  } as unknown as TeamRepository);
  const controller = await loadedController(match, players);
  const app = mountApp({ navigation: new Navigation(registry) });
  // The dialog's promise is deliberately not awaited, so the test carries on while the dialog is
  // open.
  run(
    () =>
      void showPlayerInfoDialog(app.context(), {
        position,
        itemCount: players.length,
        match,
        // The index refers to the controller's list of players, which may be ordered differently
        // from the array passed in. The teams come from the dialog, so all pages share one load.
        pageBuilder: (index, myTeams) => (
          <SelectPlayerInfoItemView
            vo={PlayerInfoItemViewVO.fromSquadPlayer(controller.squadPlayers.value![index]!, match, myTeams)}
            controller={controller}
          />
        ),
      }),
  );
  return { app, controller, requests, registry };
}

/**
 * Pages other than the current one are marked aria-hidden. The query runs anew on each call, so
 * after a swipe it finds the new page, while a stored element would still be the old one.
 */
const currentPage = () => document.querySelector('[data-page-index]:not([aria-hidden])') as HTMLElement;

describe('PlayerInfoDialog', () => {
  it('opens two cycles in on the tapped player, and the arrow keys swipe in a loop', async () => {
    const players = ['A', 'B', 'C'].map((name) =>
      testPlayer({ name: new PlayerName('', '', name), role: PlayerRole.footballForward }),
    );
    await openDialog(players, 0);
    // With 3 players and position 0, two full cycles give 2 * 3 + 0 = 6. Starting there leaves
    // pages on the left, so the first swipe back can reach 5.
    expect(currentPage().dataset.pageIndex).toBe('6');
    const carousel = screen.getByRole('region', { name: 'Players' });
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    expect(currentPage().dataset.pageIndex).toBe('5');
    expect(within(currentPage()).getByRole('article').getAttribute('aria-label')).toBe(
      // the sorted list: A, B, C; page 5 shows item 5 mod 3.
      players.map((player) => player.id)[2],
    );
  });

  it('loads the user’s teams once for all pages and lists those holding the player by id', async () => {
    const players = [
      testPlayer({ role: PlayerRole.footballForward }),
      testPlayer({ role: PlayerRole.footballForward }),
    ];
    const { requests, registry } = await openDialog(players, 0);
    expect(registry.isRegistered(PlayerInfoGetMyTeamsController)).toBe(true);
    const page = await screen.findAllByRole('region', { name: 'In Your Teams' });
    // The region can be there before the teams have loaded, so the test waits for a badge before
    // it counts the requests.
    await screen.findAllByText('T2');
    expect(requests.teams).toBe(1);
    expect(within(page[0]!.closest('article')!.parentElement!).getByText('T2')).toBeInTheDocument();
    const badges = within(currentPage())
      .getAllByText(/^T\d$/)
      .map((badge) => badge.textContent);
    // The badges read T2 before T9 although the fake answered with 9 first, so the order is set on
    // the way to the screen.
    expect(badges).toEqual(['T2', 'T9']);
  });

  it('shows the optional blocks only when there is something to show', async () => {
    const players = [testPlayer({ role: PlayerRole.footballForward })];
    await openDialog(players, 0, () => false);
    // The message is awaited because it depends on the loaded card. Checking the missing blocks
    // earlier would pass merely because nothing had arrived yet.
    expect(
      await within(currentPage()).findByText('No info available for this player yet!'),
    ).toBeInTheDocument();
    expect(within(currentPage()).queryByRole('region', { name: 'Performance' })).toBeNull();
    expect(within(currentPage()).queryByRole('region', { name: 'Game Log' })).toBeNull();
    // The glossary does not depend on the player's data and stays even for an empty card.
    expect(within(currentPage()).getByRole('region', { name: 'GLOSSARY' })).toBeInTheDocument();
  });

  it('adds and removes through the selection rules, the header following at once', async () => {
    const players = [testPlayer({ role: PlayerRole.footballForward, creditCent: 1550 })];
    const { controller } = await openDialog(players, 0);
    // No swipe happens in this test, so the page can be kept in a variable.
    const page = currentPage();
    await within(page).findByText('Last 3 matches vs BBB');
    expect(within(page).getByText('100.0')).toBeInTheDocument();
    fireEvent.click(within(page).getByRole('button', { name: 'Add' }));
    expect(controller.getSelectedPlayers()).toHaveLength(1);
    // The player costs 1550 cents, which is 15.5 credits: 100.0 - 15.5 = 84.5. The text is read
    // without waiting, so the header has to follow in the same update as the selection.
    expect(within(page).getByText('84.5')).toBeInTheDocument();
    fireEvent.click(within(page).getByRole('button', { name: 'Remove' }));
    expect(controller.getSelectedPlayers()).toEqual([]);
    // Neither button closes the dialog, so the carousel must still be there at the end.
    expect(screen.getByRole('region', { name: 'Players' })).toBeInTheDocument();
  });

  it('offers "Add" disabled when the rules refuse the player', async () => {
    const keepers = [
      testPlayer({ role: PlayerRole.footballGoalKeeper }),
      testPlayer({ role: PlayerRole.footballGoalKeeper }),
    ];
    const { controller } = await openDialog(keepers, 1);
    // The dialog shows the second keeper while the first is selected behind it, which makes the
    // rules refuse another one. The selection is made outside any user event, so act is needed to
    // flush the update into the page.
    act(() => controller.select(controller.squadPlayers.value![0]!));
    await within(currentPage()).findByText('Last 3 matches vs BBB');
    // The button stays in place and is marked with aria-disabled, so it can still be found by its
    // role and name.
    expect(within(currentPage()).getByRole('button', { name: 'Add' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
