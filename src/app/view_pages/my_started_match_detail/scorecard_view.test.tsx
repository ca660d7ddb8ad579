/*
 * Mounts the scorecard tab over a stub repository and checks which innings open, who is marked as
 * batting, when a tap reloads and which rows redraw afterwards. The tests go through openTab,
 * which returns the match ids asked for, so the length of that list counts the loads. The stub
 * serves its answers in order, which lets a test stage a newer scorecard for the reload that a
 * title tap sets off.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Navigation, Registry } from '../../../kit';
import { MatchRepository } from '../../domain/match/match_repository';
import { MatchStatus } from '../../domain/match/match_status';
import { ScorecardVO } from '../../domain/match/scorecard_vo';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { MyStartedScorecardView } from './scorecard_view';
import { scorecardJson, scorecardOf } from './scorecard_test_support';
import { countRenders } from '../../../../tests/support/render_counter';

/** The tab on its own page, over a repository that answers `answers` in turn (the last one again). */
async function openTab(status: MatchStatus, answers: ScorecardVO[], { thai = false } = {}) {
  const registry = new Registry();
  const asked: string[] = [];
  registry.put(MatchRepository, {
    getScorecard: async (matchId: string) => {
      asked.push(matchId);
      // The current request is already in the list, so the first call reads index 0. With two
      // answers a third call gives min(3, 2) - 1 = 1 and repeats the last one. At least one answer
      // is needed, or the index would be -1.
      return answers[Math.min(asked.length, answers.length) - 1]!;
    },
  } as unknown as MatchRepository);
  mountApp({
    navigation: new Navigation(registry),
    thai,
    routes: [{ name: '/main', page: () => <MyStartedScorecardView matchStatus={status} matchId="1191" /> }],
  });
  // A title is expanded only once the first answer has been drawn, so tests start from a loaded
  // scorecard and need not wait again.
  await screen.findAllByRole('button', { expanded: true });
  return { asked };
}

/**
 * Only the start of the name is matched, because a title's accessible name goes on with the
 * batting mark, the score and the overs.
 */
const squadTitle = (code: string) => screen.getByRole('button', { name: new RegExp(`^${code}`) });
/**
 * Gives null for a closed innings instead of throwing, so a test can also assert that a section is
 * absent.
 */
const section = (name: string) => screen.queryByRole('region', { name });

afterEach(cleanup);

