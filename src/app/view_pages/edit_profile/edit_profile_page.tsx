/*
 * Renders the user's own profile, mostly as read-only rows, and offers two changes: a
 * password-reset e-mail and a new about-me text. The profile comes from the registered controller,
 * which also carries out both changes. The password row opens a dialog whose button calls back
 * into the page, where the sending, the closing and the toasts are handled. The about-me field
 * keeps its typed text and focus locally and hands the text up only on Confirm, where the page
 * runs the update behind a loading overlay.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets } from '../../../gen/assets.gen';
import { useRegisteredController, useRoute, useSingleFlight, type RouteEntry } from '../../../kit';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ComponentSize } from '../../view_components/common/button/component_size';
import { AppDialogLayout } from '../../view_components/common/dialog/app_dialog_layout';
import { showAppDialog } from '../../view_components/common/dialog/app_dialogs';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { AppInputField } from '../../view_components/common/input/app_input_field';
import { FocusNode } from '../../view_components/common/input/focus_node';
import { TextEditingController } from '../../view_components/common/input/text_editing_controller';
import { AppPageLayout } from '../../view_components/common/layout/app_page_layout';
import { showErrorToast, showSuccessToast } from '../../view_components/common/toast/app_toasts';
import { useViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { CopyUserIdButton } from '../../view_components/user_profile/user_profile_view';
import { ChangePasswordDialog } from './change_password_dialog';
import { EditProfileController } from './edit_profile_controller';
import styles from './edit_profile_page.module.css';

/** The most characters of the about-me text. */
export const aboutMeMaxLength = 200;

function DisableTextField({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.disabledValue}>{value}</span>
      <hr className={styles.divider} />
    </div>
  );
}

/**
 * The code can be copied but not edited, and a copy is logged as an app event.
 */
function UserCodeTextField({ userCode }: { readonly userCode: string }): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.row}>
      <span className={styles.label}>{t.pick('ID', 'ไอดี')}</span>
      <span className={styles.codeLine}>
        <span className={styles.code}>{userCode}</span>
        <CopyUserIdButton text={userCode} iconSize={24} onCopy={() => logAppEvent('app_me_02_01')} />
      </span>
    </div>
  );
}

/**
 * The eight asterisks are a fixed mask and say nothing about the password's length. Without
 * editable the row stays, but it is pale and has no button, so the dialog cannot be opened from
 * it.
 */
function PasswordTextField({
  editable,
  onEdit,
}: {
  readonly editable: boolean;
  readonly onEdit: () => void;
}): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.row} data-editable={editable}>
      <span className={styles.label}>{t.pick('Password', 'รหัสผ่าน')}</span>
      <span className={styles.codeLine}>
        <span className={editable ? styles.password : `${styles.password} ${styles.pale}`}>********</span>
        {editable && (
          <button
            type="button"
            className={styles.editIcon}
            aria-label={t.pick('Change Password', 'เปลี่ยนรหัสผ่าน')}
            onClick={onEdit}
          >
            {Assets.icons.meEdit.image({ width: 20, height: 20 })}
          </button>
        )}
      </span>
      <hr className={editable ? styles.divider : `${styles.divider} ${styles.paleDivider}`} />
    </div>
  );
}

/**
 * Needs observer because the edit icon and the Confirm button swap places on focusNode.hasFocus,
 * which is read while rendering.
 */
const AboutMeTextField = observer(function AboutMeTextField({
  description,
  onConfirm,
}: {
  readonly description: string;
  readonly onConfirm: (text: string) => void;
}): ReactNode {
  const { t, s } = useViewContext();
  // Built once from the first description. A later description does not replace what the user has
  // typed.
  const [text] = useState(() => new TextEditingController(description));
  const [focusNode] = useState(() => new FocusNode());
  const confirm = () => {
    logAppEvent('app_me_02_02');
    // The text is passed on as it stands, with no trimming and no check for changes, so an empty
    // or untouched text is sent too.
    onConfirm(text.text);
    // Giving up the focus hides Confirm and brings back the edit icon at once, without waiting for
    // the update to finish.
    focusNode.unfocus();
  };
  return (
    <div className={styles.aboutMe}>
      <div className={styles.aboutMeField}>
        <AppInputField
          label={t.pick('About Me', 'เกี่ยวกับฉัน')}
          hintText={t.pick('(200 characters max)', '(สูงสุด 200 ตัวอักษร)')}
          controller={text}
          focusNode={focusNode}
          keyboardType="multiline"
          maxLines={4}
          maxLength={aboutMeMaxLength}
        />
        {!focusNode.hasFocus && (
          <button
            type="button"
            className={styles.aboutMeEdit}
            aria-label={t.pick('Edit About Me', 'แก้ไขเกี่ยวกับฉัน')}
            onClick={() => focusNode.requestFocus()}
          >
            {Assets.icons.meEdit.image({ width: 20, height: 20 })}
          </button>
        )}
      </div>
      {focusNode.hasFocus && (
        // A press on the button must not take the focus from the field first, or the button would go
        // before its click.
        <div
          className={styles.confirm}
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
        >
          <AppButton
            text={t.pick('Confirm', 'ยืนยัน')}
            width={150}
            style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
            onPressed={confirm}
          />
        </div>
      )}
    </div>
  );
});

