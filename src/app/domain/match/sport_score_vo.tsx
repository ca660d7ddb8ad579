import type { ReactNode } from 'react';
import { CricketSquadScoresView } from '../../view_components/score/cricket_squad_scores_view';
import { FootballSquadScoresView } from '../../view_components/score/football_squad_scores_view';
import { Sport } from '../sport/sport';

/** Shown for a cricket squad that has not batted yet; the same text in English and Thai. */
export const YET_TO_BAT = 'Yet to Bat';

/** One squad's score in a started match, as the match headers and the collapsed title show it. */
export abstract class SportScoreVO {
  /** The score for one-line titles ("NRT (145/3)   VS   SLK (Yet to Bat)"). */
  abstract scoreText(): string;

  /** The header's score view; `isBold` emphasises it (batting, playing or won). */
  abstract buildView(isBold: boolean): ReactNode;

  abstract equals(other: unknown): boolean;

  /** Cricket keeps its overs; every other sport has a bare score text. */
  static create(sport: Sport, scores: string, overs: string): SportScoreVO {
    return sport === Sport.cricket ? new CricketScoreVO(scores, overs) : new FootballScoreVO(scores);
  }
}

export class CricketScoreVO extends SportScoreVO {
  constructor(
    /** The score as the server writes it ("145/3"), empty before the squad bats. */
    readonly scores: string,
    readonly overs: string,
  ) {
    super();
  }

  scoreText(): string {
    return this.scores !== '' ? this.scores : YET_TO_BAT;
  }

  buildView(isBold: boolean): ReactNode {
    return <CricketSquadScoresView scores={this.scores} overs={this.overs} isBold={isBold} />;
  }

  equals(other: unknown): boolean {
    return other instanceof CricketScoreVO && other.scores === this.scores && other.overs === this.overs;
  }
}

/** The score of a football or a basketball squad. */
export class FootballScoreVO extends SportScoreVO {
  constructor(readonly scores: string) {
    super();
  }

  /** The bare score as the server sends it. */
  scoreText(): string {
    return this.scores;
  }

  buildView(isBold: boolean): ReactNode {
    return <FootballSquadScoresView scores={this.scores} isBold={isBold} />;
  }

  equals(other: unknown): boolean {
    return other instanceof FootballScoreVO && other.scores === this.scores;
  }
}
