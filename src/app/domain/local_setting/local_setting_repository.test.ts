/*
 * Exercises the settings through a real StorageProvider over a key-value store, so a test can also
 * look at the raw text and key beneath the repository. The module-level `storage` and `repository`
 * are replaced before each test, in memory by default. The checks cover defaults, key names,
 * stored formats, failures on unreadable values and survival across a reopen.
 */
import { InMemoryKeyValueStore } from '../../../platform/key_value_store/in_memory_key_value_store';
import { LocalStorageKeyValueStore } from '../../../platform/key_value_store/local_storage_key_value_store';
import type { KeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { StorageException } from '../../provider/storage/storage_exception';
import { StorageProvider } from '../../provider/storage/storage_provider';
import { DecodingError } from '../../utilities/json_reader';
import { NoElementError } from '../sport/no_element_error';
import { Sport } from '../sport/sport';
import { LocalSettingRepository } from './local_setting_repository';

/**
 * The provider made by the latest `open`, which need not be the one behind `repository` once a
 * test opens another store.
 */
let storage: StorageProvider;
let repository: LocalSettingRepository;

/**
 * Awaits the store's init before handing out a repository, since the getters are synchronous and
 * could not wait for it.
 */
async function open(store: KeyValueStore = new InMemoryKeyValueStore()): Promise<LocalSettingRepository> {
  await store.init();
  storage = new StorageProvider(store);
  return new LocalSettingRepository(storage);
}

beforeEach(async () => {
  // localStorage outlives a single test, so what the restart test writes would otherwise be there
  // for the next one that opens it.
  localStorage.clear();
  repository = await open();
});

describe('LocalSettingRepository', () => {
  it('reads the defaults on a fresh install', () => {
    expect(repository.getLocale()).toBeUndefined();
    expect(repository.getCurrencyFormat()).toBeUndefined();
    expect(repository.getSelectedSport()).toBeUndefined();
    expect(repository.getRedemptionExpanded()).toBe(true);
    expect(repository.getDefaultUseCashBonus()).toBe(false);
    // The switch and both skip lists are kept per sport, so the defaults are checked for each one.
    for (const sport of Sport.values) {
      expect(repository.getPreparingSwitchOn(sport)).toBe(true);
      expect(repository.getSkippedTournamentIds(sport)).toEqual([]);
      expect(repository.getSkippedResultTournamentIds(sport)).toEqual([]);
    }
    expect(storage.getList()).toEqual([]);
  });

  it.each([
    ['th', 'th'],
    ['th-TH', 'th'],
    ['en-US', 'en'],
    ['iw', 'he'],
  ])('stores the locale %s by its language code %s', async (tag, code) => {
    // Intl.Locale canonicalises when constructed, so "iw" is already "he" before the repository
    // sees it. Only the language is stored: "th-TH" comes back as "th" and the region is lost.
    await repository.saveLocale(new Intl.Locale(tag));
    expect(storage.getString('locale')).toBe(code);
    expect(repository.getLocale()?.language).toBe(code);
  });

  it('keeps the preferences under their keys', async () => {
    await repository.saveCurrencyFormat('UNI');
    await repository.saveRedemptionExpanded(false);
    await repository.updateDefaultUseCashBonus(true);
    await repository.savePreparingSwitchOn(Sport.basketball, false);

    expect(repository.getCurrencyFormat()).toBe('UNI');
    expect(storage.getString('currencyFormat')).toBe('UNI');
    // Asked with the opposite default: a missing key would read as true, so false proves the value
    // was stored under this key.
    expect(storage.getBool('redemptionExpanded', { defaultValue: true })).toBe(false);
    expect(storage.getBool('defaultUseCashBonus')).toBe(true);
    expect(storage.getBool('Sport.basketballPreparingSwitchOn', { defaultValue: true })).toBe(false);
    expect(repository.getPreparingSwitchOn(Sport.basketball)).toBe(false);
    // Football was not written, so its own key still falls back to true.
    expect(repository.getPreparingSwitchOn(Sport.football)).toBe(true);
  });

  it('stores the selected sport by its code at once, without waiting', () => {
    expect(repository.saveSelectedSport(Sport.football)).toBeUndefined();
    // Read back with nothing awaited: this holds only while the store makes a value readable
    // before the write's promise settles.
    expect(storage.getString('lastSelectedSportV2')).toBe('FOOTBALL');
    expect(repository.getSelectedSport()).toBe(Sport.football);
  });

  it('fails to read a stored sport that is no sport code', async () => {
    // The lookup is case-sensitive: the code is "FOOTBALL", so the lower-case word matches no
    // sport and fails instead of reading as undefined.
    await storage.setString('lastSelectedSportV2', 'football');
    expect(() => repository.getSelectedSport()).toThrow(NoElementError);
  });

  it('stores skipped tournaments per sport and list as a JSON array of texts', async () => {
    await repository.saveSkippedTournamentIds(Sport.football, ['12', '40']);
    expect(storage.getString('Sport.footballSkippedTournaments')).toBe('["12","40"]');
    expect(repository.getSkippedTournamentIds(Sport.football)).toEqual(['12', '40']);
    // Neither the result list of the same sport nor the list of another sport shares the key just
    // written.
    expect(repository.getSkippedResultTournamentIds(Sport.football)).toEqual([]);
    expect(repository.getSkippedTournamentIds(Sport.cricket)).toEqual([]);

    await repository.saveSkippedResultTournamentIds(Sport.cricket, ['7']);
    expect(storage.getString('Sport.cricketSkippedResultTournaments')).toBe('["7"]');
    // Saving an empty list replaces the earlier ids; it is stored as "[]" and reads the same as a
    // missing key.
    await repository.saveSkippedTournamentIds(Sport.football, []);
    expect(repository.getSkippedTournamentIds(Sport.football)).toEqual([]);
  });

  it('reads tournament ids an older writer stored as numbers as text', async () => {
    // Entries that are not text go through JSON.stringify, so 12 becomes "12", while "x" is
    // returned as it is and gains no quotes.
    await storage.setString('Sport.cricketSkippedTournaments', '[12, 40, "x"]');
    expect(repository.getSkippedTournamentIds(Sport.cricket)).toEqual(['12', '40', 'x']);
  });

  // Two different faults end in the same error type: the first text parses but is no list, the
  // second does not parse and the SyntaxError is replaced.
  it.each(['{"a":1}', 'not json'])('fails to decode the stored tournament list %j', async (text) => {
    await storage.setString('Sport.cricketSkippedTournaments', text);
    expect(() => repository.getSkippedTournamentIds(Sport.cricket)).toThrow(DecodingError);
  });

  it('passes storage failures on unchanged', async () => {
    // A text where a boolean is expected must fail, not fall back to the default of true.
    await storage.setString('redemptionExpanded', 'yes');
    expect(() => repository.getRedemptionExpanded()).toThrow(StorageException);
    expect(() => repository.getRedemptionExpanded()).toThrow('get bool fail. key=redemptionExpanded');
  });

  it('keeps the preferences across a restart in localStorage', async () => {
    const before = await open(new LocalStorageKeyValueStore());
    await before.saveLocale(new Intl.Locale('th'));
    await before.saveSkippedTournamentIds(Sport.football, ['12']);
    // This save returns no promise, so the reopened store finds the sport only if the write
    // reaches localStorage without being waited for.
    before.saveSelectedSport(Sport.basketball);

    // A new store and provider play the restart; localStorage is all they share with the first
    // pair.
    const after = await open(new LocalStorageKeyValueStore());
    expect(after.getLocale()?.language).toBe('th');
    expect(after.getSkippedTournamentIds(Sport.football)).toEqual(['12']);
    expect(after.getSelectedSport()).toBe(Sport.basketball);
  });
});
