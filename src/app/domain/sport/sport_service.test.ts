/*
 * Checks which sport the service opens on, with a settings repository reading from an in-memory
 * store rather than a mock. Each case seeds at most one stored code, builds a new service over it
 * and asks once with a language code.
 */
import { InMemoryKeyValueStore } from '../../../platform/key_value_store/in_memory_key_value_store';
import { StorageProvider } from '../../provider/storage/storage_provider';
import { LocalSettingRepository } from '../local_setting/local_setting_repository';
import { Sport } from './sport';
import { SportService } from './sport_service';

/**
 * Passing undefined writes nothing, which is how the cases without an earlier choice arise.
 */
async function serviceWithStored(code: string | undefined): Promise<SportService> {
  const store = new InMemoryKeyValueStore();
  await store.init();
  const storage = new StorageProvider(store);
  if (code !== undefined) await storage.setString('lastSelectedSportV2', code);
  return new SportService(new LocalSettingRepository(storage));
}

describe('SportService.getSelectedSport', () => {
  // A stored code beats the language, so BASKETBALL with "th" gives basketball. The language must
  // match "th" exactly: "TH" and "th-TH" both land on cricket.
  it.each([
    ['FOOTBALL', 'en', Sport.football],
    ['CRICKET', 'th', Sport.cricket],
    ['BASKETBALL', 'th', Sport.basketball],
    [undefined, 'th', Sport.football],
    [undefined, 'en', Sport.cricket],
    [undefined, 'fr', Sport.cricket],
    [undefined, 'TH', Sport.cricket],
    [undefined, 'th-TH', Sport.cricket],
  ])('with %j stored and language %j opens on %s', async (stored, languageCode, expected) => {
    expect((await serviceWithStored(stored)).getSelectedSport(languageCode)).toBe(expected);
  });

  it('fails on a stored text that is no sport code', async () => {
    // Codes are case-sensitive, and a bad one throws instead of falling back to the language
    // default.
    const service = await serviceWithStored('football');
    expect(() => service.getSelectedSport('th')).toThrow('No Sport has the code "football"');
  });
});
