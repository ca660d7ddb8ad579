/*
 * Lays out an image, a short message and two equally wide buttons for the mobile number check. It
 * keeps no state and sends no request itself: the outcome is either a step back in navigation or a
 * call to the handler passed in.
 */
import type { ReactNode } from 'react';
import { useNavigation } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { useS } from '../../../resource/theme_provider';
import { useContextExtension } from '../../utilities/context_extension';
import { AppButton } from '../common/button/app_button';
import { AppButtonStyle } from '../common/button/app_button_style';
import { ComponentFill, ComponentSize } from '../common/button/component_size';
import styles from './otp_verification_dialog.module.css';

/** The prompt to verify a mobile number before joining: Close leaves it, Verify runs `onVerify`. */
export function OtpVerificationDialog({ onVerify }: { readonly onVerify: () => void }): ReactNode {
  const { t } = useContextExtension();
  const s = useS();
  const navigation = useNavigation();
  // Close calls navigation.back(), so the prompt has to be shown as something navigation can go
  // back from. Verify does not go back by itself; whether the prompt stays open is up to onVerify.
  return (
    <div className={styles.column}>
      <div className={styles.image}>{Assets.images.otp.image({ width: 150 })}</div>
      <h2 className={styles.title}>{t.pick('OTP Verification', 'ยืนยันรหัส OTP')}</h2>
      <p className={styles.message}>
        {t.pick('You need to verify your mobile number.', 'คุณต้องยืนยันหมายเลขโทรศัพท์มือถือของคุณ')}
      </p>
      <div className={styles.buttons}>
        <AppButton
          text={t.pick('Close', 'ปิด')}
          width={130}
          style={AppButtonStyle.primary(s, { fill: ComponentFill.outline, size: ComponentSize.medium })}
          onPressed={() => navigation.back()}
        />
        <AppButton
          text={t.pick('Verify', 'ยืนยัน')}
          width={130}
          style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
          onPressed={onVerify}
        />
      </div>
    </div>
  );
}
