/*
 * Tests the private-contest form's controller without a page, against a settings read that the
 * test itself resolves. A shared helper starts the controller, records its state before the
 * settings arrive, then delivers them and hands back both. The cases then change choices through
 * the controller's handlers and check the winner limit, the Next rule, the values handed on and
 * the name listener's end.
 */
import { MatchStatus } from '../../domain/match/match_status';
import { MatchVO } from '../../domain/match/match_vo';
import { ContestSettingVO } from '../../domain/remote_setting/contest_setting_vo';
import { Sport } from '../../domain/sport/sport';
import { CreateContestController } from './create_contest_controller';

const match = new MatchVO({
  matchId: '1101',
  squadACode: 'NRT',
  squadALogoUrl: '',
  squadBCode: 'SLK',
  squadBLogoUrl: '',
  matchStartsAt: new Date(0),
  matchStatus: MatchStatus.scheduled,
  sport: Sport.cricket,
  kickoffDurationMicroseconds: 0,
});

/**
 * Spots come first and fees second, both in the order offered, which matters because the
 * controller preselects the first of each. The commission is a percentage.
 */
const setting = (spots: number[], feeCent: number[], commission = 10) =>
  new ContestSettingVO(spots, feeCent, commission, 10, 0, 0, []);

/**
 * The default lists are deliberately unsorted in spots: 10 comes first, so taking the first size
 * differs from taking the smallest.
 */
async function started(contestSetting = setting([10, 2, 3, 7], [1000, 1050, 2500])) {
  let answer: (value: ContestSettingVO) => void = () => undefined;
  const controller = new CreateContestController(match, {
    // Keeps the resolver instead of answering, so the state before the settings can be observed.
    // The controller calls this synchronously within onInit, so the resolver is in place before it
    // is used below.
    getContestSetting: () => new Promise((resolve) => (answer = resolve)),
  });
  controller.onInit();
  // Copied into a plain object now, because the controller changes the same contest object once
  // the settings arrive.
  const empty = {
    fee: controller.contest.entryFeeCent,
    spots: controller.contest.spots,
    next: controller.isNextStepSubmittable(),
    pool: controller.prizePool,
  };
  answer(contestSetting);
  // The controller resumes from its await in a microtask; yielding here lets it apply the settings
  // before the test looks.
  await Promise.resolve();
  await Promise.resolve();
  return { controller, empty };
}

describe('CreateContestController', () => {
  it('stays empty with Next off until the settings arrive, then takes the first fee and size', async () => {
    const { controller, empty } = await started();
    expect(empty).toEqual({ fee: undefined, spots: undefined, next: false, pool: 0 });
    const { contest } = controller;
    expect([
      contest.entryFeeCent,
      contest.spots,
      contest.winningTeams,
      contest.allowMultiple,
      contest.name,
    ]).toEqual([1000, 10, 1, false, '']);
    expect(controller.loaded).toBe(true);
    expect(controller.hasNoChoices).toBe(false);
    // Fee 10, spots 10, commission 10: 100 × 0.9.
    expect(controller.prizePool).toBe(90);
    expect(controller.isNextStepSubmittable()).toBe(true);
  });

  // The limit is half the spots rounded down: 7 spots give 3.5, so 3, and 3 spots give 1.
  it.each([
    [2, 1],
    [3, 1],
    [7, 3],
    [10, 5],
  ])('%i spots allow at most %i winning teams', async (spots, most) => {
    const { controller } = await started();
    controller.onSpotsChanged(spots);
    expect(controller.contest.maxWinningTeams).toBe(most);
  });

  it('puts the winners back to 1 on a new size, also when still allowed, but not on a new fee', async () => {
    const { controller } = await started();
    // A fractional value is cut, not rounded, so 4.9 becomes 4.
    controller.onWinningTeamsChanged(4.9);
    expect(controller.contest.winningTeams).toBe(4);
    controller.onEntryFeeChanged(2500);
    expect(controller.contest.winningTeams).toBe(4);
    // 10 is already the chosen size, yet choosing it again still resets the winners.
    controller.onSpotsChanged(10);
    expect(controller.contest.winningTeams).toBe(1);
  });

  // Each row starts from a valid form and makes one change. With 10 spots the limit is 5 winners,
  // so 6 turns Next off, while an empty name does not.
  it.each<[string, (controller: CreateContestController) => void, boolean]>([
    ['the first fee and size', () => undefined, true],
    ['an empty name', (c) => c.nameController.setText(''), true],
    ['a fee the settings do not offer', (c) => c.onEntryFeeChanged(1100), false],
    ['no size', (c) => (c.contest.spots = undefined), false],
    ['a size the settings do not offer', (c) => c.onSpotsChanged(5), false],
    ['more winners than half the spots', (c) => c.onWinningTeamsChanged(6), false],
  ])('Next with %s: %s', async (_, change, enabled) => {
    const { controller } = await started();
    change(controller);
    expect(controller.isNextStepSubmittable()).toBe(enabled);
    // The button rule and the values handed on must agree: there are choices exactly when Next is
    // enabled.
    expect(controller.choices() !== undefined).toBe(enabled);
  });

  it('hands on the fee in hundredths exactly as offered and the name as typed', async () => {
    const { controller } = await started();
    controller.onEntryFeeChanged(1050);
    // The size has to be set before the winners, since a new size puts them back to 1.
    controller.onSpotsChanged(7);
    controller.onWinningTeamsChanged(3);
    controller.onAllowMultipleChanged(true);
    // Outer spaces and markup characters must come through unchanged; the controller neither trims
    // nor escapes the name.
    controller.nameController.setText('  Office <b>League</b> ');
    expect(controller.choices()).toEqual({
      spots: 7,
      winningTeams: 3,
      allowMultiple: true,
      name: '  Office <b>League</b> ',
      entryFeeCent: 1050,
    });
  });

  // One empty list is enough for the error state, whichever of the two it is.
  it.each([
    ['no fee', setting([2, 3], [])],
    ['no size', setting([], [1000])],
  ])('settings with %s show the error state and keep Next off', async (_, contestSetting) => {
    const { controller } = await started(contestSetting);
    expect(controller.hasNoChoices).toBe(true);
    expect(controller.isNextStepSubmittable()).toBe(false);
    expect(controller.choices()).toBeUndefined();
  });

  it('stops copying the name once closed', async () => {
    const { controller } = await started();
    controller.nameController.setText('Friends');
    expect(controller.contest.name).toBe('Friends');
    // Closing ends the listener before it clears the text field, so neither the clearing nor later
    // typing reaches the contest's name.
    controller.onClose();
    controller.nameController.setText('Later');
    expect(controller.contest.name).toBe('Friends');
  });
});
