import type { AppLocalizations } from '../l10n/app_localizations';

type LabelRow = readonly [code: string, english: string, thai: string];

const depositRows: readonly LabelRow[] = [
  ['USER_REGISTER', 'Register', 'ลงทะเบียน'],
  ['JOIN_CONTEST', 'Join a contest', 'เข้าร่วมกิจกรรม'],
  ['REFUND_CONTEST', 'Refund from contest', 'คืนเงินจากการเข้าร่วมกิจกรรม'],
  ['USER_DEPOSIT', 'Add deposit', 'เพิ่มเงินฝาก'],
  ['USER_WITHDRAW', 'Withdraw winning', 'ถอนการชนะ'],
  ['PURCHASE_REWARD', 'Add deposit from Store', 'เพิ่มเงินฝากจาก ร้านค้า'],
  ['REFUND_DEPOSIT', 'Refund deposit', 'คืนเงินมัดจำ'],
  ['GAME_TRIER_DAILY_DEPOSIT', 'Game trier daily deposit', 'เงินฝากรายวันของผู้ทดสอบเกม'],
  ['REVOKE_GAME_TRIER_DAILY_DEPOSIT', 'Revoke game trier daily deposit', 'ยกเลิกการฝากเงินรายวันของผู้ทดสอบเกม'],
  ['REDEMPTION_CODE_DEPOSIT', 'Redemption Code', 'รหัสแลกของรางวัล'],
  ['MANUAL_ADD_DEPOSIT', 'Manual Deposit', 'ฝากเงินด้วยตนเอง'],
];

const winningRows: readonly LabelRow[] = [
  ['USER_REGISTER', 'Register', 'ลงทะเบียน'],
  ['PURCHASE_REWARD', 'Buy a product from Store', 'ซื้อสินค้าจากร้านค้า'],
  ['WIN_CONTEST', 'Win a contest', 'ชนะการแข่งขัน'],
  ['USER_TRANSFER_WINNING_IN', 'Received transfer', 'รับโอนแล้ว'],
  ['USER_TRANSFER_WINNING_OUT', 'Transfer', 'โอนย้าย'],
  ['REFUND_REWARD_ORDER', 'Refund from Store', 'การคืนเงินจากสโตร์'],
  ['MANUAL_ADD_WINNING', 'Manual Winning', 'ปรับการชนะ'],
];

// Two pairs of codes share a label here; the cash-bonus history tells them apart by what it adds behind it.
const cashBonusRows: readonly LabelRow[] = [
  ['JOIN_CONTEST', 'Join a contest', 'เข้าร่วมกิจกรรม'],
  ['JOIN_CONTEST_RETURN_TO_REFERRER', 'Join a contest', 'เข้าร่วมกิจกรรม'],
  ['REFUND_CONTEST', 'Refund from contest', 'คืนเงินจากการเข้าร่วมกิจกรรม'],
  ['INVITED_BY_FRIEND', 'First deposit', 'ฝากครั้งแรก'],
  ['FIRST_DEPOSIT', 'First deposit', 'ฝากครั้งแรก'],
  ['REDEMPTION_CODE_CASH_BONUS', 'Redemption Code', 'รหัสแลกของรางวัล'],
  ['MANUAL_ADD_CASH_BONUS', 'Manual Cash Bonus', 'ปรับโบนัสเงินสด'],
];

function labels(rows: readonly LabelRow[], t: AppLocalizations): Map<string, string> {
  return new Map(rows.map(([code, english, thai]) => [code, t.pick(english, thai)]));
}

/**
 * The labels of wallet-record event codes, per balance, in the current language. Each call returns a new
 * map; a code that is not in a balance's map has no label there.
 */
export const AppMessage = Object.freeze({
  depositRecordEventMap: (t: AppLocalizations): Map<string, string> => labels(depositRows, t),
  winningRecordEventMap: (t: AppLocalizations): Map<string, string> => labels(winningRows, t),
  cashBonusRecordEventMap: (t: AppLocalizations): Map<string, string> => labels(cashBonusRows, t),
});
