/*
 * Drives one sport page of the My Matches tab from scripted JSON through the value objects and the
 * real controller to the rendered cards. The mount helper registers a scripted repository and then
 * mounts the page; the tests find cards by their accessible names. Time is moved by two separate
 * handles, the app clock and the fake timers, and the reload test sets the clock before it
 * advances the timers so that callbacks see the new time. Registry, timers and clock are put back
 * after each test, so none of them leaks into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigation, registry } from '../../../kit';
import { clock } from '../../../platform/clock/clock';
import { MatchRepository } from '../../domain/match/match_repository';
import { MyMatchesVO } from '../../domain/match/my_matches_vo';
import { SportMatchVO } from '../../domain/match/sport_match_vo';
import { Sport } from '../../domain/sport/sport';
import { Routes } from '../../routes/route_names';
import type { JsonMap } from '../../utilities/json_reader';
import { CurrencyFormat } from '../../utilities/currency_format';
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { CountdownTimer } from '../../view_components/countdown/countdown_timer';
import { CountdownTimerProvider } from '../../view_components/countdown/countdown_timer_provider';
import { TabScrollController } from '../main/tab_scroll_controller';
import { MyStartedMatchDetailVO } from '../my_started_match_detail/my_started_match_detail_vo';
import { MyMatchesSportView } from './my_matches_view';

// Local time of the test run is that of the machine; the day titles are worked out from the same clock.
const NOW = new Date(2030, 5, 15, 12, 0, 0).getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * The kickoff time-out in microseconds: 15 × 60,000 ms × 1000 = 900,000,000. A match that started
 * 2 minutes ago therefore has 13 minutes left.
 */
const KICKOFF_US = 15 * MINUTE * 1000;

/**
 * One scripted answer. A test names just the lists it needs; the repository below fills the others
 * with empty arrays.
 */
type Lists = Partial<Record<'upcoming' | 'live' | 'completed' | 'processing' | 'kickoff', JsonMap[]>>;

/**
 * Builds a match whose start is an offset from NOW, negative for the past. The id goes into both
 * squad names, so 'U1' gives a card labelled "Home U1 v Away U1", which the helpers search for.
 * Fields in extra are spread last and override the defaults.
 */
const matchJson = (id: string, startOffsetMs: number, status: string, extra: JsonMap = {}): JsonMap => ({
  matchId: id,
  tournament: 'Coastal Premier League',
  matchStartsAt: NOW + startOffsetMs,
  matchStatus: status,
  teams: 1,
  contests: 1,
  squadAName: `Home ${id}`,
  squadACode: 'HOM',
  squadBName: `Away ${id}`,
  squadBCode: 'AWY',
  joined: 12,
  ...extra,
});

/** Reads the answer as the repository does, on the clock of the moment it is asked. */
class ScriptedMatchRepository {
  /**
   * Records each request, so its length tells how many loads the page has made.
   */
  readonly asked: Sport[] = [];
  constructor(public answers: Lists[]) {}
  async getMyMatches(sport: Sport): Promise<MyMatchesVO> {
    this.asked.push(sport);
    // Answers are used in turn and the last one repeats: with two answers, the third request
    // computes min(3, 2) - 1 = 1 and gets the second again. An empty script gives index -1, and so
    // an answer with no matches.
    const lists = this.answers[Math.min(this.asked.length, this.answers.length) - 1] ?? {};
    const json = { upcoming: [], live: [], completed: [], processing: [], kickoff: [], ...lists };
    return MyMatchesVO.fromJson(json, sport, KICKOFF_US).retrieveMatchStatus();
  }
}

/**
 * Mounts the sport page alone, without the tab around it, and returns the repository so a test can
 * count requests.
 */
async function mount(answers: Lists[], thai = false) {
  const repository = new ScriptedMatchRepository(answers);
  // Must come before mountApp, because the page looks up MatchRepository in the registry when it
  // creates its controller.
  registry.put(MatchRepository, repository as unknown as MatchRepository);
  mountApp({
    navigation,
    thai,
    // Supplies the currency format and the countdown timer that the tree under test reads from its
    // surroundings; both are new for each mount.
    wrap: (tree) => (
      <CurrencyFormat formatter={CurrencyFormatter.get('UNI', 'en')}>
        <CountdownTimerProvider timer={new CountdownTimer()}>{tree}</CountdownTimerProvider>
      </CurrencyFormat>
    ),
    routes: [
      {
        name: '/main',
        page: () => <MyMatchesSportView sport={Sport.cricket} scrollController={new TabScrollController()} />,
      },
    ],
  });
  // Lets the first load settle inside act, so its state changes are rendered before the test goes
  // on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
  return repository;
}

/**
 * The card's group and the tap button over it carry the same label, so the role is what tells them
 * apart: this one finds the card for reading its text, tapCard finds the button.
 */
