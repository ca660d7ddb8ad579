/*
 * Exercises the controller directly, without rendering a page, on three players whose figures give
 * each tested column its own order. The cases cover restoring saved roles, detecting unsaved
 * changes, keeping the two roles apart and re-sorting. A new controller is made for each case,
 * while the player objects are shared.
 */
import { PlayerName } from '../../domain/match/player_name';
import { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { Sport } from '../../domain/sport/sport';
import { SortOrder } from '../../domain/team/sort_order';
import { CaptainSortMethod, PointSortMethod } from '../select_players/selected_players_sort_method';
import { testMatch, testPlayer } from '../select_players/select_players_test_support';
import { SelectSpecialPlayersController } from './select_special_players_controller';

/**
 * By selection rate the order is b, c, a (900, 500, 100); by captain rate it is a, c, b. On points
 * c leads with 30 while a and b tie at 10, which leaves their order to the names.
 */
const players = [
  testPlayer({
    id: 'a',
    name: new PlayerName('', '', 'Ann'),
    playerSelectionRateCent: 100,
    captainSelectionRateCent: 900,
    pointAvgCent: 10,
  }),
  testPlayer({
    id: 'b',
    name: new PlayerName('', '', 'Ben'),
    playerSelectionRateCent: 900,
    captainSelectionRateCent: 100,
    pointAvgCent: 10,
  }),
  testPlayer({
    id: 'c',
    name: new PlayerName('', '', 'Cy'),
    playerSelectionRateCent: 500,
    captainSelectionRateCent: 500,
    pointAvgCent: 30,
  }),
];
/**
 * The cast to a tuple lets the three be used without undefined checks.
 */
const [a, b, c] = players as [SquadPlayerVO, SquadPlayerVO, SquadPlayerVO];
type Controller = SelectSpecialPlayersController;
const ids = (controller: SelectSpecialPlayersController) =>
  controller.selectedPlayers.map((player) => player.id);
/**
 * Sharing `players` between cases works because the controller sorts its own copy.
 */
const make = (captainId?: string, viceCaptainId?: string) =>
  new SelectSpecialPlayersController(testMatch(Sport.football), players, captainId, viceCaptainId);

describe('SelectSpecialPlayersController', () => {
  it.each([
    ['a new team with nobody named', undefined, undefined, () => {}, false],
    ['a new team once a captain is named', undefined, undefined, (it: Controller) => it.addCaptain(a), true],
    ['an edited team as saved', 'a', 'b', () => {}, false],
    ['an edited team with another vice-captain', 'a', 'b', (it: Controller) => it.addViceCaptain(c), true],
    [
      'an edited team named back as saved',
      'a',
      'b',
      (it: Controller) => {
        // From a and b, the first call gives captain b and no vice-captain, the second captain a
        // and still no vice-captain, and the third restores b. Only the end state counts, not the
        // number of changes.
        it.addCaptain(b);
        it.addCaptain(a);
        it.addViceCaptain(b);
      },
      false,
    ],
    ['an edited team whose saved captain left the players', 'x', 'b', () => {}, true],
  ])('has unsaved choices for %s', (_name, captainId, viceCaptainId, change, unsaved) => {
    const controller = make(captainId, viceCaptainId);
    change(controller);
    expect(controller.hasUnsavedChoices).toBe(unsaved);
  });

  it('opens sorted by selection rate with nobody named, so Confirm is off', () => {
    const controller = make();
    // The input order was a, b, c, so this shows that the constructor has already sorted.
    expect(ids(controller)).toEqual(['b', 'c', 'a']);
    expect(controller.captain).toBe(SquadPlayerVO.empty);
    expect(controller.isSelectedSpecialPlayersValid()).toBe(false);
  });

  it('never lets one player hold both roles', () => {
    const controller = make();
    controller.addCaptain(a);
    controller.addViceCaptain(b);
    expect(controller.isSelectedSpecialPlayersValid()).toBe(true);
    // b is vice-captain at this point, so the promotion leaves that role empty.
    controller.addCaptain(b);
    expect([controller.captain.id, controller.viceCaptain.id]).toEqual(['b', '']);
    expect(controller.isSelectedSpecialPlayersValid()).toBe(false);
    // The same move in the other direction empties the captain's role.
    controller.addViceCaptain(b);
    expect([controller.captain.id, controller.viceCaptain.id]).toEqual(['', 'b']);
    // c and b would be a valid pair; removing b shows that a captain alone is not enough.
    controller.addCaptain(c);
    controller.removeViceCaptain();
    expect(controller.isSelectedSpecialPlayersValid()).toBe(false);
  });

  // An id that matches no player leaves its role empty, so 'gone' with 'c' is invalid although c
  // was restored.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['presets a saved captain and vice-captain still in the list', 'a', 'c', true],
    ['drops a saved captain who is no longer chosen', 'gone', 'c', false],
    ['presets nothing without saved ids', undefined, undefined, false],
  ])('%s', (_, captainId, viceCaptainId, valid) => {
    expect(make(captainId, viceCaptainId).isSelectedSpecialPlayersValid()).toBe(valid);
  });

  it('re-sorts by the chosen column without moving the roles', () => {
    const controller = make('a', 'b');
    controller.changeSelectedSortMethod(new CaptainSortMethod(SortOrder.desc));
    expect(ids(controller)).toEqual(['a', 'c', 'b']);
    controller.changeSelectedSortMethod(new PointSortMethod(SortOrder.desc));
    // The list arrives here as a, c, b. The tie at 10 points is settled by name, Ann before Ben,
    // even though the column is descending.
    expect(ids(controller)).toEqual(['c', 'a', 'b']);
    expect([controller.captain.id, controller.viceCaptain.id]).toEqual(['a', 'b']);
  });
});
