/*
 * Holds the observable state behind the redemption icon and panel. The campaign status is asked
 * for when the controller becomes ready, and the expanded flag is read from local settings at
 * construction. A typed code is stored first, judged by `canRedeem`, and sent by `addCampaign`.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../kit';
import type { ActivityPointRepository } from '../../../domain/activity_point/activity_point_repository';
import type { AddCampaignResult } from '../../../domain/campaign/add_campaign_result';
import type { CampaignRepository } from '../../../domain/campaign/campaign_repository';
import type { LocalSettingRepository } from '../../../domain/local_setting/local_setting_repository';

/** The longest redemption code the panel sends. */
export const redemptionCodeMaxLength = 10;

/** The home page's redemption campaign: whether it runs, the floating icon's state and the typed code. */
export class RedemptionController extends Controller {
  /**
   * Stays false until the answer is exactly `ACTIVE`, so the icon is absent while the status is
   * unknown.
   */
  isCampaignActive = false;
  redemptionCode = '';
  isRedemptionExpanded: boolean;

  constructor(
    private readonly _campaignRepository: Pick<CampaignRepository, 'getCampaignStatus' | 'addCampaign'>,
    private readonly _localSettingRepository: Pick<
      LocalSettingRepository,
      'getRedemptionExpanded' | 'saveRedemptionExpanded'
    >,
    private readonly _activityPointRepository: Pick<ActivityPointRepository, 'getMyActivityPointInfo'>,
  ) {
    super();
    // Assigned before `makeObservable`, which takes over the value present at that moment.
    this.isRedemptionExpanded = _localSettingRepository.getRedemptionExpanded();
    makeObservable(this, {
      isCampaignActive: observable,
      redemptionCode: observable,
      isRedemptionExpanded: observable,
      setRedemptionIconExpanded: action,
      setRedemptionCode: action,
    });
  }

  override onReady(): void {
    void this._refreshCampaignStatus();
  }

  private async _refreshCampaignStatus(): Promise<void> {
    const status = await this._campaignRepository.getCampaignStatus();
    // Code after an `await` no longer belongs to an action, so the change gets one of its own.
    action(() => {
      this.isCampaignActive = status === 'ACTIVE';
    })();
  }

  setRedemptionIconExpanded(expanded: boolean): void {
    this.isRedemptionExpanded = expanded;
    // The icon changes first and the save follows in the background.
    void this._localSettingRepository.saveRedemptionExpanded(expanded);
  }

  setRedemptionCode(text: string): void {
    // Stored uncut: an 11th character is kept and turns `canRedeem` off.
    this.redemptionCode = text;
  }

  /** Redeem is offered for 1 to 10 characters. */
  get canRedeem(): boolean {
    return this.redemptionCode.length >= 1 && this.redemptionCode.length <= redemptionCodeMaxLength;
  }

  addCampaign(): Promise<AddCampaignResult> {
    // Sends the stored code as it stands; the length rule lives in `canRedeem` alone.
    return this._campaignRepository.addCampaign(this.redemptionCode);
  }

  /** The activity points still missing to reach the level. */
  async requiredDeposit(level: string): Promise<number> {
    const info = await this._activityPointRepository.getMyActivityPointInfo();
    return info.remainingApToTargetLevel(level);
  }
}
