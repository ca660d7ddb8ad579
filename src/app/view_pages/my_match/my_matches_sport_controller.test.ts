/*
 * Checks how the controller settles overlapping and failing loads, using hand-made repositories
 * that offer only getMyMatches.
 */
import { MyMatchesVO } from '../../domain/match/my_matches_vo';
import { Sport } from '../../domain/sport/sport';
import { LoadStatus } from '../../utilities/load_status';
import { MyMatchesSportController } from './my_matches_sport_controller';

/**
 * Gives a new instance per call, so toBe can tell two equally empty answers apart.
 */
const empty = () => new MyMatchesVO([], [], [], [], []);

describe('MyMatchesSportController', () => {
  it('shows the newest request answer: an older one that settles late is dropped', async () => {
    // Collects the resolve functions in request order, which lets the test settle the second
    // request before the first.
    const answers: ((value: MyMatchesVO) => void)[] = [];
    const controller = new MyMatchesSportController(
      { getMyMatches: () => new Promise<MyMatchesVO>((resolve) => answers.push(resolve)) },
      Sport.football,
    );
    const first = controller.refreshMyMatches(Sport.football);
    const second = controller.refreshMyMatches(Sport.football);
    const older = empty();
    const newer = empty();
    answers[1]!(newer);
    await second;
    // Request 1 settles when the latest number is 2, so its answer must not replace newer.
    answers[0]!(older);
    await first;
    expect(controller.myMatches.status).toBe(LoadStatus.success);
    expect(controller.myMatches.value).toBe(newer);
  });

  it('stays loading with the old list when a reload fails, and lets the failure go on', async () => {
    const shown = empty();
    let fail = false;
    const controller = new MyMatchesSportController(
      { getMyMatches: async () => (fail ? Promise.reject(new Error('offline')) : shown) },
      Sport.cricket,
    );
    await controller.refreshCurrentSportMatches();
    fail = true;
    await expect(controller.refreshMyMatches(Sport.cricket)).rejects.toThrow('offline');
    // The reload switched to loading before it asked, and the rejection skipped changeToSuccess,
    // so the earlier value is still held.
    expect(controller.myMatches.status).toBe(LoadStatus.loading);
    expect(controller.myMatches.value).toBe(shown);
  });
});
