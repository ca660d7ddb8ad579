/*
 * Checks that the wallet-record event codes turn into the right labels for the deposit, winning
 * and cash-bonus balances, in English and Thai. Both localizations are built once and passed to
 * the map functions, so each expectation covers the path from a table row through the language
 * choice to the finished map. The remaining tests pin the map sizes, the separation between
 * balances and the independence of each returned map.
 */
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../l10n/app_localizations_th';
import { AppMessage } from './app_message';

const en = new AppLocalizationsEn();
const th = new AppLocalizationsTh();

describe('AppMessage', () => {
  it.each([
    ['deposit', AppMessage.depositRecordEventMap, 'USER_REGISTER', 'Register', 'ลงทะเบียน'],
    [
      'deposit',
      AppMessage.depositRecordEventMap,
      'PURCHASE_REWARD',
      'Add deposit from Store',
      'เพิ่มเงินฝากจาก ร้านค้า',
    ],
    [
      'deposit',
      AppMessage.depositRecordEventMap,
      'REVOKE_GAME_TRIER_DAILY_DEPOSIT',
      'Revoke game trier daily deposit',
      'ยกเลิกการฝากเงินรายวันของผู้ทดสอบเกม',
    ],
    ['deposit', AppMessage.depositRecordEventMap, 'MANUAL_ADD_DEPOSIT', 'Manual Deposit', 'ฝากเงินด้วยตนเอง'],
    [
      'winning',
      AppMessage.winningRecordEventMap,
      'PURCHASE_REWARD',
      'Buy a product from Store',
      'ซื้อสินค้าจากร้านค้า',
    ],
    ['winning', AppMessage.winningRecordEventMap, 'USER_TRANSFER_WINNING_OUT', 'Transfer', 'โอนย้าย'],
    [
      'winning',
      AppMessage.winningRecordEventMap,
      'REFUND_REWARD_ORDER',
      'Refund from Store',
      'การคืนเงินจากสโตร์',
    ],
    [
      'cash bonus',
      AppMessage.cashBonusRecordEventMap,
      'JOIN_CONTEST_RETURN_TO_REFERRER',
      'Join a contest',
      'เข้าร่วมกิจกรรม',
    ],
    ['cash bonus', AppMessage.cashBonusRecordEventMap, 'INVITED_BY_FRIEND', 'First deposit', 'ฝากครั้งแรก'],
    [
      'cash bonus',
      AppMessage.cashBonusRecordEventMap,
      'MANUAL_ADD_CASH_BONUS',
      'Manual Cash Bonus',
      'ปรับโบนัสเงินสด',
    ],
  ])('%s: %s reads %s / %s', (_balance, map, code, english, thai) => {
    // The same code can read differently per balance: PURCHASE_REWARD is "Add deposit from Store"
    // for deposits but "Buy a product from Store" for winnings, so each row names its map
    // function.
    expect(map(en).get(code)).toBe(english);
    expect(map(th).get(code)).toBe(thai);
  });

  it('holds 11, 7 and 7 codes in both languages', () => {
    for (const t of [en, th]) {
      // A map keeps one entry per code, so a code repeated within a table would lower the size
      // below its row count.
      expect(AppMessage.depositRecordEventMap(t).size).toBe(11);
      expect(AppMessage.winningRecordEventMap(t).size).toBe(7);
      expect(AppMessage.cashBonusRecordEventMap(t).size).toBe(7);
    }
  });

  it('has no label for a code of another balance or an unknown code', () => {
    // WIN_CONTEST exists for the winning balance only, while JOIN_CONTEST belongs to deposits and
    // cash bonus.
    expect(AppMessage.depositRecordEventMap(en).has('WIN_CONTEST')).toBe(false);
    expect(AppMessage.winningRecordEventMap(en).has('JOIN_CONTEST')).toBe(false);
    expect(AppMessage.cashBonusRecordEventMap(th).get('SOMETHING_NEW')).toBeUndefined();
  });

  it('returns a new map on every call', () => {
    const first = AppMessage.depositRecordEventMap(en);
    // Deleting from one result must leave the next call's map whole.
    first.delete('USER_REGISTER');
    expect(AppMessage.depositRecordEventMap(en).get('USER_REGISTER')).toBe('Register');
  });
});
