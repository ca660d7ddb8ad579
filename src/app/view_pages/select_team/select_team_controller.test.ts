/*
 * Checks the picker's controller against stubbed repositories: the entry maximum, the status of
 * each team, ticking and unticking, and automatic selection. loaded() builds the info from a few
 * overrides, starts the controller through onReady() and waits for the teams, so the cases begin
 * with a finished load. The cases then call select() and compare ids or statuses, which follow the
 * oldest-first order of the loaded teams.
 */
import { MatchStatus } from '../../domain/match/match_status';
import { MatchVO } from '../../domain/match/match_vo';
import { ContestSettingVO } from '../../domain/remote_setting/contest_setting_vo';
import { Sport } from '../../domain/sport/sport';
import { TeamVO } from '../../domain/team/team_vo';
import { TeamItemViewStatus } from '../../view_components/team/team_item_view_status';
import { SelectTeamController } from './select_team_controller';
import { SelectTeamInfoVO } from './select_team_info_vo';

const match = new MatchVO({
  matchId: 'm1',
  squadACode: 'AAA',
  squadALogoUrl: '',
  squadBCode: 'BBB',
  squadBLogoUrl: '',
  matchStartsAt: new Date(0),
  matchStatus: MatchStatus.scheduled,
  sport: Sport.cricket,
  kickoffDurationMicroseconds: 0,
});
/**
 * Each call makes a new object, so passing team(2) twice exercises matching by id and not by
 * reference.
 */
const team = (id: number) => new TeamVO({ ...TeamVO.empty, id, name: `T${id}` });
// Bounds 10 and 100 allow 1 and 5 entries; anything larger allows the default 10.
const setting = new ContestSettingVO([], [], 0, 10, 0, 0, [
  { spots: 10, maxEntries: 1 },
  { spots: 100, maxEntries: 5 },
]);

/**
 * Defaults describe a multi-entry contest of 50 spots with nobody joined, which gives a maximum of
 * 5. The teams are deliberately out of id order so that sorting shows.
 */
async function loaded(
  fields: Partial<{ multi: boolean; spots: number; joinedCount: number; joinedIds: number[]; auto: boolean }>,
  teams = [team(3), team(1), team(2), team(4)],
) {
  const onNext = vi.fn();
  const info = new SelectTeamInfoVO(
    fields.multi ?? true,
    fields.spots ?? 50,
    fields.joinedCount ?? 0,
    match,
    fields.joinedIds ?? [],
    fields.auto ?? false,
    onNext,
  );
  // Plain objects suffice as repositories because the constructor asks for one method of each.
  const controller = new SelectTeamController(
    info,
    { getMyTeams: async () => teams },
    { getContestSetting: async () => setting },
  );
  controller.onReady();
  // onReady() returns no promise, so the load is polled for. Automatic selection runs
  // synchronously right after the teams are set, so it has also finished once this resolves.
  await vi.waitFor(() => expect(controller.teams.value).toBeDefined());
  return { controller, onNext };
}

/**
 * Reads statuses afresh on each call, in the order of the loaded teams.
 */
const statuses = (c: SelectTeamController) => (c.teams.value ?? []).map((t) => c.getTeamStatus(t));

describe('SelectTeamController', () => {
  // 50 falls under the bound of 100 and gives 5, 100 itself is still inside that bound, and 150
  // exceeds both bounds and gets the default 10. A single-entry contest gives 1 without consulting
  // the table.
  it.each([
    { multi: true, spots: 50, max: 5 },
    { multi: true, spots: 100, max: 5 },
    { multi: true, spots: 150, max: 10 },
    { multi: true, spots: 10, max: 1 },
    { multi: false, spots: 150, max: 1 },
  ])('personal maximum: multi $multi with $spots spots allows $max', async ({ multi, spots, max }) => {
    const { controller } = await loaded({ multi, spots });
    expect(controller.personalMaxEntries).toBe(max);
  });

  it('loads oldest first; a single-entry contest forbids the rest after one tick, and unticking frees them', async () => {
    const { controller } = await loaded({ multi: false });
    expect(controller.teams.value!.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    // Room is now 1 - 0 joined - 1 ticked = 0, so the others become forbidden. Team 2 stays
    // selected because that status is tested before the room.
    controller.select(team(2));
    expect(statuses(controller)).toEqual([
      TeamItemViewStatus.forbidden,
      TeamItemViewStatus.selected,
      TeamItemViewStatus.forbidden,
      TeamItemViewStatus.forbidden,
    ]);
    // With no room left the tick is ignored; it does not replace team 2.
    controller.select(team(3));
    expect(controller.selection.map((t) => t.id)).toEqual([2]);
    controller.select(team(2));
    expect(statuses(controller).every((s) => s === TeamItemViewStatus.unselected)).toBe(true);
  });

  it('joined teams count against the maximum and show as joined', async () => {
    // 10 spots → maximum 1 in this table, so use a contest of 50 (maximum 5) with 4 of the user's teams in it.
    const { controller } = await loaded({ spots: 50, joinedIds: [1, 2, 3, 9] });
    // Id 9 matches no loaded team, so three joined teams count and the room is 5 - 3 - 0 = 2.
    expect(controller.myJoinedTeams.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(statuses(controller)).toEqual([
      TeamItemViewStatus.joined,
      TeamItemViewStatus.joined,
      TeamItemViewStatus.joined,
      TeamItemViewStatus.unselected,
    ]);
    // Three calls tick, untick and tick again, so team 4 ends up in the selection once.
    controller.select(team(4));
    controller.select(team(4));
    controller.select(team(4));
    expect(controller.selection.map((t) => t.id)).toEqual([4]);
  });

  it('free spots: none forbids every team; one free spot still allows ticking up to the maximum', async () => {
    // 50 - 50 leaves no free spot, which forbids the teams even though the personal maximum still
    // has room for 5.
    const full = await loaded({ spots: 50, joinedCount: 50 });
    expect(statuses(full.controller).every((s) => s === TeamItemViewStatus.forbidden)).toBe(true);
    // 50 - 49 leaves one free spot. Ticks do not reduce it, so three ticks pass under the maximum
    // of 5 and keep their order 4, 1, 3.
    const one = await loaded({ spots: 50, joinedCount: 49 });
    [4, 1, 3].forEach((id) => one.controller.select(team(id)));
    expect(one.controller.selection.map((t) => t.id)).toEqual([4, 1, 3]);
  });

  it('auto-selects the newest team after the load and hands it on at once', async () => {
    const { controller, onNext } = await loaded({ auto: true });
    expect(onNext).toHaveBeenCalledWith([team(4)]);
    expect(controller.selection.map((t) => t.id)).toEqual([4]);
    // The selection is now 4 and 1. Selecting the newest team clears it first; without that, the
    // call would untick team 4 instead.
    controller.select(team(1));
    controller.selectMyLatestTeam();
    expect(controller.selection.map((t) => t.id)).toEqual([4]);
  });

  it('the newest team that cannot be ticked leaves the selection empty', async () => {
    // The selection is cleared, the tick of team 4 is refused for lack of a free spot, and onNext
    // still runs with an empty list.
    const { onNext } = await loaded({ auto: true, spots: 50, joinedCount: 50 });
    expect(onNext).toHaveBeenCalledWith([]);
  });
});
