/*
 * Checks the friend button's face for both relation types, each with the own list full and not
 * full.
 */
import { friendButtonFaceOf } from './user_profile_buttons';

describe('friendButtonFaceOf', () => {
  it.each([
    ['FRIEND', false, 'unfriend'],
    ['FRIEND', true, 'unfriend'],
    ['STRANGER', true, 'addDisabled'],
    ['STRANGER', false, 'add'],
  ])('a %s with the own list full %s shows %s', (type, myFriendFull, face) => {
    expect(friendButtonFaceOf({ type, myFriendFull })).toBe(face);
  });
});
