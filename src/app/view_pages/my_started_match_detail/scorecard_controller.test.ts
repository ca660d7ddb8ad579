/*
 * Drives the scorecard controller with a stub repository whose answers the test settles by hand,
 * in an order of its choosing. One first load and two overlapping quiet reloads show that the last
 * request wins, whatever order the answers come in.
 */
import type { ScorecardVO } from '../../domain/match/scorecard_vo';
import { LoadStatus } from '../../utilities/load_status';
import { MyStartedScorecardController } from './scorecard_controller';
import { scorecardOf } from './scorecard_test_support';

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so resolve is assigned before it is returned.
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the controller has taken in an
 * answer by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('MyStartedScorecardController', () => {
  it('shows the newest request answer: an older one that settles later is dropped', async () => {
    const answers = [deferred<ScorecardVO>(), deferred<ScorecardVO>(), deferred<ScorecardVO>()];
    const asked: string[] = [];
    const controller = new MyStartedScorecardController('1191', {
      getScorecard: (matchId) => {
        asked.push(matchId);
        return answers[asked.length - 1]!.promise;
      },
    });
    controller.onReady();
    expect(controller.scorecard.status).toBe(LoadStatus.loading);
    answers[0]!.resolve(scorecardOf({ battingSquadCode: 'first' }));
    await settle();
    expect(controller.scorecard.value?.battingSquadCode).toBe('first');

    void controller.refreshCurrentScorecard();
    void controller.refreshCurrentScorecard();
    // The scorecard stays on screen while the quiet reloads run.
    expect(controller.scorecard.status).toBe(LoadStatus.success);
    answers[2]!.resolve(scorecardOf({ battingSquadCode: 'newest' }));
    await settle();
    // This answers request 2 when the latest is 3, so it must change nothing.
    answers[1]!.resolve(scorecardOf({ battingSquadCode: 'older' }));
    await settle();
    expect(controller.scorecard.value?.battingSquadCode).toBe('newest');
    expect(asked).toEqual(['1191', '1191', '1191']);
  });
});
