// The repositories and app-wide controllers that only pages look up. Start-up never needs them, so their
// code (each repository with its value objects) stays out of the app's first chunk: `runBrevant` loads this
// module before the first route other than the entry page is built (see `setRouteDependency`), and
// awaits it before the main page when the app starts signed in.
import { registry } from './kit';
import { GameServerHttpProvider } from './app/provider/http/game_server_http_provider';
import { ActivityPointRepository } from './app/domain/activity_point/activity_point_repository';
import { GameServerUserRepository } from './app/domain/user/game_server_user_repository';
import { StorageProvider } from './app/provider/storage/storage_provider';
import { PlayingRecordRepository } from './app/domain/playing_record/playing_record_repository';
import { CouponRepository } from './app/domain/coupon/coupon_repository';
import { AdRepository } from './app/domain/ad/ad_repository';
import { TransferRepository } from './app/domain/transfer/transfer_repository';
import { FriendRepository } from './app/domain/friend/friend_repository';
import { IapProductRepository } from './app/domain/iap/iap_product_repository';
import { GoogleIapProvider } from './app/provider/iap/google_iap_provider';
import { TeamRepository } from './app/domain/team/team_repository';
import { TeamVOFactory } from './app/domain/team/team_vo_factory';
import { WalletRepository } from './app/domain/wallet/wallet_repository';
import { RemoteSettingRepository } from './app/domain/remote_setting/remote_setting_repository';
import {
  GameServerGetMyUserProfileRepository,
  GetMyUserProfileRepository,
} from './app/domain/user/get_my_user_profile_repository';
import { ReferralCodeRepository } from './app/domain/referral_code/referral_code_repository';
import { OtpRepository } from './app/domain/otp/otp_repository';
import { OtpCountryRepository } from './app/domain/otp/otp_country_repository';
import { CashBonusRepository } from './app/domain/cash_bonus/cash_bonus_repository';
import { CampaignRepository } from './app/domain/campaign/campaign_repository';
import { ContestRepository } from './app/domain/contest/contest_repository';
import { MatchRepository } from './app/domain/match/match_repository';
import { GameServerGetUserLinkTokenRepository } from './app/domain/user/game_server_get_user_link_token_repository';
import { PlayerInfoRepository } from './app/domain/player_info/player_info_repository';
import { WalletController } from './app/view_components/wallet/wallet_controller';

/** Registers the pages' repositories, in their fixed order, after everything start-up registered. */
export async function registerPageRepositories(): Promise<void> {
  await registry.putAsync(
    ActivityPointRepository,
    async () => new ActivityPointRepository(registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(
    GameServerUserRepository,
    async () =>
      new GameServerUserRepository(
        registry.find(GameServerHttpProvider),
        registry.find(ActivityPointRepository),
        registry.find(StorageProvider),
      ),
  );
  await registry.putAsync(
    PlayingRecordRepository,
    async () => new PlayingRecordRepository(registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(
    CouponRepository,
    async () => new CouponRepository(registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(AdRepository, async () => new AdRepository(registry.find(GameServerHttpProvider)));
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
  await registry.putAsync(
    TeamRepository,
    async () => new TeamRepository(registry.find(GameServerHttpProvider), new TeamVOFactory()),
  );
  await registry.putAsync(
    WalletRepository,
    async () => new WalletRepository(registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(
    RemoteSettingRepository,
    async () => new RemoteSettingRepository(registry.find(GameServerHttpProvider)),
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
  registry.put(CampaignRepository, new CampaignRepository(registry.find(GameServerHttpProvider)));
  registry.put(
    ContestRepository,
    new ContestRepository(registry.find(GameServerHttpProvider), registry.find(RemoteSettingRepository)),
  );
  registry.put(
    MatchRepository,
    new MatchRepository(registry.find(GameServerHttpProvider), registry.find(RemoteSettingRepository)),
  );
  registry.put(
    GameServerGetUserLinkTokenRepository,
    new GameServerGetUserLinkTokenRepository(registry.find(GameServerHttpProvider)),
  );
  registry.put(PlayerInfoRepository, new PlayerInfoRepository(registry.find(GameServerHttpProvider)));
  // Built at the first lookup, and built anew after the registry released it with the page that built it.
  registry.lazyPut(
    WalletController,
    () =>
      new WalletController(
        registry.find(WalletRepository),
        registry.find(GameServerGetUserLinkTokenRepository),
      ),
    { fenix: true },
  );
}