const card = (name: string) => screen.getByRole('group', { name });
const tapCard = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const group = (name: string) => screen.getByRole('region', { name });
/**
 * Lists the card labels in document order, which is what the order checks rely on. The "Home "
 * prefix keeps the tap buttons and leaves out other buttons in the region, such as See More.
 */
const cardNames = (element: HTMLElement) =>
  within(element)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label?.startsWith('Home ') === true);

beforeEach(() => {
  // With shouldAdvanceTime the fake time also moves along with real time, so the polling of the
  // findBy queries can finish without a manual advance.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  clock.set(NOW);
});
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
  clock.reset();
});

describe('a sport page of the My Matches tab', () => {
  it('shows a new user the empty picture and the two lines, and no group heading', async () => {
    // An empty script entry becomes five empty lists, the answer of a user who has joined nothing.
    await mount([{}]);
    expect(await screen.findByText('There are no contests that you have joined.')).toBeInTheDocument();
    expect(screen.getByText("Let's go to join contests immediately!")).toBeInTheDocument();
    expect(screen.getByTestId('empty-my-matches').querySelector('img, svg')).not.toBeNull();
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
  });

  it('groups by the server lists: Live, Upcoming by day, Completed, each nearest to now first', async () => {
    // The lists are given out of order on purpose: U3 comes before U1, and L1, three hours old,
    // before L2, one hour old. An order taken straight from the JSON would fail the checks below.
    await mount([
      {
        upcoming: [
          matchJson('U3', 2 * DAY, 'SCHEDULED'),
          matchJson('U1', 1 * HOUR, 'SCHEDULED'),
          // Its start has come on this device: it counts down to its kickoff time-out under Live.
          matchJson('U0', -2 * MINUTE, 'SCHEDULED'),
          matchJson('U2', 1 * DAY, 'SCHEDULED'),
        ],
        kickoff: [matchJson('K1', -10 * MINUTE, 'KICKOFF')],
        live: [matchJson('L1', -3 * HOUR, 'LIVE'), matchJson('L2', -1 * HOUR, 'LIVE')],
        completed: [matchJson('C1', -2 * DAY, 'PROCESSING')],
        processing: [matchJson('P1', -5 * HOUR, 'COMPLETED')],
      },
    ]);
    expect((await screen.findAllByRole('heading', { level: 2 })).map((h) => h.textContent)).toEqual([
      'Live',
      'Upcoming',
      'Completed',
    ]);
    // U0 comes from the upcoming list, yet its start is 2 minutes past, so it sits here with the
    // kicked-off matches. Starts run backwards from now: 2 minutes, 10 minutes, 1 hour, 3 hours.
    expect(cardNames(group('Live'))).toEqual([
      'Home U0 v Away U0',
      'Home K1 v Away K1',
      'Home L2 v Away L2',
      'Home L1 v Away L1',
    ]);
    expect(cardNames(group('Upcoming'))).toEqual([
      'Home U1 v Away U1',
      'Home U2 v Away U2',
      'Home U3 v Away U3',
    ]);
    expect(cardNames(group('Completed'))).toEqual(['Home P1 v Away P1', 'Home C1 v Away C1']);
    // Works out the month/day part of a title in local time: from noon on 15 June, an offset of
    // DAY gives 06/16. Starting at noon also keeps the five-hour-old match on the same day, at
    // 07:00.
    const date = (offset: number) => {
      const day = new Date(NOW + offset);
      return `${String(day.getMonth() + 1).padStart(2, '0')}/${String(day.getDate()).padStart(2, '0')}`;
    };
    // The first two titles are matched in full. For the match two days ahead only the end, ",
    // 06/17", is checked, which leaves the word before the comma open.
    expect(
      within(group('Upcoming'))
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual([
      `Today, ${date(HOUR)}`,
      `Tomorrow, ${date(DAY)}`,
      expect.stringMatching(new RegExp(`, ${date(2 * DAY)}$`)),
    ]);
    expect(
      within(group('Completed'))
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual([`Today, ${date(-5 * HOUR)}`, expect.stringMatching(new RegExp(`, ${date(-2 * DAY)}$`))]);
    // The moved match is a kicked-off card: the Live badge over the time left to its kickoff time-out.
    expect(card('Home U0 v Away U0')).toHaveTextContent('Live');
    expect(card('Home U0 v Away U0')).toHaveTextContent('13m');
    // The server's list names the group; the card's chip follows the match's own status.
    expect(card('Home P1 v Away P1')).toHaveTextContent('Completed');
    expect(card('Home C1 v Away C1')).toHaveTextContent('Processing');
  });

  // The two rows sit on either side of the limit of three: 3 matches need no button, 4 hide one
  // match behind it.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('with %i completed matches shows %i cards, the See More button: %s', async (count, shown, more) => {
    await mount([
      {
        completed: Array.from({ length: count }, (_, i) => matchJson(`C${i}`, -(i + 1) * HOUR, 'COMPLETED')),
      },
    ]);
    await screen.findByRole('heading', { name: 'Completed' });
    expect(cardNames(group('Completed'))).toHaveLength(shown);
    const button = screen.queryByRole('button', { name: 'See More Completed Matches' });
    expect(button !== null).toBe(more);
    // The row with three matches ends here, as it has no button to tap.
    if (button === null) return;
    fireEvent.click(button);
    expect(cardNames(group('Completed'))).toHaveLength(count);
    // Once all cards show, the button is gone, so the list cannot be folded again by hand.
    expect(screen.queryByRole('button', { name: 'See More Completed Matches' })).toBeNull();
  });

  it('reloads at the earliest start or kickoff time-out, and every minute while that has passed', async () => {
    // Started 20 minutes ago with a 15-minute time-out, so its instant is already 5 minutes past
    // when the test begins.
    const kicked = matchJson('K1', -20 * MINUTE, 'KICKOFF');
    // Both matches of the first answer point to the same instant: U1 starts at +10 minutes, and
    // K0, begun at -5, times out at -5 + 15 = +10.
    const repository = await mount([
      {
        upcoming: [matchJson('U1', 10 * MINUTE, 'SCHEDULED')],
        kickoff: [matchJson('K0', -5 * MINUTE, 'KICKOFF')],
      },
      // The server still lists a kicked-off match whose time-out has passed.
      { kickoff: [kicked] },
    ]);
    await screen.findByRole('heading', { name: 'Upcoming' });
    expect(repository.asked).toHaveLength(1);
    await act(async () => {
      clock.set(NOW + 9 * MINUTE);
      await vi.advanceTimersByTimeAsync(9 * MINUTE);
    });
    // One minute before that instant there is still just the first load.
    expect(repository.asked).toHaveLength(1);
    await act(async () => {
      // The clock is moved first, because the timer callback run by the next line compares against
      // it.
      clock.set(NOW + 10 * MINUTE);
      await vi.advanceTimersByTimeAsync(MINUTE);
    });
    expect(repository.asked).toHaveLength(2);
    await screen.findByRole('heading', { name: 'Live' });
    await act(async () => {
      clock.set(NOW + 11 * MINUTE);
      // Stops a second short of the minute; the two seconds added further down carry it over,
      // which pins the repeat to about one minute.
      await vi.advanceTimersByTimeAsync(59_000);
    });
    expect(repository.asked).toHaveLength(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2_000);
    });
    // The third request gets the repeated last answer, so the passed time-out alone caused this
    // reload.
    expect(repository.asked).toHaveLength(3);
  });

  it('opens an upcoming match on its My Contests tab and a live or completed one on the started page', async () => {
    await mount([
      {
        upcoming: [matchJson('U1', HOUR, 'SCHEDULED')],
        live: [matchJson('L1', -HOUR, 'LIVE')],
        completed: [matchJson('C1', -DAY, 'COMPLETED')],
      },
    ]);
    // Replaces toNamed with a stub, so no page opens and the same list stays mounted for all three
    // taps. It has to be in place before the first tap.
    const opened = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await screen.findByRole('button', { name: 'Home U1 v Away U1' });
    tapCard('Home U1 v Away U1');
    tapCard('Home L1 v Away L1');
    tapCard('Home C1 v Away C1');
    // Compares the full call list, so the order of taps, the route names and the arguments are all
    // checked, and an extra navigation would fail too.
    expect(opened.mock.calls).toEqual([
      [
        Routes.myMatchDetail,
        { parameters: { tabKey: 'myContests' }, arguments: new SportMatchVO('U1', Sport.cricket) },
      ],
      [Routes.myStartedMatchDetail, { arguments: new MyStartedMatchDetailVO(Sport.cricket, 'L1', '') }],
      [Routes.myStartedMatchDetail, { arguments: new MyStartedMatchDetailVO(Sport.cricket, 'C1', '') }],
    ]);
  });

  it('reads in Thai', async () => {
    await mount(
      [
        {
          live: [matchJson('L1', -HOUR, 'LIVE')],
          upcoming: [matchJson('U1', HOUR, 'SCHEDULED')],
          completed: Array.from({ length: 4 }, (_, i) => matchJson(`C${i}`, -(i + 1) * DAY, 'COMPLETED')),
        },
      ],
      true,
    );
    expect((await screen.findAllByRole('heading', { level: 2 })).map((h) => h.textContent)).toEqual([
      'การแข่งขันสด',
      'แมตช์ที่กำลังจะมาถึง',
      'เสร็จสิ้นการแข่งขัน',
    ]);
    expect(screen.getByRole('button', { name: 'ดูการแข่งขันที่เสร็จสมบูรณ์เพิ่มเติม' })).toBeInTheDocument();
  });
});
