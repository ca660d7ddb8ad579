import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsContext } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { Sport } from '../../domain/sport/sport';
import { PlayerItemView } from './player_item_view';
import { loadedController, testMatch, testPlayer } from './select_players_test_support';

/** The players' rows over one football controller; `row` finds a row by its player's id. */
async function renderRows(players: readonly SquadPlayerVO[]) {
  const controller = await loadedController(testMatch(Sport.football), players);
  const { container } = render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      {players.map((player) => (
        <PlayerItemView key={player.id} player={player} controller={controller} />
      ))}
    </AppLocalizationsContext>,
  );
  const row = (id: string) => container.querySelector<HTMLElement>(`[data-player-id="${id}"]`)!;
  return { controller, row };
}

describe('player row', () => {
  it('turns dimmed and back keeping its photo and text elements, and takes taps only while addable', async () => {
    const defenders = Array.from({ length: 6 }, (_, i) =>
      testPlayer({ id: `D${i}`, lastName: `Defender ${i}`, code: i % 2 === 0 ? 'AAA' : 'BBB' }),
    );
    const { controller, row } = await renderRows(defenders);
    const last = row('D5');
    const name = last.querySelector('b')!;
    const photo = last.querySelector('button')!;

    // Five defenders is the role's limit: the sixth row dims and no longer answers a tap.
    for (const player of defenders.slice(0, 5)) fireEvent.click(row(player.id));
    expect(last.dataset.rowState).toBe('dimmed');
    expect(last.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('checkbox', { name: /Defender 5/ })).toBeNull();
    fireEvent.click(last);
    expect(controller.selectedPlayers).toHaveLength(5);
    expect(last.querySelector('b')).toBe(name);
    expect(last.querySelector('button')).toBe(photo);

    // One removed: the row is addable again, with the same elements, and its check box back.
    act(() => controller.unselect(defenders[0]!));
    expect(last.dataset.rowState).toBe('addable');
    expect(last.querySelector('b')).toBe(name);
    expect(last.querySelector('button')).toBe(photo);
    fireEvent.keyDown(screen.getByRole('checkbox', { name: /Defender 5/ }), { key: ' ' });
    expect(last.dataset.rowState).toBe('selected');
  });

  it("keeps the keyboard focus where it was on a finger's tap, and lets a mouse press focus as usual", async () => {
    const row = (await renderRows([testPlayer({ id: 'P1', lastName: 'Tapped' })])).row('P1');
    // `fireEvent` answers false when the press's default (the focus move) was prevented.
    fireEvent.pointerDown(row, { pointerType: 'touch' });
    expect(fireEvent.mouseDown(row)).toBe(false);
    fireEvent.pointerDown(row, { pointerType: 'mouse' });
    expect(fireEvent.mouseDown(row)).toBe(true);
  });
});
