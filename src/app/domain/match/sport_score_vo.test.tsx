/*
 * Checks that the factory picks the score form by sport, what text each form gives for one-line
 * titles, and how each form renders. The first two groups work on plain values; the last renders
 * the views inside a theme provider and compares their styles with colours from that same theme.
 */
import { render, screen } from '@testing-library/react';
import { BrevantThemeData } from '../../../resource/brevant_theme_data';
import { ThemeProvider } from '../../../resource/theme_provider';
import { Sport } from '../sport/sport';
import { CricketScoreVO, FootballScoreVO, SportScoreVO } from './sport_score_vo';

const theme = BrevantThemeData.brevant();
/**
 * Read from the theme instead of written out, so a changed palette does not break the style
 * checks.
 */
const emphasised = theme.sys.label.text.color1.css;
const plain = theme.sys.label.text.color3.css;

function renderScore(score: SportScoreVO, isBold: boolean) {
  return render(<ThemeProvider theme={theme}>{score.buildView(isBold)}</ThemeProvider>);
}

describe('SportScoreVO.create', () => {
  // All rows pass the same overs text, so a dropped value shows. Equality also requires the same
  // class: a cricket form returned for basketball would fail even with equal scores.
  it.each([
    [Sport.cricket, new CricketScoreVO('145/3', '16.2')],
    [Sport.football, new FootballScoreVO('145/3')],
    [Sport.basketball, new FootballScoreVO('145/3')],
  ])('gives %s its own form; only cricket keeps the overs', (sport, expected) => {
    const score = SportScoreVO.create(sport, '145/3', '16.2');
    expect(score.equals(expected)).toBe(true);
  });

  it('keeps a basketball score of 88 and drops its overs text 12', () => {
    const score = SportScoreVO.create(Sport.basketball, '88', '12');
    expect(score).toBeInstanceOf(FootballScoreVO);
    expect(score).not.toHaveProperty('overs');
    expect(score.scoreText()).toBe('88');
  });
});

describe('score texts', () => {
  // An empty score means different things by sport: cricket replaces it with a phrase, while
  // football passes the empty text through.
  it.each([
    ['a cricket squad that has batted', new CricketScoreVO('145/3', '20.0'), '145/3'],
    ['a cricket squad yet to bat', new CricketScoreVO('', ''), 'Yet to Bat'],
    ['a football squad', new FootballScoreVO('2'), '2'],
    ['a football squad without a score yet', new FootballScoreVO(''), ''],
  ])('%s', (_, score, text) => {
    expect(score.scoreText()).toBe(text);
  });
});

describe('score views', () => {
  it('shows a cricket score with its overs in brackets, emphasised when bold', () => {
    renderScore(new CricketScoreVO('145/3', '16.2'), true);
    expect(screen.getByText('145/3')).toHaveStyle({ color: emphasised, fontWeight: '700' });
    expect(screen.getByText('(16.2)')).toHaveStyle({ color: emphasised });
    // queryByText returns null when nothing matches, whereas getByText would throw, so it is the
    // one to use for absence.
    expect(screen.queryByText('Yet to Bat')).toBeNull();
  });

  it('shows "Yet to Bat" in the emphasised colour even on a plain score, and no empty brackets', () => {
    const { container } = renderScore(new CricketScoreVO('', ''), false);
    expect(screen.getByText('Yet to Bat')).toHaveStyle({ color: emphasised });
    // Comparing the container's whole text catches stray output such as "()" that a search for the
    // phrase alone would miss.
    expect(container.textContent).toBe('Yet to Bat');
  });

  it.each([
    [true, emphasised],
    [false, plain],
  ])('shows a football score alone with line height 1 (bold %s)', (isBold, color) => {
    const { container } = renderScore(new FootballScoreVO('3'), isBold);
    expect(container.textContent).toBe('3');
    expect(screen.getByText('3')).toHaveStyle({ color, lineHeight: '1' });
  });
});
