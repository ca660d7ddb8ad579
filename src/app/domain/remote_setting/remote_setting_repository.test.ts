/*
 * Runs the repository against a scripted client that records the requested paths and hands out its
 * outcomes in order. Valid payloads differ only in the kickoff duration, so that number tells
 * which answer a caller received, while the recorded paths tell how many requests went out.
 * Together they pin when an answer is held, when a failure is forgotten and which of two answers
 * wins.
 */
import { GsApiResponse } from '../../provider/http/gs_api_response';
import { DecodingError, type JsonValue } from '../../utilities/json_reader';
import { RemoteSettingRepository, type RemoteSettingHttp } from './remote_setting_repository';

function settingJson(kickoffDurationMilliseconds = 600000): JsonValue {
  return {
    contest: {
      spots: [2, 10],
      entryFee: [1000],
      commissionCent: 15,
      defaultMaxEntries: 10,
      minCashBonusCent: 500,
      cashBonusPercentage: 20,
      spotsToMaxEntries: { '2': 1, '10': 3 },
    },
    referrer: { maxCashBonusCentPerReferee: 10000, returnToReferrerPercentage: 5 },
    match: { kickoffDurationMilliseconds },
  };
}

/** Answers each GET with the next scripted outcome: a payload, or an error to throw. */
class ScriptedHttp implements RemoteSettingHttp {
  readonly paths: string[] = [];
  /**
   * `get` shifts entries off this array, so it needs one entry for each request a test expects; a
   * further request rejects with "no answer scripted".
   */
  constructor(private readonly outcomes: (JsonValue | Error)[]) {}

  async get(path: string): Promise<GsApiResponse> {
    // Recorded before the outcome is looked at, so failed requests count too; the retry test
    // relies on this to see two paths.
    this.paths.push(path);
    const outcome = this.outcomes.shift();
    if (outcome === undefined) throw new Error('no answer scripted');
    if (outcome instanceof Error) throw outcome;
    return new GsApiResponse(outcome);
  }
}

describe('RemoteSettingRepository', () => {
  it('fetches "/setting" once and serves every getter from the held answer', async () => {
    const http = new ScriptedHttp([settingJson()]);
    const repository = new RemoteSettingRepository(http);

    const first = await repository.getContestSetting();
    const second = await repository.getContestSetting();
    const referrer = await repository.getReferrerSetting();
    const match = await repository.getMatchSetting();

    expect(http.paths).toEqual(['/setting']);
    // `toBe` compares identity: the held object itself comes back, not a second decoding of the
    // same answer.
    expect(second).toBe(first);
    // The table has no row for 3 spots, so the first larger row applies: 10 spots, with a limit of
    // 3.
    expect(first.getMaxEntries(3)).toBe(3);
    expect(referrer.returnToReferrerPercentage).toBe(5);
    expect(match.kickoffDurationMilliseconds).toBe(600000);
  });

  // The last two cases are successful responses that fail while being decoded, which the
  // repository does before it stores anything.
  it.each<[string, JsonValue | Error, string | typeof DecodingError]>([
    ['a failed request', new Error('offline'), 'offline'],
    ['a data list instead of an object', [settingJson()], DecodingError],
    ['an answer missing a key', { contest: {}, referrer: {}, match: {} }, DecodingError],
  ])('holds nothing after %s, so the next call fetches again', async (_, failure, error) => {
    const http = new ScriptedHttp([failure, settingJson(1000)]);
    const repository = new RemoteSettingRepository(http);

    await expect(repository.getMatchSetting()).rejects.toThrow(error);
    const match = await repository.getMatchSetting();

    expect(match.kickoffDurationMilliseconds).toBe(1000);
    expect(http.paths).toEqual(['/setting', '/setting']);
  });

  it('takes the answer of a request start-up sent before it, and asks anew after a failed one', async () => {
    const http = new ScriptedHttp([settingJson(2)]);
    const taken = new RemoteSettingRepository(http);
    taken.takeEarlyAnswer(Promise.resolve(new GsApiResponse(settingJson(1))));
    expect((await taken.getMatchSetting()).kickoffDurationMilliseconds).toBe(1);
    expect((await taken.getMatchSetting()).kickoffDurationMilliseconds).toBe(1);
    expect(http.paths).toEqual([]);

    // A failure that came before the first call is dropped; one that comes after reaches that call.
    const failedBefore = new RemoteSettingRepository(http);
    const failure = Promise.reject(new Error('offline'));
    failedBefore.takeEarlyAnswer(failure);
    // The repository attached its own handler to this promise first, so by the time this wait ends
    // the early answer has been cleared.
    await failure.catch(() => undefined);
    // The scripted payload with duration 2 is still unused, because the first repository never
    // sent a request.
    expect((await failedBefore.getMatchSetting()).kickoffDurationMilliseconds).toBe(2);
    expect(http.paths).toEqual(['/setting']);

    let fail = (_: Error): void => undefined;
    const failedLater = new RemoteSettingRepository(http);
    failedLater.takeEarlyAnswer(new Promise((_, reject) => (fail = reject)));
    // `get` runs synchronously up to its await, so this call has already taken the pending promise
    // when `fail` rejects it, and the error reaches the caller.
    const first = failedLater.getMatchSetting();
    fail(new Error('timed out'));
    await expect(first).rejects.toThrow('timed out');
  });

  it('sends one request per overlapping first call and keeps the last answer', async () => {
    const http = new ScriptedHttp([settingJson(1), settingJson(2)]);
    const repository = new RemoteSettingRepository(http);

    // Both calls start before either has stored a setting, so neither can reuse the other's; the
    // second answer then overwrites the first.
    const [a, b] = await Promise.all([repository.getMatchSetting(), repository.getMatchSetting()]);

    expect([a.kickoffDurationMilliseconds, b.kickoffDurationMilliseconds]).toEqual([1, 2]);
    expect((await repository.getMatchSetting()).kickoffDurationMilliseconds).toBe(2);
    expect(http.paths).toHaveLength(2);
  });
});
