/*
 * Draws the wallet panel and runs the flows its buttons start. Balances come from the registered
 * WalletController, and the observer wrapper redraws the panel whenever the controller replaces
 * its wallet. Deposit and the history rows go through `openAndReload`, which reloads once the
 * opened page has closed; the transfer flow reloads only after a reported success, and the store
 * flow after its launch. No flow waits for its reload, so the old balances stay on screen until
 * the new ones arrive.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets, type AssetGenImage } from '../../../gen/assets.gen';
import { useNavigation, useRegisteredController } from '../../../kit';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { Routes } from '../../routes/route_names';
import { useAppSetting } from '../../utilities/context_extension';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { BrowserUrlLauncher } from '../../../platform/device/url_launcher';
import { showSuccessfulDialog } from '../common/dialog/app_dialogs';
import { useViewContext } from '../common/view_context';
import { ChevronRightIcon } from './wallet_icons';
import { WalletController } from './wallet_controller';
import { WalletHistoryTabKey } from './wallet_history_tab_key';
import { WalletTotalView } from './wallet_total_view';
import styles from './my_wallet_view.module.css';

const launcher = new BrowserUrlLauncher();

/** The panel's six analytics callbacks; the sheet and the Me tab each give their own. */
export interface MyWalletLogMethodVO {
  readonly logDeposit: () => void;
  readonly logTransfer: () => void;
  readonly logStore: () => void;
  readonly logDepositHistory: () => void;
  readonly logWinningHistory: () => void;
  readonly logCashBonusHistory: () => void;
}

/**
 * The reward store's address for the user: the token goes in URL-encoded, so a token with "&", "#" or "="
 * cannot change which parameters the store reads.
 */
export function rewardStoreUrl(rewardUrl: string, token: string, locale: string): string {
  // The "?" is added here, so the base address must come without a query of its own. A token of
  // "a&b=1" goes in as "a%26b%3D1" and reads back whole.
  return `${rewardUrl}?token=${encodeURIComponent(token)}&locale=${encodeURIComponent(locale)}`;
}

/** What the transfer pages close with on success: how much went to whom. */
function transferSuccessOf(result: unknown): { amount: number; nickname: string } | undefined {
  // A page closed without a result ends up here and counts as no success. The null check is needed
  // because `typeof null` is "object" as well.
  if (typeof result !== 'object' || result === null) return undefined;
  const { status, amount, nickname } = result as Record<string, unknown>;
  // Accepts the status as the plain string or as an object whose `name` is "success"; the optional
  // chaining lets a missing or null status fall through to false.
  const succeeded = status === 'success' || (status as { name?: unknown } | undefined)?.name === 'success';
  // An amount of "50" as text is refused like a failed transfer, so the caller never formats a
  // value of the wrong type.
  if (!succeeded || typeof amount !== 'number' || typeof nickname !== 'string') return undefined;
  return { amount, nickname };
}

function ActionButton({
  label,
  image,
  circled,
  onTap,
}: {
  readonly label: string;
  readonly image: AssetGenImage;
  readonly circled: boolean;
  readonly onTap: () => void;
}): ReactNode {
  // `circled` picks the picture size along with the frame: 28 inside the circle, 48 when the
  // picture stands alone.
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      <span className={circled ? styles.actionCircle : styles.actionPicture}>
        {image.image({ width: circled ? 28 : 48, height: circled ? 28 : 48 })}
      </span>
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}

function WalletItem({
  label,
  icon,
  amountText,
  amountColor,
  onTap,
}: {
  readonly label: string;
  readonly icon: AssetGenImage;
  readonly amountText: string;
  readonly amountColor: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      {icon.image({ width: 16, height: 16 })}
      <span className={styles.itemText}>
        <span className={styles.itemLabel}>{label}</span>
        <span className={styles.itemAmount} style={{ color: amountColor }}>
          {amountText}
        </span>
      </span>
      <span className={styles.chevron}>
        <ChevronRightIcon />
      </span>
    </button>
  );
}

/** The share of an entry fee the cash bonus may pay, as the remote contest settings say. */
function useCashBonusPercentage(): number | undefined {
  const registry = useNavigation().registry;
  // Stays undefined until the settings arrive, and the panel leaves its note out for that long.
  const [percentage, setPercentage] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the panel has gone, or after the registry changed, is dropped.
    let live = true;
    // Without a registered repository there is no request and no cleanup, and the percentage stays
    // undefined.
    if (!registry.isRegistered(RemoteSettingRepository)) return undefined;
    void registry
      .find(RemoteSettingRepository)
      .getContestSetting()
      .then((setting) => {
        if (live) setPercentage(setting.cashBonusPercentage);
      });
    return () => {
      live = false;
    };
  }, [registry]);
  return percentage;
}

/**
 * The wallet panel: the balance, "Add Deposit", "Transfer" and "Store", and the three balances leading to
 * their history tabs. It follows the app-wide wallet and reloads it after each page it opened has closed.
 */