/** "/edit-profile": the own profile's read-only rows, the password-reset e-mail and the about-me text. */
export const EditProfilePage = observer(function EditProfilePage(): ReactNode {
  const controller = useRegisteredController(EditProfileController);
  const context = useViewContext();
  const { t } = context;
  const route = useRoute();
  // Asked once when the page mounts and kept, so redraws do not ask the repository again.
  const [traditionalLogin] = useState(() => controller.isTraditionalLogin());
  const profile = controller.profile;

  // One update at a time; a failure closes the overlay and shows the error dialog, the text stays typed.
  const updateAboutMe = useSingleFlight((text: string) =>
    executeWithLoading(context, () => controller.updateAboutMe(text)),
  );

  // Each opening has its own dialog entry and its own sending flag, shared by the closures below.
  // The flow is: the dialog's button calls onSend, onSend lets one send through at a time, and
  // send removes the entry that the dialog builder stored.
  const openChangePasswordDialog = () => {
    let dialog: RouteEntry | undefined;
    // Two taps send one e-mail; the dialog closes, and the toast shows, once it went out.
    const send = async () => {
      try {
        await controller.changePassword();
      } catch (error) {
        showErrorToast(
          context,
          t.pick("Couldn't send the email. Please try again.", 'ส่งอีเมลไม่สำเร็จ กรุณาลองอีกครั้ง'),
        );
        // Throwing again skips the removal and the success toast below, so after a failure the
        // dialog stays open for another try.
        throw error;
      }
      // Removes the dialog by its own entry, not whatever route is on top when the request ends.
      // The entry is undefined until the builder below has run.
      if (dialog !== undefined) dialog.navigator.removeRoute(dialog);
      showSuccessToast(
        context,
        t.pick("We've just sent you an email to change your password.", 'เราเพิ่งส่งอีเมลถึงคุณเพื่อเปลี่ยนรหัสผ่าน'),
      );
    };
    // A plain variable is enough: nothing is drawn from it, and a state update would reach the
    // handler only after the next render.
    let sending = false;
    const onSend = () => {
      if (sending) return;
      // Set before send starts, so a second tap during the request returns early.
      sending = true;
      void send().finally(() => {
        // Cleared after a failure as well as a success; otherwise one failed attempt would block
        // the button for as long as this dialog is open.
        sending = false;
      });
    };
    void showAppDialog(context, (entry) => {
      // The entry is available only inside the builder, so it is stored here for send to use
      // later.
      dialog = entry;
      return (
        <AppDialogLayout
          width={320}
          dismissible
          child={<ChangePasswordDialog email={profile.email} onSend={onSend} />}
        />
      );
    });
  };

  // The address shown in the row and in the dialog is profile.email, the same field the controller
  // sends to, so the user confirms the real destination.
  return (
    <AppPageLayout
      title={t.pick('Profile', 'โปรไฟล์')}
      onBack={() => route.navigator.removeRoute(route)}
      body={
        <div className={styles.body}>
          <DisableTextField label={t.pick('Username', 'ชื่อผู้ใช้')} value={profile.nickname} />
          <UserCodeTextField userCode={profile.userCode} />
          <DisableTextField label={t.pick('Email', 'อีเมล')} value={profile.email} />
          <PasswordTextField editable={traditionalLogin} onEdit={openChangePasswordDialog} />
          <AboutMeTextField
            description={profile.description}
            onConfirm={(text) => void updateAboutMe(text)}
          />
        </div>
      }
    />
  );
});
