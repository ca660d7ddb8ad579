/*
 * Drives the result detail controller against hand-made repositories to check which leaderboard it
 * asks for and which it ends up showing. The fakes record each requested code and can hold an
 * answer back, so that a test decides the order in which overlapping requests finish. Tests start
 * the controller by calling onReady themselves and then wait for its promise chain to run out.
 */
import { ContestLeaderboardVO } from '../../domain/contest/contest_leaderboard_vo';
import { ContestType } from '../../domain/contest/contest_type';
import type { MatchRepository } from '../../domain/match/match_repository';
import { ResultContestVO } from '../../domain/match/result_contest_vo';
import { SportMatchVO } from '../../domain/match/sport_match_vo';
import type { StartedMatchDetailVO } from '../../domain/match/started_match_detail_vo';
import { Sport } from '../../domain/sport/sport';
import { LoadStatus } from '../../utilities/load_status';
import { ResultMatchDetailController } from './result_match_detail_controller';

/**
 * The code is the part that varies, so it tells which request's answer is on show.
 */
const leaderboardJson = (code: string) => ({
  id: 13,
  matchId: '1108',
  name: code,
  code,
  spots: 10,
  entryFeeCent: 500,
  myJoinedTeams: [],
  rankedTeams: [],
  currentPrizeCent: 0,
  prizeTeams: 0,
  joinedTeams: 0,
  type: 'PUBLIC_NORMAL',
});

/** A promise settled by hand. */
function later<T>() {
  // The promise runs its callback at once, so resolve is assigned before it is returned; the "!"
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * A timer fires only after the pending promise callbacks have run, so the fakes' immediate answers
 * have all been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function controllerWith(
  contests: ResultContestVO[],
  leaderboards: Map<string, Promise<ContestLeaderboardVO>>,
) {
  // Requested codes in call order, repeats included.
  const asked: string[] = [];
  const controller = new ResultMatchDetailController(
    {
      // An empty object will do for the header, as these tests never look at it.
      getStartedMatchDetail: async () => ({}) as StartedMatchDetailVO,
      getMatchContest: async () => contests,
    } as unknown as Pick<MatchRepository, 'getStartedMatchDetail' | 'getMatchContest'>,
    {
      getLeaderboard: (code: string) => {
        asked.push(code);
        return (
          leaderboards.get(code) ?? Promise.resolve(ContestLeaderboardVO.fromJson(leaderboardJson(code)))
        );
      },
    },
    new SportMatchVO('1108', Sport.cricket),
  );
  return { controller, asked };
}

describe('ResultMatchDetailController', () => {
  it('leaves the leaderboard empty without contests, and asks for none', async () => {
    const { controller, asked } = controllerWith([], new Map());
    controller.onReady();
    await settle();
    // An empty contest list is still a successful load; it is the leaderboard that turns empty.
    expect(controller.resultContests.status).toBe(LoadStatus.success);
    expect(controller.leaderboard.status).toBe(LoadStatus.empty);
    expect(asked).toEqual([]);
  });

  it('opens on the first contest as the server lists it; a later tap wins over an earlier slower one', async () => {
    const slow = later<ContestLeaderboardVO>();
    const { controller, asked } = controllerWith(
      [
        new ResultContestVO('1108', 'Normal', 'CT00000002', ContestType.publicNormal, 500),
        new ResultContestVO('1108', 'Private', 'CT00000001', ContestType.private, 5000),
      ],
      new Map([['CT00000001', slow.promise]]),
    );
    controller.onReady();
    await settle();
    expect(asked).toEqual(['CT00000002']);
    expect(controller.leaderboard.value?.code).toBe('CT00000002');

    // The load from onReady was request 1, so this one is 2 and the next is 3. When the answer to
    // 2 arrives last, its number no longer matches the latest and it is dropped.
    const first = controller.refreshContestLeaderboard('CT00000001');
    // The one shown stays while the next loads.
    expect(controller.leaderboard.value?.code).toBe('CT00000002');
    await controller.refreshContestLeaderboard('CT00000002');
    slow.resolve(ContestLeaderboardVO.fromJson(leaderboardJson('CT00000001')));
    // Waits until the late answer has been handled; otherwise the check below could pass before it
    // had a chance to overwrite anything.
    await first;
    expect(controller.leaderboard.value?.code).toBe('CT00000002');
  });
});
