import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../kit';
import type { ReferralCodeAvailableResultVO } from '../../domain/referral_code/referral_code_available_result_vo';
import type { ReferralCodeRepository } from '../../domain/referral_code/referral_code_repository';

/** The code a new user types on "/add-referral-code", and the window the server gave for entering it. */
export class AddReferralCodeController extends Controller {
  referralCode = '';

  constructor(
    private readonly available: ReferralCodeAvailableResultVO,
    private readonly _referralCodeRepository: Pick<ReferralCodeRepository, 'addReferralCode'>,
  ) {
    super();
    makeObservable(this, { referralCode: observable, setReferralCode: action });
  }

  get validHour(): number {
    return this.available.validHour;
  }

  get referralCodeAvailableDeadline(): Date {
    return this.available.referralCodeAvailableDeadline;
  }

  setReferralCode(text: string): void {
    this.referralCode = text;
  }

  /** Refusals arrive as the game server's typed exceptions. */
  async addReferralCode(): Promise<void> {
    await this._referralCodeRepository.addReferralCode(this.referralCode);
  }
}
