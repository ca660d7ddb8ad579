import { computed, makeObservable, observable } from 'mobx';
import type { MatchVO } from '../match/match_vo';

/** The private-contest form while the user fills it in; every field notifies the views that read it. */
export class CreateContestVO {
  private _name = '';
  /** Hundredths, one of the fees the server offers; absent until chosen. */
  private _entryFeeCent: number | undefined = undefined;
  private _spots: number | undefined = undefined;
  private _winningTeams = 1;
  private _allowMultiple = false;

  constructor(readonly match: MatchVO) {
    makeObservable<
      CreateContestVO,
      '_name' | '_entryFeeCent' | '_spots' | '_winningTeams' | '_allowMultiple'
    >(this, {
      _name: observable,
      _entryFeeCent: observable,
      _spots: observable,
      _winningTeams: observable,
      _allowMultiple: observable,
      // A computed with a setter makes the setter an action.
      name: computed,
      entryFeeCent: computed,
      spots: computed,
      winningTeams: computed,
      allowMultiple: computed,
      maxWinningTeams: computed,
    });
  }

  get name(): string {
    return this._name;
  }

  set name(value: string) {
    this._name = value;
  }

  get entryFeeCent(): number | undefined {
    return this._entryFeeCent;
  }

  set entryFeeCent(value: number | undefined) {
    this._entryFeeCent = value;
  }

  get spots(): number | undefined {
    return this._spots;
  }

  set spots(value: number | undefined) {
    this._spots = value;
  }

  get winningTeams(): number {
    return this._winningTeams;
  }

  set winningTeams(value: number) {
    this._winningTeams = value;
  }

  get allowMultiple(): boolean {
    return this._allowMultiple;
  }

  set allowMultiple(value: boolean) {
    this._allowMultiple = value;
  }

  /** At most half of the spots win, and always at least one team. */
  get maxWinningTeams(): number {
    if (this._spots === undefined) return 1;
    const half = Math.trunc(this._spots / 2);
    return half < 2 ? 1 : half;
  }

  isWinningTeamsValid(): boolean {
    return this._winningTeams >= 1 && this._winningTeams <= this.maxWinningTeams;
  }

  /**
   * Coins: the entry fees of a full contest less the commission (a whole percentage), worked out in whole
   * hundredths and rounded down as the game server shares out the pool, so no float noise reaches the page.
   */
  getPrizePool(commissionPercentage: number): number {
    if (this._entryFeeCent === undefined || this._spots === undefined) return 0;
    return Math.floor((this._entryFeeCent * this._spots * (100 - commissionPercentage)) / 100) / 100;
  }
}
