/*
 * Registers how to build the page's controller. The factory looks up both repositories in the same
 * registry when it runs, so they must be registered by the first lookup, not yet when
 * dependencies() is called.
 */
import { registry as appRegistry, type Binding, type Registry } from '../../../kit';
import { OtpCountryRepository } from '../../domain/otp/otp_country_repository';
import { OtpRepository } from '../../domain/otp/otp_repository';
import { SmsVerificationController } from './sms_verification_controller';

/** The SMS page's controller, built on first lookup and released with the page. */
export class SmsVerificationBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    registry.lazyPut(
      SmsVerificationController,
      () => new SmsVerificationController(registry.find(OtpCountryRepository), registry.find(OtpRepository)),
    );
  }
}
