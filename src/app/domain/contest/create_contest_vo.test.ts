/*
 * Exercises the private-contest form: its starting values, the limit on winning teams, the prize
 * pool and its change notifications. Each case makes its own form, since the form is mutable.
 */
import { autorun } from 'mobx';
import { MatchStatus } from '../match/match_status';
import { MatchVO } from '../match/match_vo';
import { Sport } from '../sport/sport';
import { CreateContestVO } from './create_contest_vo';

const form = () =>
  new CreateContestVO(
    new MatchVO({
      matchId: '1101',
      squadACode: 'NRT',
      squadALogoUrl: '',
      squadBCode: 'SLK',
      squadBLogoUrl: '',
      matchStartsAt: new Date(0),
      matchStatus: MatchStatus.scheduled,
      sport: Sport.cricket,
      kickoffDurationMicroseconds: 0,
    }),
  );

describe('CreateContestVO', () => {
  it('starts empty with one winning team', () => {
    const vo = form();
    expect([vo.name, vo.entryFeeCent, vo.spots, vo.winningTeams, vo.allowMultiple]).toEqual([
      '',
      undefined,
      undefined,
      1,
      false,
    ]);
    expect(vo.match.matchId).toBe('1101');
  });

  // Half the spots, rounded down but never below 1: 5 spots give 2, and 3 give 1.
  it.each([
    [undefined, 1],
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 2],
    [5, 2],
    [100, 50],
  ])('with %s spots allows at most %i winning teams', (spots, most) => {
    const vo = form();
    vo.spots = spots;
    expect(vo.maxWinningTeams).toBe(most);
    vo.winningTeams = most;
    expect(vo.isWinningTeamsValid()).toBe(true);
    // The setter accepts a value above the limit unchanged; only isWinningTeamsValid reports it.
    vo.winningTeams = most + 1;
    expect(vo.isWinningTeamsValid()).toBe(false);
    vo.winningTeams = 0;
    expect(vo.isWinningTeamsValid()).toBe(false);
  });

  // The pool is in coins: 1000 hundredths times 5 spots is 5000, less 10 % is 4500, which is 45
  // coins.
  it.each<[number | undefined, number | undefined, number, number]>([
    [undefined, undefined, 10, 0],
    [1000, undefined, 10, 0],
    [undefined, 10, 10, 0],
    [1000, 5, 10, 45],
    [1000, 10, 10, 90],
    [1000, 10, 0, 100],
    // 10.10 coins, 3 spots, 15 %: 2575.5 hundredths, rounded down as the server shares it out.
    [1010, 3, 15, 25.75],
  ])('fee %s hundredths, %s spots, %i %% commission: prize pool %d', (feeCent, spots, commission, pool) => {
    const vo = form();
    vo.entryFeeCent = feeCent;
    vo.spots = spots;
    expect(vo.getPrizePool(commission)).toBe(pool);
  });

  it('notifies its readers of every change', () => {
    const vo = form();
    const seen: string[] = [];
    // autorun runs once at once, which gives the first entry, and again after each assignment
    // below. The spots are read only through maxWinningTeams, so the last entry shows that a
    // computed value passes the change on.
    const stop = autorun(() =>
      seen.push(`${vo.name}/${vo.entryFeeCent}/${vo.allowMultiple}/${vo.maxWinningTeams}`),
    );
    vo.name = 'Friends';
    vo.entryFeeCent = 2500;
    vo.allowMultiple = true;
    vo.spots = 10;
    stop();
    expect(seen).toEqual([
      '/undefined/false/1',
      'Friends/undefined/false/1',
      'Friends/2500/false/1',
      'Friends/2500/true/1',
      'Friends/2500/true/5',
    ]);
  });
});
