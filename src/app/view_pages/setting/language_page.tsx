/*
 * Lets the user pick a language and applies it on saving. The choice lives in local state until
 * save() removes the page and passes the code to the app controller, so a tap alone does not
 * switch the language.
 */
import { useState, type ReactNode } from 'react';
import { useNavigation, useRoute } from '../../../kit';
import { useViewContext } from '../../view_components/common/view_context';
import { BrevantAppController } from '../brevant_app_controller';
import { SelectedSettingOpt, SettingOpt, SettingPageFrame } from './setting_page_frame';
import { getLanguageText, languageOptions } from './setting_options';
import styles from './setting_page.module.css';

/** "/language": English or Thai; "Save Changes" restarts the app in the chosen one. */
export function LanguagePage(): ReactNode {
  const { t } = useViewContext();
  const route = useRoute();
  const registry = useNavigation().registry;
  // Starts from the active locale name, which must equal an option's code for that option to
  // appear selected.
  const [selectedLanguage, setSelectedLanguage] = useState(t.localeName);
  const save = () => {
    // The page goes first: the change builds the whole app anew from its first route.
    route.navigator.removeRoute(route);
    // The registry was taken during render, so this lookup does not depend on the page still being
    // mounted.
    registry.find(BrevantAppController).changeLanguage(selectedLanguage);
  };
  return (
    <SettingPageFrame
      title={t.pick('Language', 'ภาษา')}
      heading={t.pick('Choose your preferred language', 'เลือกภาษาที่คุณต้องการ')}
      onSave={save}
      options={[...languageOptions].map(([code, name]) => {
        // Each name is marked with its own language, so a screen reader can pronounce Thai
        // correctly on an English page.
        const content = (
          <span lang={code} className={styles.name}>
            {name}
          </span>
        );
        return code === selectedLanguage ? (
          <SelectedSettingOpt key={code} content={content} />
        ) : (
          <SettingOpt key={code} content={content} onTap={() => setSelectedLanguage(code)} />
        );
      })}
    />
  );
}

LanguagePage.getLanguageText = getLanguageText;
