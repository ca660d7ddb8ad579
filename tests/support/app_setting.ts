/*
 * Builds a full `AppSetting` from fixed values, replacing only the overrides a test passes.
 */
import {
  AppSetting,
  FeatureToggle,
  FirebaseSetting,
  GameSetting,
  OneSignalSetting,
  StreamChatSetting,
} from '../../src/resource/app_setting';

/** A complete configuration for tests, with the few values a test cares about overridable. */
export function testAppSetting(
  overrides: { baseUrl?: string; applicationId?: string; featureToggle?: FeatureToggle } = {},
): AppSetting {
  const baseUrl = overrides.baseUrl ?? 'http://127.0.0.1/gs/v2';
  // The second `GameSetting` address swaps a trailing `/gs/v2` for `/app/reward`; a base URL
  // without that ending is used unchanged for both.
  return new AppSetting(
    new StreamChatSetting('key', 'commerce', 'public'),
    new OneSignalSetting('push'),
    new GameSetting(baseUrl, baseUrl.replace(/\/gs\/v2$/, '/app/reward')),
    overrides.applicationId ?? 'test.brevant.app',
    new FirebaseSetting('client'),
    overrides.featureToggle ?? new FeatureToggle(false, false),
  );
}
