// The repositories the main page's home tab looks up, and the wallet controller of its header. A
// signed-in start awaits this module before the main page is built; every route waits for it (see
// `_initPageRepositories` in `main.ts`). The other pages' repositories follow in `page_registrations.ts`.
import { registry } from './kit';
import { GameServerHttpProvider } from './app/provider/http/game_server_http_provider';
import { StorageProvider } from './app/provider/storage/storage_provider';
import { ActivityPointRepository } from './app/domain/activity_point/activity_point_repository';
import { GameServerUserRepository } from './app/domain/user/game_server_user_repository';
import { AdRepository } from './app/domain/ad/ad_repository';
import { TeamRepository } from './app/domain/team/team_repository';
import { TeamVOFactory } from './app/domain/team/team_vo_factory';
import { WalletRepository } from './app/domain/wallet/wallet_repository';
import { RemoteSettingRepository } from './app/domain/remote_setting/remote_setting_repository';
import { ContestRepository } from './app/domain/contest/contest_repository';
import { MatchRepository } from './app/domain/match/match_repository';
import { CampaignRepository } from './app/domain/campaign/campaign_repository';
import { GameServerGetUserLinkTokenRepository } from './app/domain/user/game_server_get_user_link_token_repository';
import { WalletController } from './app/view_components/wallet/wallet_controller';
import { SportService } from './app/domain/sport/sport_service';
import type { GsApiResponse } from './app/provider/http/gs_api_response';

/** Registers the main page's repositories, in their fixed order, after everything start-up registered. */
export async function registerMainPageRepositories(): Promise<void> {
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
  await registry.putAsync(AdRepository, async () => new AdRepository(registry.find(GameServerHttpProvider)));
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
  registry.put(CampaignRepository, new CampaignRepository(registry.find(GameServerHttpProvider)));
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

/**
 * Sends the reads of a signed-in user's first screen (the home list of the sport the tabs open on, with the
 * remote settings before it; that sport page's ads; the wallet; the own profile) as soon as their
 * repositories are registered, instead of once the main page has been drawn: the page's own first reads take
 * these answers. A "/setting" request start-up sent earlier is the one the home list waits for. Answers the
 * function that drops whatever nobody took, a promise that settles once the home list itself has been
 * asked for (or its settings failed) and one that settles once its answer is in (or it failed).
 */
export function startMainPageReads(
  languageCode: string,
  earlySettingRead?: Promise<GsApiResponse>,
  earlyList?: Promise<{ readonly sportCode: string; readonly answer: GsApiResponse } | undefined>,
): {
  readonly release: () => void;
  readonly listAsked: Promise<void>;
  readonly listAnswered: Promise<void>;
} {
  if (earlySettingRead !== undefined)
    registry.find(RemoteSettingRepository).takeEarlyAnswer(earlySettingRead);
  const sport = registry.find(SportService).getSelectedSport(languageCode);
  const matches = registry.find(MatchRepository);
  const ads = registry.find(AdRepository);
  const wallet = registry.find(WalletRepository);
  const user = registry.find(GameServerUserRepository);
  // An answer asked for ahead of another sport than the tabs open on is of no use.
  const list = matches.preloadUpcomingMatches(
    sport,
    earlyList?.then((read) => (read?.sportCode === sport.code ? read.answer : undefined)),
  );
  wallet.preload();
  user.preloadMyUserProfile();
  ads.preloadAds(languageCode, sport);
  const release = () => {
    matches.releasePreloads();
    ads.releasePreloads();
    wallet.releasePreloads();
    user.releasePreloads();
  };
  return { release, listAsked: list.asked, listAnswered: list.answered };
}
