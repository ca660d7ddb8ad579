/*
 * Lets the user pick a currency format and applies it on saving. A tap changes local state, which
 * decides the option drawn as selected; the app controller hears of it in save(), so leaving
 * without saving changes nothing.
 */
import { useState, type ReactNode } from 'react';
import { useNavigation, useRoute } from '../../../kit';
import { currencyFormatCode, useCurrencyFormat } from '../../utilities/currency_format';
import { useViewContext } from '../../view_components/common/view_context';
import { BrevantAppController } from '../brevant_app_controller';
import { SelectedSettingOpt, SettingOpt, SettingPageFrame } from './setting_page_frame';
import { countryToFormat, getCurrencyFormatText } from './setting_options';
import styles from './setting_page.module.css';

/** "/currency-format": Indian or Universal grouping; "Save Changes" redraws every amount in place. */
export function CurrencyFormatPage(): ReactNode {
  const { t } = useViewContext();
  const route = useRoute();
  const registry = useNavigation().registry;
  // The current format seeds the choice on the first render. Later renders still call the hook, as
  // React requires, but do not overwrite what the user tapped.
  const [selectedCurrencyFormat, setSelectedCurrencyFormat] = useState<string>(
    currencyFormatCode(useCurrencyFormat()),
  );
  const save = () => {
    // The format changes before the page is removed, so the amounts are already being updated when
    // the page goes.
    registry.find(BrevantAppController).changeCurrencyFormat(selectedCurrencyFormat);
    route.navigator.removeRoute(route);
  };
  return (
    <SettingPageFrame
      title={t.pick('Currency Format', 'รูปแบบสกุลเงิน')}
      heading={t.pick('Choose your preferred currency format', 'เลือกรูปแบบสกุลเงินที่คุณต้องการ')}
      onSave={save}
      options={[...countryToFormat].map(([code, { name, example }]) => {
        const content = (
          <span className={styles.format}>
            <span className={styles.name}>{name}</span>
            <span className={styles.example}>{example}</span>
          </span>
        );
        // The selected option gets no tap handler, as choosing it again would change nothing.
        return code === selectedCurrencyFormat ? (
          <SelectedSettingOpt key={code} content={content} />
        ) : (
          <SettingOpt key={code} content={content} onTap={() => setSelectedCurrencyFormat(code)} />
        );
      })}
    />
  );
}

// Attached to the component so that importers of the page can reach these helpers through it.
CurrencyFormatPage.countryToFormat = countryToFormat;
CurrencyFormatPage.getCurrencyFormatText = getCurrencyFormatText;