export const MyWalletView = observer(function MyWalletView({
  onBeforeNavigation,
  onAfterNavigation,
  logMethod,
}: {
  readonly onBeforeNavigation?: () => void;
  readonly onAfterNavigation?: () => void;
  readonly logMethod: MyWalletLogMethodVO;
}): ReactNode {
  const controller = useRegisteredController(WalletController);
  const context = useViewContext();
  const { t, navigation } = context;
  const formatter = useCurrencyFormat();
  const setting = useAppSetting();
  const percentage = useCashBonusPercentage();
  // A ref, not state: it changes at once, while a state value would still read false in a second
  // tap handled before the next render.
  const storeOpening = useRef(false);
  const wallet = controller.wallet;
  // The wallet's deposit, winning and cash bonus are in hundredths of a coin: 123456 becomes
  // 1234.56 before it is formatted.
  const coins = (cent: number) => NumberExtensions.toWalletNumber(cent / 100, formatter);

  // Logs and calls `onBeforeNavigation` before the page opens, then waits for it to close.
  // `onAfterNavigation` follows once the reload has started, so it must not count on fresh
  // balances.
  const openAndReload = async (log: () => void, open: () => Promise<unknown>) => {
    log();
    onBeforeNavigation?.();
    await open();
    void controller.refreshWallet();
    onAfterNavigation?.();
  };
  const openHistory = (log: () => void, tab: WalletHistoryTabKey) =>
    void openAndReload(log, () => navigation.toNamed(Routes.walletHistory, { arguments: tab }));

  // Waits for the recipient page to close and reads the outcome from its result. It calls neither
  // navigation callback, unlike `openAndReload`.
  const startTransferFlow = async () => {
    logMethod.logTransfer();
    const success = transferSuccessOf(await navigation.toNamed(Routes.chooseRecipient));
    // Backing out of the transfer ends here, with no reload and no dialog.
    if (success === undefined) return;
    void controller.refreshWallet();
    // The reported amount is formatted as it stands, without the division by 100 that `coins`
    // applies to the wallet's fields.
    const amount = NumberExtensions.toWalletNumber(success.amount, formatter);
    await showSuccessfulDialog(context, t.pick('Transfer Successfully', 'โอนเรียบร้อย'), {
      subMessage: t.pick(
        `You've successfully sent ${amount} coins to ${success.nickname}.`,
        `คุณส่งเหรียญ ${amount} เหรียญไปยัง ${success.nickname} สำเร็จแล้ว`,
      ),
    });
  };

  // One tap, one token and one browser window: a tap while the store is opening does nothing.
  const openGameStoreInWeb = async () => {
    if (storeOpening.current) return;
    // Set before the first await, so a second tap during the token request already finds it true.
    storeOpening.current = true;
    try {
      logMethod.logStore();
      const token = await controller.getUserLinkToken();
      // The launcher opens http and https addresses only.
      await launcher.launch(rewardStoreUrl(setting.gameSetting.rewardUrl, token, t.localeName));
      // Reached only when both the token request and the launch went through. As the reload is not
      // awaited, the button is free again without waiting for it.
      void controller.refreshWallet();
    } finally {
      // Runs on failure too; otherwise one failed token request would leave the Store button dead
      // for as long as the panel is mounted.
      storeOpening.current = false;
    }
  };

  // The note at the bottom tests for undefined, so a percentage of 0 is still shown.
  return (
    <div className={styles.panel}>
      <WalletTotalView total={wallet.total} />
      <div className={styles.actions}>
        <ActionButton
          label={t.pick('Add Deposit', 'เพิ่มเงินฝาก')}
          image={Assets.icons.depositPlus}
          circled
          onTap={() => void openAndReload(logMethod.logDeposit, () => navigation.toNamed(Routes.deposit))}
        />
        <ActionButton
          label={t.pick('Transfer', 'โอนย้าย')}
          image={Assets.icons.transfer}
          circled
          onTap={() => void startTransferFlow()}
        />
        <ActionButton
          label={t.pick('Store', 'สโตร์ ')}
          image={Assets.images.rewardStore}
          circled={false}
          onTap={() => void openGameStoreInWeb()}
        />
      </div>
      <div className={styles.items}>
        <WalletItem
          label={t.pick('Deposit', 'ฝากเงิน')}
          icon={Assets.icons.depositPrefix}
          amountText={coins(wallet.deposit)}
          amountColor={wallet.deposit < 0 ? '#FF3B30' : '#F77F00'}
          onTap={() => openHistory(logMethod.logDepositHistory, WalletHistoryTabKey.deposit)}
        />
        <WalletItem
          label={t.pick('Winning', 'ชนะ')}
          icon={Assets.icons.winningPrefix}
          amountText={coins(wallet.winning)}
          amountColor="#000000"
          onTap={() => openHistory(logMethod.logWinningHistory, WalletHistoryTabKey.winning)}
        />
        <WalletItem
          label={t.pick('Cash Bonus', 'โบนัสเงินสด')}
          icon={Assets.icons.cashBonus}
          amountText={coins(wallet.cashBonus)}
          amountColor="#000000"
          onTap={() => openHistory(logMethod.logCashBonusHistory, WalletHistoryTabKey.cashBonus)}
        />
      </div>
      {percentage !== undefined && (
        <p className={styles.note}>
          {t.pick(
            `Maximum Usable Cash Bonus = ${percentage}% Entry Fee.`,
            `โบนัสเงินสดที่ใช้งานได้สูงสุด = ค่าธรรมเนียมแรกเข้า ${percentage}%`,
          )}
        </p>
      )}
    </div>
  );
});
