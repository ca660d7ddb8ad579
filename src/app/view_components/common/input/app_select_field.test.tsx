/*
 * Exercises the drop-down through its roles and keys: the closed button, the listbox it opens,
 * picking, and the ways of closing. Harness is a controlled wrapper whose value stays whatever the
 * test passes in, so it shows what the field does when nobody answers a pick. Page keeps the
 * picked number in state and feeds it back, which closes the loop from pick to new text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderInKit } from '../button/button_test_harness';
import { AppSelectField } from './app_select_field';

const entries = [10, 20, 50];

function Harness({ initial, onPick }: { initial?: number; onPick: (n: number) => void }) {
  return (
    <AppSelectField
      label="Entry fee"
      value={initial}
      text={initial === undefined ? undefined : `${initial} coins`}
      items={entries}
      onChanged={onPick}
      itemBuilder={(entry, selected) => `${entry} coins${selected ? ' (chosen)' : ''}`}
    />
  );
}

/** A page that rebuilds the field with the picked entry's text. */
function Page() {
  // Starts undefined, so the first opening has no chosen row; each pick then re-renders the field
  // with a new value and text.
  const [value, setValue] = useState<number>();
  return <Harness initial={value} onPick={setValue} />;
}

describe('AppSelectField', () => {
  it('is a labelled button that opens a listbox with no row chosen when there is no value', async () => {
    renderInKit(<Harness onPick={() => {}} />);
    const button = screen.getByRole('button', { name: /Entry fee/ });
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(button).toHaveTextContent(/^$/);
    await userEvent.click(button);
    const list = screen.getByRole('listbox', { name: 'Entry fee' });
    expect(list).toHaveFocus();
    // With no value the selected index is -1, which matches none of the three rows.
    expect(screen.getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  it('picking a row reports that entry and the closed field keeps its old text until the page rebuilds it', async () => {
    const picked: number[] = [];
    renderInKit(<Harness initial={10} onPick={(n) => picked.push(n)} />);
    await userEvent.click(screen.getByRole('button', { name: /Entry fee/ }));
    expect(screen.getByRole('option', { name: '10 coins (chosen)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await userEvent.click(screen.getByRole('option', { name: '50 coins' }));
    expect(picked).toEqual([50]);
    expect(screen.queryByRole('listbox')).toBeNull();
    // Harness still passes 10, so the button reads "10 coins" although 50 was reported.
    expect(screen.getByRole('button', { name: /Entry fee/ })).toHaveTextContent('10 coins');
  });

  it('works with the keyboard alone: arrows move, Enter picks, Escape closes and gives the focus back', async () => {
    renderInKit(<Page />);
    const button = screen.getByRole('button', { name: /Entry fee/ });
    button.focus();
    await userEvent.keyboard('{ArrowDown}');
    const list = screen.getByRole('listbox');
    // The arrow that opens the menu does not also move: with nothing chosen, the active row is the
    // first.
    expect(list).toHaveAttribute('aria-activedescendant', screen.getAllByRole('option')[0]?.id);
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    // Three presses from row 0 go 1, 2, 2: the move stops at the last row and does not wrap.
    expect(list).toHaveAttribute('aria-activedescendant', screen.getAllByRole('option')[2]?.id);
    await userEvent.keyboard('{Enter}');
    expect(button).toHaveTextContent('50 coins');
    expect(button).toHaveFocus();

    // Enter on the focused button acts as a click, and the menu now opens on the chosen row, index
    // 2.
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('listbox')).toHaveAttribute(
      'aria-activedescendant',
      screen.getByRole('option', { name: '50 coins (chosen)' }).id,
    );
    // Home moves only the active row, so Escape leaves 50 chosen.
    await userEvent.keyboard('{Home}{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(button).toHaveTextContent('50 coins');
    expect(button).toHaveFocus();
  });

  it('closes when the user taps outside it', async () => {
    renderInKit(
      <>
        <Harness onPick={() => {}} />
        <p>elsewhere</p>
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: /Entry fee/ }));
    // The click begins with a pointerdown, the event the open menu listens for on the document.
    await userEvent.click(screen.getByText('elsewhere'));
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
