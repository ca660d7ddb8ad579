/*
 * Tests the ID filter and the search controller without any interface, using plain objects as
 * repositories. controllerAnswering records each requested ID, so the tests can tell a refusal
 * made before the request from a request that failed.
 */
import { ApUserProfileVO } from '../../domain/user/ap_user_profile_vo';
import { DataNotFoundException } from '../../provider/http/exceptions/game_server_exception';
import { GsApiResponse } from '../../provider/http/gs_api_response';
import { filterUserId, SearchUserController, UserInputInvalidException } from './search_user_controller';

const profile = (id: number) =>
  new ApUserProfileVO(id, '', 'Anna', '', 0, 0, 0, 'STRANGER', false, 'BR00000001', false, 'BEGINNER');

describe('filterUserId', () => {
  // The filter keeps only leading digits: "a123" leaves nothing because it starts with a letter,
  // "12a3" stops at the letter, and leading zeros survive because the value stays text.
  it.each([
    ['1234567', '123456'],
    ['a123', ''],
    ['12a3', '12'],
    ['000123', '000123'],
  ])('%s keeps %j', (pasted, kept) => expect(filterUserId('', pasted)).toBe(kept));
});

describe('SearchUserController.search', () => {
  // The ID is recorded before the answer is produced, so rejected requests are listed too.
  function controllerAnswering(answer: (id: number) => Promise<ApUserProfileVO>) {
    const asked: number[] = [];
    const controller = new SearchUserController(
      { add: () => Promise.resolve() },
      { getApUserProfile: (id) => (asked.push(id), answer(id)) },
    );
    return { controller, asked };
  }

  // The seven-digit case matters because search does not shorten its input; only the field's
  // filter does.
  it.each(['12345', '1234567', ''])('refuses %j without a request', async (text) => {
    const { controller, asked } = controllerAnswering((id) => Promise.resolve(profile(id)));
    await expect(controller.search(text)).rejects.toBeInstanceOf(UserInputInvalidException);
    expect(asked).toEqual([]);
  });

  it('finds a six-digit ID, and a failed search keeps the person found before', async () => {
    let known = true;
    const { controller, asked } = controllerAnswering((id) =>
      known
        ? Promise.resolve(profile(id))
        : Promise.reject(new DataNotFoundException('GET', new GsApiResponse({}, 'DATA_NOT_FOUND'))),
    );
    await controller.search('100002');
    expect(controller.searchedUser?.id).toBe(100002);
    known = false;
    await expect(controller.search('999999')).rejects.toBeInstanceOf(DataNotFoundException);
    // Both requests were made, yet the second one's rejection left 100002 in place.
    expect([asked, controller.searchedUser?.id]).toEqual([[100002, 999999], 100002]);
    controller.clear();
    expect(controller.isAnyUserSearched()).toBe(false);
  });
});
