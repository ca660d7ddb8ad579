import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../kit';
import type { OtpCountryRepository } from '../../domain/otp/otp_country_repository';
import type { OtpCountryVO } from '../../domain/otp/otp_country_vo';
import { OtpLimitationVO } from '../../domain/otp/otp_limitation_vo';
import type { OtpRepository } from '../../domain/otp/otp_repository';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { wireMobileNumber } from './sms_verification_rules';

/**
 * The SMS page's data: the countries, the chosen one and the current send limit. The number sent is the
 * chosen country's dialling code directly followed by the national number, without a trunk prefix.
 */
export class SmsVerificationController extends Controller {
  readonly selectedCountry = new RxState<OtpCountryVO>();
  readonly countries = new RxState<readonly OtpCountryVO[]>();
  limitation: OtpLimitationVO = OtpLimitationVO.empty();

  constructor(
    private readonly _otpCountryRepository: Pick<OtpCountryRepository, 'getCountries'>,
    private readonly _otpRepository: Pick<OtpRepository, 'sendOtp' | 'verifyOtp'>,
  ) {
    super();
    makeObservable<SmsVerificationController, '_setLimitation'>(this, {
      limitation: observableRef,
      _setLimitation: action,
    });
  }

  override onReady(): void {
    void this.refreshCountries();
  }

  async refreshCountries(): Promise<void> {
    this.selectedCountry.changeToLoading();
    this.countries.changeToLoading();
    const countries = await this._otpCountryRepository.getCountries();
    const [first] = countries;
    // Without a country nothing can be sent: the page keeps its loading view.
    if (first === undefined) return;
    this.selectedCountry.change(first, LoadStatus.success);
    this.countries.change(countries, LoadStatus.success);
  }

  onCountrySelected(country: OtpCountryVO | undefined): void {
    if (country === undefined) return;
    this.selectedCountry.change(country);
  }

  async sendOtp(number: string): Promise<void> {
    this._setLimitation(await this._otpRepository.sendOtp(this._mobileNumber(number)));
  }

  async verifyOtp(number: string, otp: string): Promise<void> {
    await this._otpRepository.verifyOtp(this._mobileNumber(number), otp);
  }

  /** A new code may be asked at once; the attempts of the last one stay known. */
  clearExpiredTime(): void {
    this._setLimitation(this.limitation.copyWith({ expiredAt: OtpLimitationVO.empty().expiredAt }));
  }

  private _mobileNumber(number: string): string {
    const country = this.selectedCountry.call();
    return wireMobileNumber(country.code, number, country.regionCode);
  }

  private _setLimitation(limitation: OtpLimitationVO): void {
    this.limitation = limitation;
  }
}
