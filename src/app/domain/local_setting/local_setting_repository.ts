import { StorageKey } from '../../provider/storage/storage_key';
import type { StorageProvider } from '../../provider/storage/storage_provider';
import { DecodingError, JsonReader, type JsonValue } from '../../utilities/json_reader';
import { Sport } from '../sport/sport';

/** An id's text form; older writers stored tournament ids as numbers. */
function idText(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The user's preferences on this device, with their defaults. */
export class LocalSettingRepository {
  constructor(private readonly storage: StorageProvider) {}

  /** Stores the locale's language code; `Intl.Locale` has already replaced deprecated codes ("iw" is "he"). */
  async saveLocale(locale: Intl.Locale): Promise<void> {
    await this.storage.setString(StorageKey.locale, locale.language);
  }

  /** The chosen language, or undefined when the device's language applies. */
  getLocale(): Intl.Locale | undefined {
    const code = this.storage.getString(StorageKey.locale);
    return code === undefined ? undefined : new Intl.Locale(code);
  }

  async saveCurrencyFormat(code: string): Promise<void> {
    await this.storage.setString(StorageKey.currencyFormat, code);
  }

  getCurrencyFormat(): string | undefined {
    return this.storage.getString(StorageKey.currencyFormat);
  }

  /** Starts storing the sport's code and returns at once; a failed write reaches the global error handling. */
  saveSelectedSport(sport: Sport): void {
    void this.storage.setString(StorageKey.lastSelectedSport, sport.code);
  }

  /** The sport last chosen on the sport tabs, or undefined; a stored text that is no sport's code fails. */
  getSelectedSport(): Sport | undefined {
    const code = this.storage.getString(StorageKey.lastSelectedSport);
    return code === undefined ? undefined : Sport.of(code);
  }

  getPreparingSwitchOn(sport: Sport): boolean {
    return this.storage.getBool(StorageKey.preparingSwitchOn(sport), { defaultValue: true });
  }

  async savePreparingSwitchOn(sport: Sport, value: boolean): Promise<void> {
    await this.storage.setBool(StorageKey.preparingSwitchOn(sport), value);
  }

  getSkippedTournamentIds(sport: Sport): string[] {
    return this.readIds(StorageKey.skippedTournaments(sport));
  }

  async saveSkippedTournamentIds(sport: Sport, ids: readonly string[]): Promise<void> {
    await this.storage.setString(StorageKey.skippedTournaments(sport), JSON.stringify(ids));
  }

  getSkippedResultTournamentIds(sport: Sport): string[] {
    return this.readIds(StorageKey.skippedResultTournaments(sport));
  }

  async saveSkippedResultTournamentIds(sport: Sport, ids: readonly string[]): Promise<void> {
    await this.storage.setString(StorageKey.skippedResultTournaments(sport), JSON.stringify(ids));
  }

  getRedemptionExpanded(): boolean {
    return this.storage.getBool(StorageKey.redemptionExpanded, { defaultValue: true });
  }

  async saveRedemptionExpanded(value: boolean): Promise<void> {
    await this.storage.setBool(StorageKey.redemptionExpanded, value);
  }

  getDefaultUseCashBonus(): boolean {
    return this.storage.getBool(StorageKey.defaultUseCashBonus, { defaultValue: false });
  }

  async updateDefaultUseCashBonus(value: boolean): Promise<void> {
    await this.storage.setBool(StorageKey.defaultUseCashBonus, value);
  }

  private readIds(key: string): string[] {
    const text = this.storage.getString(key);
    if (text === undefined) return [];
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new DecodingError(key, 'is not JSON');
    }
    return JsonReader.list(json, key, (id) => idText(id as JsonValue));
  }
}
