/*
 * Joins the user's profile, the stored locale and the push service. Enabling loads the profile,
 * links its id and then applies the stored language; a failure at one step rejects the call and
 * skips the later steps.
 */
import type { GameServerUserRepository } from '../../domain/user/game_server_user_repository';
import type { StorageProvider } from '../storage/storage_provider';
import { StorageKey } from '../storage/storage_key';
import type { OneSignalProvider } from './one_signal_provider';

/** Push messages for the signed-in user: linked by the user's id, in the user's stored language. */
export class NotificationRepository {
  constructor(
    private readonly oneSignalProvider: Pick<OneSignalProvider, 'enable' | 'disable' | 'setLanguage'>,
    private readonly userRepository: Pick<GameServerUserRepository, 'getMyUserProfile'>,
    private readonly storage: Pick<StorageProvider, 'getString'>,
  ) {}

  async enableMyNotification(): Promise<void> {
    const profile = await this.userRepository.getMyUserProfile();
    await this.oneSignalProvider.enable(profile.id);
    const locale = this.storage.getString(StorageKey.locale);
    // With no locale stored, or an empty one, the push service keeps whatever language it has. The
    // language call is not awaited here.
    if (locale !== undefined && locale !== '') this.oneSignalProvider.setLanguage(locale);
  }

  async disableMyNotification(): Promise<void> {
    await this.oneSignalProvider.disable();
  }

  setLanguage(code: string): void {
    this.oneSignalProvider.setLanguage(code);
  }
}
