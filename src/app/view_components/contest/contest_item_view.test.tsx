/*
 * Checks the contest card from its pure helpers up to the rendered view: the win rate text, the
 * order and wording of the tip chips, the face of the join button, and then taps, fees, team tags
 * and chip bubbles. The card data is made by running fixture JSON through the real parser and view
 * conversion, so these tests also depend on both. Rendered cases go through one helper that
 * supplies the theme, texts, currency format and navigation.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsContext } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../l10n/app_localizations_th';
import { BrevantThemeData } from '../../../resource/brevant_theme_data';
import { ThemeProvider } from '../../../resource/theme_provider';
import { Navigation, NavigationRoot, Registry } from '../../../kit';
import { publicContestJson } from '../../domain/contest/contest_test_json';
import { PublicContestVO } from '../../domain/contest/public_contest_vo';
import { MatchStatus } from '../../domain/match/match_status';
import { CurrencyFormat } from '../../utilities/currency_format';
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import type { JsonMap } from '../../utilities/json_reader';
import { ContestItemView } from './contest_item_view';
import { ContestTipInfoVO, winRateText } from './contest_tip_info_vo';
import { nonPracticeContestTips } from './contest_tip_views';
import { joinButtonType } from './join_contest_button';

const en = new AppLocalizationsEn();
const formatter = CurrencyFormatter.get('UNI', 'en');

/**
 * The status and the entry limit are arguments of the conversion, not part of the contest JSON, so
 * a test sets them apart from its field changes.
 */
const card = (changes: JsonMap = {}, status = MatchStatus.scheduled, maxEntries = 3) =>
  PublicContestVO.fromJson(publicContestJson(changes)).toContestItemViewVO(status, maxEntries);

/**
 * The card calls useViewContext(), which throws without localizations and also reads the theme and
 * the navigation, so a bare render would fail. Each call builds its own Navigation, which keeps
 * route state from passing between tests.
 */
function renderCard(content: ReactNode, thai = false) {
  const navigation = new Navigation(new Registry());
  return render(
    <ThemeProvider theme={BrevantThemeData.brevant()}>
      <AppLocalizationsContext value={thai ? new AppLocalizationsTh() : en}>
        <CurrencyFormat formatter={formatter}>
          <NavigationRoot
            navigation={navigation}
            routes={[{ name: '/main', page: () => content }]}
            initialRoute="/main"
            defaultTransition="none"
            syncBrowserHistory={false}
          />
        </CurrencyFormat>
      </AppLocalizationsContext>
    </ThemeProvider>,
  );
}

describe('win rate', () => {
  // The rate has at most one decimal, rounded and not cut: 2 of 3 is 66.66…, shown as 66.7. A
  // whole result drops the decimal. Zero spots must give 0 %, where plain division would give
  // Infinity for 3 / 0 and NaN for 0 / 0.
  it.each([
    [3, 10, '30 %'],
    [1, 3, '33.3 %'],
    [2, 3, '66.7 %'],
    [5, 5, '100 %'],
    [1, 200, '0.5 %'],
    [0, 10, '0 %'],
    [3, 0, '0 %'],
    [0, 0, '0 %'],
  ])('%i winners of %i spots: %s', (prizeTeams, spots, text) => {
    expect(winRateText(prizeTeams, spots)).toBe(text);
  });
});

describe('tip chips', () => {
  // Reduces each icon path to its bare file name, so that a path ending in /percentage.png becomes
  // "percentage". The g flag is needed to strip both the folders and the extension.
  const titles = (changes: JsonMap) =>
    nonPracticeContestTips(ContestTipInfoVO.fromContestItem(card(changes)), en, formatter).map((tip) =>
      tip.icon.path.replace(/^.*\/|\.png$/g, ''),
    );

  // The lists are compared in order, so moving a chip fails the test just as dropping one does.
  // The prize-hunter row has no percentage chip, which shifts its entry chip from third place to
  // second.
  it.each<[string, JsonMap, string[]]>([
    [
      'a normal contest for beginners',
      { type: 'PUBLIC_NORMAL', minApLevel: 'BEGINNER', activityPercentage: 0 },
      ['trophy_filled', 'percentage', 'multiple_entry'],
    ],
    [
      'a single-entry contest for steel and above, with an extra pool',
      { allowMultiple: false, minApLevel: 'STEEL', activityPercentage: 20 },
      ['trophy_filled', 'percentage', 'single_entry', 'contest_vip_icon', 'mobile2', 'in_activity'],
    ],
    [
      'a prize-hunter contest for ordinary and above',
      { type: 'PUBLIC_PRIZE_HUNTER', minApLevel: 'ORDINARY', activityPercentage: 0 },
      ['trophy_filled', 'multiple_entry', 'contest_vip_icon', 'oneTeam_filled'],
    ],
  ])('%s', (_, changes, order) => {
    expect(titles(changes)).toEqual(order);
  });

  it('writes the entry limit from the settings, and 1 for a single-entry contest', () => {
    // The limit of 7 goes in through card()'s third argument. Index 2 is the entry chip because
    // the trophy and percentage chips precede it; the single-entry case must ignore the 7 and
    // write 1.
    const tips = (changes: JsonMap) =>
      nonPracticeContestTips(
        ContestTipInfoVO.fromContestItem(card(changes, MatchStatus.scheduled, 7)),
        en,
        formatter,
      );
    expect(tips({ allowMultiple: true })[2]).toMatchObject({
      title: 'Upto 7',
      message: 'Max 7 entries allowed in this contest',
    });
    expect(tips({ allowMultiple: false })[2]).toMatchObject({
      title: 'Single',
      message: 'Max 1 entries allowed in this contest',
    });
  });
});

