/*
 * Checks the input field as a user meets it, by label, typing, pasting and focus, and the
 * character counting and limiting beneath it. The field is rendered in the kit's harness, either
 * with a controller and focus node owned by the test or with its own text state. The counting and
 * limiting functions are also called directly with Thai and emoji text, where one visible
 * character can be several code units.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInKit } from '../button/button_test_harness';
import { AppInputField } from './app_input_field';
import { FocusNode } from './focus_node';
import { characterCount, TextInputFormatters } from './input_formatters';
import { TextEditingController } from './text_editing_controller';

/**
 * The error and disabled flags sit on the field's outer element, so the tests climb to it from the
 * input.
 */
const column = (input: HTMLElement) => input.closest('[data-error]') as HTMLElement;

describe('AppInputField', () => {
  it('ties its label to the input, shows the hint and reports every change to the page', async () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    renderInKit(
      <AppInputField
        label="User ID"
        hintText="Search by user ID"
        controller={controller}
        onChanged={(text) => changes.push(text)}
      />,
    );
    const input = screen.getByLabelText('User ID');
    expect(input).toHaveAttribute('placeholder', 'Search by user ID');
    await userEvent.type(input, 'ab');
    expect(changes).toEqual(['a', 'ab']);
    expect(controller.text).toBe('ab');
    // Text set by the page does not pass through the field's change handler; the input follows
    // because the component observes the controller's text.
    act(() => controller.setText('from the page'));
    expect(input).toHaveValue('from the page');
  });

  it('with an error is invalid, red and describes itself by the announced error text', () => {
    const { rerender } = renderInKit(<AppInputField label="Referral code" />);
    const input = screen.getByLabelText('Referral code');
    // Without an error the attribute is left out altogether, while `data-error` is written as
    // "false".
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(column(input)).toHaveAttribute('data-error', 'false');
    rerender(<AppInputField label="Referral code" errorText="Invalid referral code" />);
    const invalid = screen.getByLabelText('Referral code');
    expect(invalid).toHaveAttribute('aria-invalid', 'true');
    expect(invalid).toHaveAccessibleDescription('Invalid referral code');
    expect(screen.getByText('Invalid referral code')).toHaveAttribute('aria-live', 'polite');
    expect(column(invalid)).toHaveAttribute('data-error', 'true');
  });

  // `as const` keeps the literal types, so each row's values are accepted as the `keyboardType`
  // and `textInputAction` props.
  it.each([
    ['number', 'done', 'numeric', 'done'],
    ['phone', 'next', 'tel', 'next'],
    ['email', 'search', 'email', 'search'],
    ['text', 'send', 'text', 'send'],
  ] as const)(
    'keyboard %s with action %s asks for inputmode %s and enterkeyhint %s',
    (type, action, mode, hint) => {
      renderInKit(<AppInputField label="Field" keyboardType={type} textInputAction={action} />);
      const input = screen.getByLabelText('Field');
      expect(input).toHaveAttribute('inputmode', mode);
      expect(input).toHaveAttribute('enterkeyhint', hint);
    },
  );

  it('a multi-line field is a text area exactly maxLines high, and Enter there is a new line', async () => {
    const submitted: string[] = [];
    renderInKit(<AppInputField label="Note" maxLines={4} onFieldSubmitted={(t) => submitted.push(t)} />);
    const area = screen.getByLabelText('Note');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('rows', '4');
    // The stylesheet gets the line count through this custom property, next to the `rows`
    // attribute.
    expect(area.style.getPropertyValue('--lines')).toBe('4');
    await userEvent.type(area, 'a{Enter}b');
    expect(area).toHaveValue('a\nb');
    // With no `textInputAction` set, the key handler returns early for a multi-line field, so
    // Enter neither submits nor has its default prevented.
    expect(submitted).toEqual([]);
  });

  it('the action key submits the text of a one-line field', async () => {
    const submitted: string[] = [];
    renderInKit(
      <AppInputField label="Code" textInputAction="done" onFieldSubmitted={(t) => submitted.push(t)} />,
    );
    // Enter in a one-line field hands over the current text, here "42".
    await userEvent.type(screen.getByLabelText('Code'), '42{Enter}');
    expect(submitted).toEqual(['42']);
  });

  it('keeps at most maxLength characters, counts them under the field and runs the formatters', async () => {
    renderInKit(
      <AppInputField
        label="SMS code"
        maxLength={6}
        keyboardType="number"
        inputFormatters={[TextInputFormatters.digitsOnly]}
      />,
    );
    const input = screen.getByLabelText('SMS code');
    expect(screen.getByText('0/6')).toBeInTheDocument();
    // Typed key by key: `digitsOnly` drops the "a", 1 to 6 fill the field, and the limit refuses
    // the 7.
    await userEvent.type(input, '12a34567');
    expect(input).toHaveValue('123456');
    expect(screen.getByText('6/6')).toBeInTheDocument();
    // The description joins the ids of the error and the counter, and the error's id is listed
    // only when there is one, so the counter stands alone.
    expect(input).toHaveAccessibleDescription('6/6');
  });

  // Marks above or below a letter count with it, so "สวัสดี" is ส, วั, ส, ดี: 4. A leading vowel
  // counts by itself, so "เกม" is 3. The thumb with its skin tone is 1 and the flag is 1, together
  // 2.
  it.each([
    ['กำ', 1],
    ['ที่', 1],
    ['น้ำ', 1],
    ['สวัสดี', 4],
    ['เกม', 3],
    ['👍🏽🇹🇭', 2],
    ['abc', 3],
    ['', 0],
  ])('counts "%s" as the %i characters a reader sees', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  // Each row gives the text before the change, the text the change would produce and the text
  // kept. In the first, "กขั้" is four code points but still two characters, ก and ขั้, so it
  // fits.
  it.each([
    ['a letter with its marks fits where the letter alone did', 'กข', 'กขั้', 'กขั้'],
    ['typing past the limit is refused', 'น้ำที่', 'น้ำที่ก', 'น้ำที่'],
    ['a paste keeps the start of the new text up to the limit', '', 'กำที่น้ำ', 'กำที่'],
    ['a mark is never cut from its letter', 'ก', 'กน้ำ', 'กน้ำ'],
    ['Latin text counts letter by letter', 'ab', 'abc', 'ab'],
  ])('limits to 2 characters: %s', (_name, before, typed, kept) => {
    expect(TextInputFormatters.lengthLimiting(2)(before, typed)).toBe(kept);
  });

  it('limits and counts Thai text while typing and pasting', async () => {
    renderInKit(<AppInputField label="Note" maxLength={3} />);
    const input = screen.getByLabelText('Note');
    // น้ำ, ที่ and กำ use up the three characters, so each key of "เกม" is refused.
    await userEvent.type(input, 'น้ำที่กำเกม');
    expect(input).toHaveValue('น้ำที่กำ');
    expect(screen.getByText('3/3')).toBeInTheDocument();
    await userEvent.clear(input);
    await userEvent.click(input);
    // A paste arrives as one change, so it is cut rather than refused: ส, วั and ส are kept and ดี
    // is dropped.
    await userEvent.paste('สวัสดี');
    expect(input).toHaveValue('สวัส');
    expect(screen.getByText('3/3')).toBeInTheDocument();
    expect(TextInputFormatters.upperCase('', 'ab1')).toBe('AB1');
  });

  it('is disabled with its own look, asks for capitals and follows its focus node', async () => {
    const focus = new FocusNode();
    const { rerender } = renderInKit(
      <AppInputField label="Code" textCapitalization="characters" focusNode={focus} />,
    );
    const input = screen.getByLabelText('Code');
    expect(input).toHaveAttribute('autocapitalize', 'characters');
    // The node can move focus because the field attached its element to it in an effect after
    // mounting; `hasFocus` is then reported back by the input's own focus and blur events.
    act(() => focus.requestFocus());
    expect(input).toHaveFocus();
    expect(focus.hasFocus).toBe(true);
    act(() => focus.unfocus());
    expect(focus.hasFocus).toBe(false);
    // Leaving out `focusNode` here also detaches the element from the old node, through the
    // effect's cleanup.
    rerender(<AppInputField label="Code" enabled={false} />);
    expect(screen.getByLabelText('Code')).toBeDisabled();
    expect(column(screen.getByLabelText('Code'))).toHaveAttribute('data-disabled', 'true');
  });
});
