/*
 * Exercises the redemption panel through a mounted app, with a real controller over fake
 * repositories. Each test opens the panel through `setUp`, types and clicks as a user would, then
 * reads the screen, the codes sent and the navigation stack. The stack tells whether the panel
 * (`sheet`) is still open or a `dialog` has taken its place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AddCampaignResult } from '../../../domain/campaign/add_campaign_result';
import { GsApiResponse } from '../../../provider/http/gs_api_response';
import { BadRequestException } from '../../../provider/http/exceptions/game_server_exception';
import { CurrencyFormat } from '../../../utilities/currency_format';
import { CurrencyFormatter } from '../../../utilities/currency_formatter';
import { mountApp, run } from '../../../view_components/common/view_context_test_harness';
import { RedemptionController } from './redemption_controller';
import { showRedemptionPanel } from './redemption_view';

type Answer = () => Promise<AddCampaignResult>;

/**
 * Mounts the app and opens the panel, with `answer` deciding how the redeem request ends. The
 * default result has type `NONE` and no award. The activity point request rejects, so
 * `requiredDeposit` yields no figure in these tests.
 */
function setUp(
  answer: Answer = () => Promise.resolve(new AddCampaignResult('NONE', undefined, undefined, undefined)),
) {
  // Collects the codes that reach the repository, in order, so a test can check what was really
  // sent.
  const sent: string[] = [];
  const controller = new RedemptionController(
    {
      getCampaignStatus: () => Promise.resolve('ACTIVE'),
      addCampaign: (code) => {
        sent.push(code);
        return answer();
      },
    },
    { getRedemptionExpanded: () => true, saveRedemptionExpanded: () => Promise.resolve() },
    { getMyActivityPointInfo: () => Promise.reject(new Error('not asked')) },
  );
  const app = mountApp({
    // Amounts in the dialogs are written by this formatter, which the expected texts rely on:
    // 10000 reads as 100.00.
    wrap: (view) => <CurrencyFormat formatter={CurrencyFormatter.get('UNI', 'en')}>{view}</CurrencyFormat>,
  });
  run(() => void showRedemptionPanel(app.context(), controller));
  // Looked up anew at each call, so the helpers find the current field and button after the panel
  // is closed and opened again.
  const field = () => screen.getByRole('textbox', { name: 'Enter Redemption Code' });
  const redeem = () => screen.getByRole('button', { name: 'Redeem' });
  // Replaces the whole text of the field instead of appending to it.
  const type = (text: string) => run(() => fireEvent.change(field(), { target: { value: text } }));
  return { app, controller, sent, field, redeem, type };
}

/**
 * Returns a function so that the rejected promise only comes into being when the code is sent,
 * where the panel can handle it.
 */
const failure =
  (errorCode: string, data: object = {}) =>
  () =>
    Promise.reject(BadRequestException.from('POST', new GsApiResponse(data as never, errorCode)));

describe('the redemption panel', () => {
  it('opens empty with Redeem off, allows 1 to 10 characters and says so past 10', () => {
    const { controller, field, redeem, type } = setUp();
    // These seven characters would satisfy `canRedeem`, yet the field must show nothing and Redeem
    // must be off.
    controller.setRedemptionCode('OLDCODE');
    expect(field()).toHaveValue('');
    expect(redeem()).toHaveAttribute('aria-disabled', 'true');
    // Exactly ten characters, the longest accepted code; the next input has eleven and must bring
    // both the message and the disabled button.
    type('ABCDEFGHIJ');
    expect(redeem()).not.toHaveAttribute('aria-disabled');
    expect(screen.queryByText('Limit 10 characters')).toBeNull();
    type('ABCDEFGHIJK');
    expect(redeem()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Limit 10 characters')).toBeInTheDocument();
    // Empty input is refused too, but without the length message.
    type('');
    expect(redeem()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByText('Limit 10 characters')).toBeNull();
  });

  it('a panel opened again starts empty even though a code was typed before', () => {
    const { app, controller, field, redeem, type } = setUp();
    type('WELCOME50');
    run(() => app.navigation.back());
    // Reuses the same controller, so whatever it still holds from the first panel must not show up
    // in the second.
    run(() => void showRedemptionPanel(app.context(), controller));
    expect(field()).toHaveValue('');
    expect(redeem()).toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps the panel open on a not-found code until the next keystroke', async () => {
    const { app, sent, redeem, type } = setUp(failure('DATA_NOT_FOUND'));
    type('NOPE');
    // The asynchronous `act` lets the rejected request settle and its redraw finish before the
    // checks below.
    await act(async () => fireEvent.click(redeem()));
    expect(sent).toEqual(['NOPE']);
    expect(
      screen.getByText('The redemption code entered is incorrect or does not exist.'),
    ).toBeInTheDocument();
    // The sheet is still on the stack and no dialog was added.
    expect(app.stack()).toEqual(['/main', 'sheet']);
    // One more character is enough to clear the error, without a new request.
    type('NOPE2');
    expect(screen.queryByText('The redemption code entered is incorrect or does not exist.')).toBeNull();
  });

  // Each row gives the case name, the answer, a text of the dialog and its button. The numbers
  // follow the award type: 50 is a percentage, while 10000 and 2550 are amounts shown as 100.00
  // and 25.50.
  it.each<[string, Answer, string, string | undefined]>([
    [
      'a coupon',
      () => Promise.resolve(new AddCampaignResult('COUPON', 50, undefined, undefined)),
      'Congratulations, you have received a 50% off coupon.',
      'View more',
    ],
    [
      'a deposit',
      () => Promise.resolve(new AddCampaignResult('DEPOSIT', undefined, 10000, undefined)),
      'Congratulations, you have received a 100.00 Deposit.',
      'View more',
    ],
    [
      'a cash bonus',
      () => Promise.resolve(new AddCampaignResult('CASH_BONUS', undefined, undefined, 2550)),
      'Congratulations, you have received a 25.50 Cash Bonus.',
      'View more',
    ],
    [
      'another award type',
      () => Promise.resolve(new AddCampaignResult('SOMETHING', undefined, undefined, undefined)),
      'Today is not your lucky day. Maybe next time.',
      'Cancel',
    ],
    ['a used code', failure('REDEMPTION_USED'), 'You have redeemed', 'Cancel'],
    [
      'no quota left',
      failure('REDEMPTION_NO_QUOTA'),
      'The redemption event has reached its limit.',
      'Cancel',
    ],
    [
      'a too low level',
      failure('REDEMPTION_INSUFFICIENT_AP_LEVEL', { minApLevel: 'GOLD', userApLevel: 'BEGINNER' }),
      'Insufficient AP',
      'Upgrade level',
    ],
  ])('closes the panel and shows the dialog of %s', async (_case, answer, text, action) => {
    const { app, redeem, type } = setUp(answer);
    type('CODE');
    await act(async () => fireEvent.click(redeem()));
    // The dialog stands directly on the main page, which proves that the sheet was removed and not
    // merely covered.
    expect(app.stack()).toEqual(['/main', 'dialog']);
    expect(screen.queryByRole('textbox')).toBeNull();
    const dialog = screen.getByRole('dialog');
    // `exact: false` accepts a part of the text, so a row may give only the opening words, such as
    // "You have redeemed".
    expect(within(dialog).getByText(text, { exact: false })).toBeInTheDocument();
    if (action !== undefined) expect(within(dialog).getByText(action)).toBeInTheDocument();
  });
});
