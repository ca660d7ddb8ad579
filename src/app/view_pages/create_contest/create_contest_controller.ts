import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { Controller } from '../../../kit';
import { CreateContestVO } from '../../domain/contest/create_contest_vo';
import type { MatchVO } from '../../domain/match/match_vo';
import { ContestSettingVO } from '../../domain/remote_setting/contest_setting_vo';
import type { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { TextEditingController } from '../../view_components/common/input/text_editing_controller';

/** The contest the form hands on: the fee in hundredths, exactly one the settings offer. */
export interface CreateContestChoices {
  readonly spots: number;
  readonly winningTeams: number;
  readonly allowMultiple: boolean;
  readonly name: string;
  readonly entryFeeCent: number;
}

/** The longest contest name, in characters, that the game server keeps once trimmed. */
export const contestNameMaxLength = 50;

/** The private-contest form: the settings' fees and sizes, the choices, the prize pool and the Next rule. */
export class CreateContestController extends Controller {
  readonly nameController = new TextEditingController();
  readonly contest: CreateContestVO;
  contestSetting: ContestSettingVO = ContestSettingVO.empty;
  /** The settings have arrived. */
  loaded = false;
  private _stopNameListener: (() => void) | undefined;

  constructor(
    match: MatchVO,
    private readonly _remoteSettingRepository: Pick<RemoteSettingRepository, 'getContestSetting'>,
  ) {
    super();
    this.contest = new CreateContestVO(match);
    makeObservable<CreateContestController, '_applyContestSetting'>(this, {
      contestSetting: observable,
      loaded: observable,
      hasNoChoices: computed,
      prizePool: computed,
      _applyContestSetting: action,
      onEntryFeeChanged: action,
      onSpotsChanged: action,
      onWinningTeamsChanged: action,
      onAllowMultipleChanged: action,
    });
  }

  override onInit(): void {
    // Not awaited: a failed read goes on to the app's error handling, and the form stays empty until then.
    void this.initContestSetting();
    this.initNameFieldListener();
  }

  override onClose(): void {
    this._stopNameListener?.();
    this.nameController.clear();
  }

  async initContestSetting(): Promise<void> {
    const setting = await this._remoteSettingRepository.getContestSetting();
    if (this.isClosed) return;
    this._applyContestSetting(setting);
  }

  initNameFieldListener(): void {
    this._stopNameListener = reaction(
      () => this.nameController.text,
      (text) => (this.contest.name = text),
    );
  }

  /** Settings that offer no fee or no size leave nothing to choose: the page shows its error state. */
  get hasNoChoices(): boolean {
    return (
      this.loaded && (this.contestSetting.entryFeeCent.length === 0 || this.contestSetting.spots.length === 0)
    );
  }

  isNextStepSubmittable(): boolean {
    return (
      this.contestSetting.validEntryFeeCent(this.contest.entryFeeCent) &&
      this.contestSetting.validSpot(this.contest.spots) &&
      this.contest.isWinningTeamsValid()
    );
  }

  /** Coins, after the commission. */
  get prizePool(): number {
    return this.contest.getPrizePool(this.contestSetting.commissionCent);
  }

  onEntryFeeChanged(feeCent: number): void {
    this.contest.entryFeeCent = feeCent;
  }

  /** A new size always starts again from one winning team. */
  onSpotsChanged(spots: number): void {
    this.contest.spots = spots;
    this.contest.winningTeams = 1;
  }

  onWinningTeamsChanged(value: number): void {
    this.contest.winningTeams = Math.trunc(value);
  }

  onAllowMultipleChanged(value: boolean): void {
    this.contest.allowMultiple = value;
  }

  /** What Next hands on; undefined while Next is disabled. The name goes as typed, also empty. */
  choices(): CreateContestChoices | undefined {
    const { spots, entryFeeCent } = this.contest;
    if (!this.isNextStepSubmittable() || spots === undefined || entryFeeCent === undefined) return undefined;
    return {
      spots,
      winningTeams: this.contest.winningTeams,
      allowMultiple: this.contest.allowMultiple,
      name: this.contest.name,
      entryFeeCent,
    };
  }

  private _applyContestSetting(setting: ContestSettingVO): void {
    this.contestSetting = setting;
    this.contest.entryFeeCent = setting.entryFeeCent[0];
    this.contest.spots = setting.spots[0];
    this.loaded = true;
  }
}
