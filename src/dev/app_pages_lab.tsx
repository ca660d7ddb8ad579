import { useState, type FormEvent, type ReactNode } from 'react';
import { registry, useNavigation, setLongTimeout } from '../kit';
import { GameServerHttpProvider } from '../app/provider/http/game_server_http_provider';
import { Routes } from '../app/routes/route_names';
import { useAppSetting } from '../app/utilities/context_extension';
import type { TransferResult } from '../app/domain/transfer/transfer_friend_vo';
import { useCurrencyFormat } from '../app/utilities/currency_format';
import { useViewContext } from '../app/view_components/common/view_context';
import { showTransferSuccessDialog } from '../app/view_components/wallet/transfer_success_dialog';
import { WebPage } from '../app/view_pages/web/web_page';
import styles from './error_lab_page.module.css';

const backgroundReadDelayMs = 2000;

/**
 * Opens the app-level pages that no signed-out road reaches yet: the welcome page, the web page, the friend
 * list, the transfer of winnings (which, as the wallet sheet does, says what was sent when it succeeds), the
 * invite friends page and the activity-point page.
 */
export function AppPagesLab(): ReactNode {
  const navigation = useNavigation();
  const context = useViewContext();
  const formatter = useCurrencyFormat();
  const sendWinnings = async () => {
    const result = await navigation.toNamed<TransferResult>(Routes.chooseRecipient);
    if (result?.isSuccess === true) await showTransferSuccessDialog(context, result, formatter);
  };
  // The local game server serves copies of the operator's pages beside its API.
  const gameServer = useAppSetting().gameSetting.baseUrl.replace(/\/gs\/v2\/?$/, '');
  const [address, setAddress] = useState(`${gameServer}/site/en/terms.html`);
  const openWebPage = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    void WebPage.show('Web page', address);
  };
  // A read the main page makes in the background, while the user is already on another tab.
  const readFromMainPage = () => {
    navigation.back();
    setLongTimeout(() => void registry.find(GameServerHttpProvider).get('/setting'), backgroundReadDelayMs);
  };
  return (
    <>
      <div className={styles.row}>
        <button type="button" className={styles.plain} onClick={readFromMainPage}>
          Back to the main page, then GET /setting
        </button>
        <button
          type="button"
          className={styles.plain}
          onClick={() => void navigation.offAllNamed(Routes.welcome)}
        >
          Open the welcome page
        </button>
        <button
          type="button"
          className={styles.plain}
          onClick={() => void navigation.toNamed(Routes.friendList)}
        >
          Open the friend list
        </button>
        <button type="button" className={styles.plain} onClick={() => void sendWinnings()}>
          Send winnings to a friend
        </button>
        <button
          type="button"
          className={styles.plain}
          onClick={() => void navigation.toNamed(Routes.inviteFriends)}
        >
          Open the invite friends page
        </button>
        <button
          type="button"
          className={styles.plain}
          onClick={() => void navigation.toNamed(Routes.activityPoint)}
        >
          Open the activity-point page
        </button>
      </div>
      <form className={styles.form} onSubmit={openWebPage}>
        <label className={styles.field}>
          Web address
          <input name="address" value={address} onChange={(event) => setAddress(event.target.value)} />
        </label>
        <button type="submit" className={styles.plain}>
          Open in the web page
        </button>
      </form>
    </>
  );
}
