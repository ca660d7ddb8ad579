/*
 * Mounts the search bar over stub repositories and checks which action the result row offers and
 * how the ID field reports its two kinds of error. showBar fills the registry and mounts the bar,
 * submit enters an ID and presses Enter, and the returned asked array shows which IDs got as far
 * as the repository. The registry outlives a single test, so it is reset after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { registry } from '../../../kit';
import { FriendRepository } from '../../domain/friend/friend_repository';
import { ApUserProfileVO } from '../../domain/user/ap_user_profile_vo';
import { GameServerUserRepository } from '../../domain/user/game_server_user_repository';
import { DataNotFoundException } from '../../provider/http/exceptions/game_server_exception';
import { GsApiResponse } from '../../provider/http/gs_api_response';
import { CurrencyFormat } from '../../utilities/currency_format';
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import { mountApp } from '../common/view_context_test_harness';
import { SearchUserBar } from './search_user_bar';

const profile = (type: string, myFriendFull: boolean) =>
  new ApUserProfileVO(100002, '', 'Anna', '', 0, 0, 0, type, myFriendFull, 'BR00000002', false, 'STEEL');

/**
 * The stubs go into the registry before mounting, because the bar looks its repositories up there
 * while it renders. Passing undefined makes each lookup reject with DataNotFoundException.
 */
function showBar(found: ApUserProfileVO | undefined): { asked: number[] } {
  const asked: number[] = [];
  registry.put(FriendRepository, { add: () => Promise.resolve() } as unknown as FriendRepository);
  registry.put(GameServerUserRepository, {
    getApUserProfile: (id: number) => {
      asked.push(id);
      return found === undefined
        ? Promise.reject(new DataNotFoundException('GET', new GsApiResponse({}, 'DATA_NOT_FOUND')))
        : Promise.resolve(found);
    },
  } as unknown as GameServerUserRepository);
  const page = (): ReactNode => (
    <SearchUserBar onFriendAdded={() => undefined} onUserProfileClosed={() => undefined} />
  );
  const wrap = (app: ReactNode) => (
    <CurrencyFormat formatter={CurrencyFormatter.get('UNI', 'en')}>{app}</CurrencyFormat>
  );
  mountApp({ wrap, routes: [{ name: '/main', page }] });
  return { asked };
}

async function submit(text: string): Promise<void> {
  const field = screen.getByLabelText('Search by user ID');
  fireEvent.change(field, { target: { value: text } });
  // The key press starts an asynchronous search, so the async act lets the state updates that
  // follow it settle.
  await act(async () => {
    fireEvent.keyDown(field, { key: 'Enter' });
  });
}

afterEach(() => {
  cleanup();
  registry.reset();
});

describe('SearchUserBar', () => {
  // The last column is the accessible name of the expected button; undefined means that the row
  // offers none.
  it.each([
    ['a friend', profile('FRIEND', false), 'Transfer'],
    ['a stranger', profile('STRANGER', false), 'Add Friend'],
    ['a stranger while the list is full', profile('STRANGER', true), undefined],
    ['the user himself', profile('ME', false), undefined],
  ])('offers %s the right action', async (_case, found, action) => {
    showBar(found);
    await submit('100002');
    await screen.findByText('Anna');
    // Both names are looked up in every case, so an unexpected extra button fails the test just as
    // a missing one does.
    const actions = ['Transfer', 'Add Friend'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(actions).toEqual(action === undefined ? [] : [action]);
  });

  it('refuses a short ID without a request, says "User not found", and typing clears the error', async () => {
    const { asked } = showBar(undefined);
    await submit('12345');
    screen.getByText('Please enter a 6-digit user ID');
    expect(asked).toEqual([]);
    await submit('999999');
    await screen.findByText('User not found');
    // This edit is not submitted, so 999999 stays the only ID asked for.
    fireEvent.change(screen.getByLabelText('Search by user ID'), { target: { value: '99999' } });
    expect(screen.queryByText('User not found')).toBeNull();
    expect(asked).toEqual([999999]);
  });
});
