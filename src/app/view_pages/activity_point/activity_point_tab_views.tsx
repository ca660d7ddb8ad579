/*
 * Renders the contents of the two activity point tabs from one info object. The current view is a
 * fixed column of label and value rows, while the upgrade view maps the sorted levels to list
 * items. Each item works out its own missing AP and reports a tap through callbacks; the list owns
 * the navigation behind them, so the items stay free of routing and logging. Amounts go through
 * the currency formatter taken from context.
 */
import type { ReactNode } from 'react';
import { Assets, type AssetGenImage } from '../../../gen/assets.gen';
import { useNavigation, useSingleFlight } from '../../../kit';
import { Color } from '../../../resource/color';
import { ActivityPointLevelExtension } from '../../domain/activity_point/activity_point_level_extension';
import type { ActivityPointLevelVO } from '../../domain/activity_point/activity_point_level_vo';
import type { MyActivityPointInfoVO } from '../../domain/activity_point/my_activity_point_info_vo';
import { Routes } from '../../routes/route_names';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import {
  ActivityPointTagView,
  ActivityPointView,
} from '../../view_components/activity_point/activity_point_views';
import { DashLine } from '../../view_components/common/small/dash_line';
import { useViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { CoinsTagView } from '../../view_components/wallet/wallet_total_view';
import { monthTexts } from './activity_point_rules';
import styles from './activity_point_page.module.css';

const dashGrey = new Color(0xffd1d1d6);

function Title({ label }: { readonly label: string }): ReactNode {
  return <span className={styles.rowTitle}>{label}</span>;
}

/**
 * The value is a node and not a string, so that a caller can put a coin tag or an AP view beside
 * the number.
 */
function Row({ label, value }: { readonly label: string; readonly value: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <Title label={label} />
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/**
 * Separates the rows that break one total down into its sources; solid rules separate the
 * independent groups.
 */
function Dashes(): ReactNode {
  return (
    <div className={styles.dashes}>
      <DashLine dashWidth={1.3} dashHeight={1} color={dashGrey} />
    </div>
  );
}

/** The user's limits, the counting period and the AP by source. */
export function CurrentActivityPointView({ info }: { readonly info: MyActivityPointInfoVO }): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  // Gives wallet style with two decimals, such as 500.00 for a limit of 50099 cents. The upgrade
  // list uses toFormattedNumber instead, which shows 2,000 for 200050 cents.
  const coins = (value: number) => NumberExtensions.toWalletNumber(value, formatter);
  // Current AP is not a field of its own here: it is the sum of the bet and deposit points, so 500
  // and 700 give 1,200. The two dashed rows beneath show the same two fields, which keeps the
  // breakdown equal to the total. The AP remaining next month is shown as received and takes no
  // part in that sum.
  return (
    <div className={styles.current}>
      <Row
        label={t.pick('Transfer Winning Limit', 'จำกัดการโอนการชนะ')}
        value={
          <>
            {coins(info.transferWinningLimit)}
            {t.pick(' per day', ' ต่อวัน')}
            <CoinsTagView />
          </>
        }
      />
      <div className={styles.gap16} />
      <Row
        label={t.pick('Today Transferred', 'วันนี้โอนแล้ว')}
        value={
          <>
            {coins(info.transferredToday)}
            <CoinsTagView />
          </>
        }
      />
      <hr className={styles.divider} />
      <Row
        label={t.pick('Accumulation Period', 'ระยะเวลาสะสม')}
        value={info.getAccumulationPeriodText(monthTexts(t))}
      />
      <hr className={styles.divider} />
      <Row
        label={t.pick('Current AP', 'AP ปัจจุบัน')}
        value={<ActivityPointView amount={info.currentApBet + info.currentApDeposit} glow={false} />}
      />
      <Dashes />
      <Row
        label={t.pick('AP (Add Deposit)', 'AP (เพิ่มเงินฝาก)')}
        value={<ActivityPointView amount={info.currentApDeposit} glow={false} />}
      />
      <Dashes />
      <Row
        label={t.pick('AP (Join Contest)', 'AP (เข้าร่วมกิจกรรม)')}
        value={<ActivityPointView amount={info.currentApBet} glow={false} />}
      />
      <hr className={styles.divider} />
      <Row
        label={t.pick('Remaining AP Next Month', 'AP ที่เหลือในเดือนหน้า')}
        value={<ActivityPointView amount={info.nextMonthRemainingAp} glow={false} />}
      />
    </div>
  );
}

/** The given image in a white circle with a thin grey border. */
function ActionIcon({ image }: { readonly image: AssetGenImage }): ReactNode {
  return <span className={styles.actionIcon}>{image.image({ width: 28, height: 28 })}</span>;
}

/**
 * The outer span is rendered with or without a picture, and the list's heading row uses the same
 * class, so the columns keep their alignment.
 */
function LevelBadge({ level }: { readonly level: string }): ReactNode {
  const badge = ActivityPointLevelExtension.getActivityLevelBadge(level);
  // A level without a badge of its own (a beginner, or a level this app does not know) keeps the room empty.
  return (
    <span className={styles.levelBadge}>
      {badge.path === '' ? null : badge.image({ width: 48, height: 48 })}
    </span>
  );
}

/**
 * One row of the upgrade list. It holds no state: what it shows follows from the upgrade entry and
 * the user's points in info.
 */
function ActivityLevelItemView({
  info,
  upgrade,
  onSteel,
  onDeposit,
}: {
  readonly info: MyActivityPointInfoVO;
  readonly upgrade: ActivityPointLevelVO;
  readonly onSteel: () => void;
  /**
   * Receives the AP still missing for this row's level, which is 0 when the level has already been
   * reached.
   */
  readonly onDeposit: (requiredAp: number) => void;
}): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  const name = ActivityPointLevelExtension.getActivityLevelName(upgrade.level, t);
  // For a minimum of 1,500 and 1,200 AP collected this is 300; for a minimum of 500 it is 0. The
  // same value is displayed and passed to onDeposit, so the deposit page starts from the number
  // the user saw.
  const required = info.remainingApToNextLevel(upgrade.minAp);
  // Decides the accessible label, the click handler and the icon together. All three have to
  // follow this one flag, or the button would announce one action and perform another.
  const isSteel = ActivityPointLevelExtension.isSteel(upgrade.level);
  // The button shows only an icon, so its accessible label names both the level and the action;
  // without the level, the rows' deposit buttons would sound alike.
  return (
    <li className={styles.levelRow} data-level={upgrade.level}>
      <LevelBadge level={upgrade.level} />
      <span className={styles.levelColumn}>
        <span className={styles.levelName}>{name}</span>
        <span className={styles.levelLimit}>
          {NumberExtensions.toFormattedNumber(upgrade.transferWinningLimit, formatter)}
          {t.pick(' / day', ' / วัน')}
        </span>
      </span>
      <span className={styles.required} data-testid="required-ap">
        {NumberExtensions.toFormattedNumber(required, formatter)}
        <ActivityPointTagView />
      </span>
      <button
        type="button"
        className={styles.actionButton}
        aria-label={
          isSteel
            ? `${name}: ${t.pick('Verify your mobile number', 'ยืนยันหมายเลขโทรศัพท์มือถือ')}`
            : `${name}: ${t.pick('Add Deposit', 'เพิ่มเงินฝาก')}`
        }
        onClick={isSteel ? onSteel : () => onDeposit(required)}
      >
        <ActionIcon image={isSteel ? Assets.icons.mobileDark : Assets.icons.depositPlus} />
      </button>
    </li>
  );
}

/** Every level with its daily transfer limit, the AP still required and a shortcut to earn them. */
export function UpgradeListView({ info }: { readonly info: MyActivityPointInfoVO }): ReactNode {
  const { t } = useViewContext();
  const navigation = useNavigation();
  // One page at a time: a second tap while the first one's page is open does nothing.
  const openSmsVerification = useSingleFlight(() => navigation.toNamed(Routes.smsVerification));
  // Created once in the list and shared by its rows, so while the deposit page opened from one row
  // is still open, a tap on another row is ignored too. The SMS verification has a separate
  // flight.
  const openDepositPage = useSingleFlight((requiredAp: number) => {
    // Both events are logged inside the flight and before navigating, so ignored taps leave no
    // trace in the log.
    logAppEvent('app_click_add_deposit_multi');
    logAppEvent('app_click_add_deposit_04');
    // The promise must be returned: the flight counts as finished when it settles.
    return navigation.toNamed(Routes.deposit, { arguments: requiredAp });
  });
  // The heading row repeats the item's column classes and ends in a spacer above the buttons.
  // Levels arrive lowest first with the placeholder removed. The index in each key keeps keys
  // distinct even if the server sends one level twice.
  return (
    <div className={styles.upgrade}>
      <div className={styles.upgradeLabels}>
        <span className={styles.levelBadge} />
        <span className={styles.levelColumn}>{t.pick('Transfer limit', 'วงเงินโอน')}</span>
        <span className={styles.requiredLabel}>{t.pick('Required', 'ที่จำเป็น')}</span>
        <span className={styles.actionSpace} />
      </div>
      <hr className={styles.divider} />
      <ul className={styles.levels} aria-label={t.pick('Upgrade', 'อัพเกรด')}>
        {info.sortedUpgradesWithoutDummy.map((upgrade, index) => (
          <ActivityLevelItemView
            key={`${upgrade.level}-${index}`}
            info={info}
            upgrade={upgrade}
            onSteel={() => void openSmsVerification()}
            onDeposit={(required) => void openDepositPage(required)}
          />
        ))}
      </ul>
    </div>
  );
}
