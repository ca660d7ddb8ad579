/*
 * Pins down which flow answers isSuccessResult takes as success: the success member of each of
 * three flows passes, while their cancel members and a handful of unrelated values are refused.
 */
import { describe, expect, it } from 'vitest';
import { CreateTeamResult } from '../create_team_flow/create_team_result';
import { EditTeamResult } from '../edit_team_flow/edit_team_result';
import { JoinContestResult } from '../join_contest_flow/join_contest_info_vo';
import { isSuccessResult } from './match_detail_route_arguments';

describe('isSuccessResult', () => {
  it.each([
    ['the create-team flow', CreateTeamResult.success, CreateTeamResult.cancel],
    ['the edit-team flow', EditTeamResult.success, EditTeamResult.cancel],
    ['the join-contest flow', JoinContestResult.success, JoinContestResult.cancel],
  ])('takes the success of %s and nothing else', (_flow, success, cancel) => {
    expect(isSuccessResult(success)).toBe(true);
    expect(isSuccessResult(cancel)).toBe(false);
  });

  // The last two rows get past the object check and fail on the comparisons: { name: 'cancel' }
  // has a name other than 'success' and no status, so the optional read of status.name gives
  // undefined.
  it.each([undefined, null, true, 'failure', {}, { name: 'cancel' }])(
    'takes %j, as a page closed without an answer or with another one, as no success',
    (result) => {
      expect(isSuccessResult(result)).toBe(false);
    },
  );
});
