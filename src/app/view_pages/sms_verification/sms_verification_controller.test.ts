/*
 * Runs the real controller against two fake repositories and checks the exact number handed to
 * them, both for sending a code and for verifying it. The fakes write their calls into one shared
 * list, so the order of the calls is checked too.
 */
import { OtpCountryVO } from '../../domain/otp/otp_country_vo';
import { OtpLimitationVO } from '../../domain/otp/otp_limitation_vo';
import { SmsVerificationController } from './sms_verification_controller';

const countries = [
  new OtpCountryVO('THAILAND', 'TH', '66'),
  new OtpCountryVO('INDIA', 'IN', '91'),
  new OtpCountryVO('UNITED KINGDOM', 'GB', '44'),
];

async function controllerSending() {
  const sent: string[] = [];
  const controller = new SmsVerificationController(
    { getCountries: async () => countries },
    {
      sendOtp: async (mobileNumber) => {
        sent.push(`send ${mobileNumber}`);
        return OtpLimitationVO.empty();
      },
      verifyOtp: async (mobileNumber, otp) => {
        sent.push(`verify ${mobileNumber} ${otp}`);
      },
    },
  );
  // Loading ends by selecting the first country, here Thailand, so it must finish before a test
  // picks its own; otherwise the pick would be overwritten.
  await controller.refreshCountries();
  return { controller, sent };
}

describe('the mobile number the SMS page sends', () => {
  it.each([
    ['a Thai mobile typed with its trunk 0', 'TH', '0812345678', '66812345678'],
    ['a Thai mobile typed without it', 'TH', '812345678', '66812345678'],
    ['an Indian mobile', 'IN', '9876543210', '919876543210'],
    ['a British mobile typed with its trunk 0', 'GB', '07400123456', '447400123456'],
  ])('%s goes out as the dialling code and the national number', async (_name, region, typed, wire) => {
    const { controller, sent } = await controllerSending();
    controller.onCountrySelected(countries.find((country) => country.regionCode === region));
    await controller.sendOtp(typed);
    await controller.verifyOtp(typed, '1234567');
    // For TH, 0812345678 parses to the national number 812345678, and the code 66 goes in front:
    // 66812345678.
    expect(sent).toEqual([`send ${wire}`, `verify ${wire} 1234567`]);
  });
});