describe('MyStartedScorecardView', () => {
  it('opens a completed match on squad A with its extras and total, nothing marked as batting', async () => {
    await openTab(MatchStatus.completed, [scorecardOf()]);
    expect(squadTitle('NRT').getAttribute('aria-expanded')).toBe('true');
    expect(squadTitle('EMB').getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('batting')).toBeNull();
    const batting = within(section('NRT batting')!);
    const rowOf = (label: string) => batting.getByText(label).parentElement?.textContent;
    // The 6 is the sum of the fixture's 3 wides, 1 no-ball, 0 byes and 2 leg byes. textContent
    // joins the cells without a space between them.
    expect(rowOf('EXTRAS')).toBe('EXTRAS6(wd 3, nb 1, b 0, lb 2)');
    expect(rowOf('TOTAL')).toBe('TOTAL142(4 wickets, 16.3 over)');
    // A batter still listed at the crease once the match is over: the dismissal text in red, the name regular.
    const notOut = batting.getByText('not out');
    // Matched as a pattern because a CSS module may give the class a longer name than the one
    // written in the stylesheet.
    expect(notOut.className).toMatch(/atCrease/);
    expect(batting.getByText('B. Ortiz').className).not.toMatch(/bold/);
    expect(batting.getByText('b K. Mills').className).not.toMatch(/atCrease/);
    expect(within(section('NRT bowling')!).getByText('K. Mills')).toBeTruthy();
    expect(within(section('NRT fall of wickets')!).getByText('98')).toBeTruthy();
    expect(section('EMB batting')).toBeNull();
  });

  it('opens a live match on the batting squad, and every title tap reloads quietly', async () => {
    // Both answers have NRT batting, but the second moves the crease from Ortiz to Rao, so a
    // change of the marked batter proves that a reload was drawn.
    const { asked } = await openTab(MatchStatus.live, [
      scorecardOf({ battingSquadCode: 'NRT' }),
      scorecardOf({ battingSquadCode: 'NRT', currentBatsmen: ['NRT-01'] }),
    ]);
    expect(within(squadTitle('NRT')).getByText('batting')).toBeTruthy();
    expect(section('EMB batting')).toBeNull();
    const rows = within(section('NRT batting')!);
    expect(rows.getByText('B. Ortiz').className).toMatch(/bold/);
    expect(rows.getByText('batting').className).toMatch(/atCrease/);

    fireEvent.click(squadTitle('NRT'));
    // Closing A opens B: a squad without batters shows the header, then only the extras and total rows.
    expect(section('NRT batting')).toBeNull();
    const chase = within(section('EMB batting')!);
    expect(chase.getByText('Batter')).toBeTruthy();
    expect(chase.getByText('(wd 0, nb 0, b 0, lb 0)')).toBeTruthy();
    expect(chase.queryByText('batting')).toBeNull();

    fireEvent.click(squadTitle('NRT'));
    // Opening squad A leaves squad B open, whereas closing A a moment ago opened B.
    expect(section('EMB batting')).not.toBeNull();
    // The newer answer shows Rao at the crease.
    expect(await within(section('NRT batting')!).findByText('batting')).toBeTruthy();
    expect(within(section('NRT batting')!).getByText('A. Rao').className).toMatch(/bold/);
    // One load on opening and one for each of the two taps.
    expect(asked).toEqual(['1191', '1191', '1191']);
  });

  it('reloads nothing on a tap once the match is no longer live, and speaks Thai', async () => {
    const { asked } = await openTab(MatchStatus.completed, [scorecardOf()], { thai: true });
    fireEvent.click(squadTitle('EMB'));
    // The tap still toggles the innings, but the status check stops the reload, so only the
    // opening load is counted.
    expect(asked).toHaveLength(1);
    const batting = within(section('NRT batting')!);
    for (const text of ['ปะทะ', 'ความพิเศษ', 'ทั้งหมด']) expect(batting.getByText(text)).toBeTruthy();
    expect(within(section('NRT bowling')!).getByText('คนขว้างลูก')).toBeTruthy();
    const wickets = within(section('NRT fall of wickets')!);
    for (const text of ['หลุด Wickets', 'คะแนน', 'เกิน']) expect(wickets.getByText(text)).toBeTruthy();
  });

  it('redraws on a quiet reload only the rows whose figures changed, and shows the new figures', async () => {
    const first = scorecardJson({ battingSquadCode: 'NRT' });
    // A deep copy keeps the first answer untouched. The two then differ only in Ortiz's runs, 12
    // to 18, and balls faced, 9 to 13.
    const next = structuredClone(first);
    Object.assign(next.squadA.batsmen[1]!, { runs: 18, ballsFaced: '13' });
    const { asked } = await openTab(MatchStatus.live, [
      ScorecardVO.fromJson(first),
      ScorecardVO.fromJson(next),
    ]);
    const batting = within(section('NRT batting')!);
    expect(batting.getByText('12')).toBeTruthy();

    // Opening squad B reloads: only Ortiz's row redraws, and of it only the changed figures.
    let stop = countRenders();
    fireEvent.click(squadTitle('EMB'));
    expect(await within(section('NRT batting')!).findByText('18')).toBeTruthy();
    let renders = stop();
    expect(renders.get('BatsmanScoreRow')).toBe(1);
    // The two cells are runs and balls faced; his strike rate is the same text in both answers, so
    // its cell stays as drawn.
    expect(renders.get('ScorecardCell')).toBe(2);
    for (const row of ['BowlerScoreRow', 'FallOfWicketScoreRow'])
      expect(renders.get(row), row).toBeUndefined();
    expect(within(section('NRT batting')!).getByText('13')).toBeTruthy();

    // Closing it again reloads the same figures: nothing of squad A's innings redraws.
    stop = countRenders();
    fireEvent.click(squadTitle('EMB'));
    await screen.findByRole('button', { name: /^EMB/, expanded: false });
    // A reload with equal figures leaves no new text to wait for, so a fixed pause gives the third
    // answer time to arrive before counting stops.
    await new Promise((resolve) => setTimeout(resolve, 50));
    renders = stop();
    for (const view of [
      'SquadInnings',
      'BatsmanScoreRow',
      'ExtrasScoreRow',
      'TotalScoreRow',
      'ScorecardCell',
    ]) {
      expect(renders.get(view), view).toBeUndefined();
    }
    expect(asked).toHaveLength(3);
  });
});
