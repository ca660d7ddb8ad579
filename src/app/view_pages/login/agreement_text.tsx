import { Routes } from '../../routes/route_names';
import { WebPageVO } from '../../domain/web_page/web_page_vo';
import type { ReactNode } from 'react';
import { useNavigation } from '../../../kit';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SystemLink } from '../../../resource/system_link';
import styles from './agreement_text.module.css';

const termsMarker = '$termsAndConditions$';
const privacyMarker = '$privacyPolicy$';

/** The sentence cut at its two markers, in order: plain pieces as text, markers as themselves. */
export function splitAgreement(sentence: string): readonly string[] {
  return sentence.split(/(\$termsAndConditions\$|\$privacyPolicy\$)/).filter((piece) => piece !== '');
}

/** The sign-up agreement: one centred sentence whose two markers are links to the in-app web page. */
export function AgreementText({
  openWebPage,
}: {
  /** Opens the in-app web page with a title and an address. */
  readonly openWebPage?: (title: string, linkUrl: string) => void;
}) {
  const t = useAppLocalizations();
  const navigation = useNavigation();
  const open =
    openWebPage ??
    ((title: string, linkUrl: string) =>
      void navigation.toNamed(Routes.web, { arguments: new WebPageVO(title, linkUrl) }));
  const sentence = t.pick(
    'By signing up you agree to our $termsAndConditions$ and $privacyPolicy$',
    'การลงทะเบียนแสดงว่าคุณยอมรับ $termsAndConditions$ และ $privacyPolicy$ ของเรา',
  );
  const link = (text: string, url: string, key: number): ReactNode => (
    <a
      key={key}
      className={styles.link}
      href={url}
      onClick={(event) => {
        event.preventDefault();
        open(text, url);
      }}
    >
      {text}
    </a>
  );
  return (
    <p className={styles.agreement}>
      {splitAgreement(sentence).map((piece, index) => {
        if (piece === termsMarker)
          return link(
            t.pick('Terms and Conditions', 'ข้อกำหนดและเงื่อนไข'),
            SystemLink.termsAndConditions(t),
            index,
          );
        if (piece === privacyMarker)
          return link(t.pick('Privacy Policy', 'นโยบายความเป็นส่วนตัว'), SystemLink.privacyPolicy(t), index);
        return <span key={index}>{piece}</span>;
      })}
    </p>
  );
}