describe('ContestItemView', () => {
  // Rows sit on both sides of the limits: two of three entries can still join, three of three
  // cannot. The single-entry row allows 20 entries, so its one joined team is far from that limit
  // and cannot be disabled by it.
  it.each<[string, JsonMap, MatchStatus, number, ReturnType<typeof joinButtonType>]>([
    ['a fresh contest', { myJoinedTeamsNames: [] }, MatchStatus.scheduled, 3, 'enabledHasNotJoined'],
    [
      'two of three entries',
      { myJoinedTeamsNames: ['T1', 'T2'] },
      MatchStatus.scheduled,
      3,
      'enabledHasJoined',
    ],
    [
      'three of three entries',
      { myJoinedTeamsNames: ['T1', 'T2', 'T3'] },
      MatchStatus.scheduled,
      3,
      'disabled',
    ],
    ['a full contest', { spots: 4, teams: 4 }, MatchStatus.scheduled, 3, 'disabled'],
    ['a preparing match', {}, MatchStatus.preparing, 3, 'disabled'],
    ['a live match', {}, MatchStatus.live, 3, 'disabled'],
    [
      'single entry once joined',
      { allowMultiple: false, myJoinedTeamsNames: ['T1'] },
      MatchStatus.kickoff,
      20,
      'disabled',
    ],
  ])('%s: the %s face', (_, changes, status, maxEntries, face) => {
    expect(joinButtonType(card(changes, status, maxEntries))).toBe(face);
  });

  it('joins from an enabled button and opens the contest from a disabled one', () => {
    const onTap = vi.fn();
    const onJoin = vi.fn();
    const open = card({ code: 'CT00000001', spots: 10, teams: 2 });
    const full = card({ code: 'CT00000002', spots: 10, teams: 10, myJoinedTeamsNames: ['T1'] });
    renderCard(
      <>
        <ContestItemView contest={open} onTap={onTap} onJoin={onJoin} />
        <ContestItemView contest={full} onTap={onTap} onJoin={onJoin} />
      </>,
    );
    // Buttons come back in document order, so the first belongs to the open contest and the second
    // to the full one.
    const [openJoin, fullJoin] = screen.getAllByRole('button', { name: /^Join / });
    fireEvent.click(openJoin!);
    expect(onJoin).toHaveBeenCalledWith(open);
    // The button lies inside the card, whose own click handler calls onTap, so an enabled join
    // must keep its click from reaching the card.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(fullJoin!);
    expect(onTap).toHaveBeenCalledWith('CT00000002');
    expect(onJoin).toHaveBeenCalledTimes(1);
  });

  it('shows 0 spots as an empty, disabled ring and a 0 % win rate, never NaN or Infinity', () => {
    const onJoin = vi.fn();
    const { container } = renderCard(
      <ContestItemView
        contest={card({ spots: 0, teams: 0, prizeTeams: 3 })}
        onTap={() => {}}
        onJoin={onJoin}
      />,
    );
    expect(container.textContent).not.toMatch(/NaN|Infinity/);
    // The markup is searched as well as the text, since a bad number could hide in an attribute or
    // inline style of the ring.
    expect(container.innerHTML).not.toMatch(/NaN|Infinity/);
    expect(screen.getByText('0 %')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Join / }));
    expect(onJoin).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'FREE', false],
    [1500, '1,500', true],
    [25, '25', true],
  ])('a fee of %i coins reads %s', (fee, text, entryLabel) => {
    // Fees in the table are whole coins and the JSON takes hundredths, so 1500 goes in as 150000
    // and reads "1,500".
    renderCard(
      <ContestItemView contest={card({ entryFeeCent: fee * 100 })} onTap={() => {}} onJoin={() => {}} />,
    );
    const button = screen.getByRole('button', { name: /^Join / });
    // The size follows the length of the text, separator included: "1,500" has five characters and
    // "FREE" four, so both are small, while "25" is large.
    expect(within(button).getByText(text).className).toMatch(text.length > 3 ? /feeSmall/ : /feeLarge/);
    expect(within(button).queryByText('Entry') !== null).toBe(entryLabel);
  });

  // Ten is the most tags a card shows. With 11 names the pattern finds T1 to T10, and the eleventh
  // is counted in the mark's alternative text, "1 more teams".
  it.each([
    [10, 10, false],
    [11, 10, true],
  ])('with %i teams of the user shows %i tags, the more-teams mark: %s', (count, tags, more) => {
    const names = Array.from({ length: count }, (_, i) => `T${i + 1}`);
    renderCard(
      <ContestItemView
        contest={card({ spots: 50, teams: count, myJoinedTeamsNames: names })}
        onTap={() => {}}
        onJoin={() => {}}
      />,
    );
    const list = screen.getByRole('list', { name: 'My teams' });
    expect(within(list).queryAllByText(/^T\d+$/)).toHaveLength(tags);
    expect(within(list).queryByAltText('1 more teams') !== null).toBe(more);
  });

  it('shows a chip message in a bubble on a tap, without opening the contest, in Thai too', () => {
    const onTap = vi.fn();
    renderCard(
      <ContestItemView contest={card({ prizeTeams: 3, spots: 10 })} onTap={onTap} onJoin={() => {}} />,
      true,
    );
    // The rate reads the same in both languages, so it can find the chip on the Thai card: 3 of 10
    // gives 30 %.
    fireEvent.click(screen.getByRole('button', { name: '30 %' }));
    expect(screen.getByRole('tooltip').textContent).toBe('3 ทีมชนะในกิจกรรมนี้');
    expect(onTap).not.toHaveBeenCalled();
    // A press outside the bubble closes it; the bubble listens for the pointer going down, not for
    // a click.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
