// The repositories that only pages other than the main page look up. Every route but the entry page and
// the main page waits for this module (see `_initPageRepositories` in `main.ts`), so their code (each
// repository with its value objects) stays out of the first route's chunks.
import { registry } from './kit';
import { GameServerHttpProvider } from './app/provider/http/game_server_http_provider';
import { GoogleIapProvider } from './app/provider/iap/google_iap_provider';
import { ActivityPointRepository } from './app/domain/activity_point/activity_point_repository';
import { PlayingRecordRepository } from './app/domain/playing_record/playing_record_repository';
import { CouponRepository } from './app/domain/coupon/coupon_repository';
import { TransferRepository } from './app/domain/transfer/transfer_repository';
import { FriendRepository } from './app/domain/friend/friend_repository';
import { IapProductRepository } from './app/domain/iap/iap_product_repository';
import {
  GameServerGetMyUserProfileRepository,
  GetMyUserProfileRepository,
} from './app/domain/user/get_my_user_profile_repository';
import { ReferralCodeRepository } from './app/domain/referral_code/referral_code_repository';
import { OtpRepository } from './app/domain/otp/otp_repository';
import { OtpCountryRepository } from './app/domain/otp/otp_country_repository';
import { CashBonusRepository } from './app/domain/cash_bonus/cash_bonus_repository';
import { PlayerInfoRepository } from './app/domain/player_info/player_info_repository';

/** Registers the other pages' repositories, in their fixed order, after the main page's. */
export async function registerPageRepositories(): Promise<void> {
  await registry.putAsync(
    PlayingRecordRepository,
    async () => new PlayingRecordRepository(registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(
    CouponRepository,
    async () => new CouponRepository(registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(
    TransferRepository,
    async () => new TransferRepository(registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(
    FriendRepository,
    async () =>
      new FriendRepository(registry.find(GameServerHttpProvider), registry.find(ActivityPointRepository)),
  );
  await registry.putAsync(
    IapProductRepository,
    async () =>
      new IapProductRepository(registry.find(GoogleIapProvider), registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(GetMyUserProfileRepository, async () => new GameServerGetMyUserProfileRepository());
  await registry.putAsync(
    ReferralCodeRepository,
    async () => new ReferralCodeRepository(registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(
    OtpRepository,
    async () => new OtpRepository(registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(
    OtpCountryRepository,
    async () => new OtpCountryRepository(registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(
    CashBonusRepository,
    async () =>
      new CashBonusRepository(registry.find(GameServerHttpProvider), registry.find(ActivityPointRepository)),
  );
  registry.put(PlayerInfoRepository, new PlayerInfoRepository(registry.find(GameServerHttpProvider)));
}
