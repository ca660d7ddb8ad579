import { useContext } from 'react';
import { AppSettingContext } from '../../utilities/context_extension';
import type { GoogleProviderConfiguration } from '../../view_components/identity/identity_actions';
import type { IdentityUser } from '../../../platform/identity/identity_user';

/** The four inputs of each view of the sign-in page's view table. */
export interface LoginPageViewProps {
  readonly onSignedIn: (user: IdentityUser) => void;
  readonly onAuthFailed: (error: unknown) => void;
  readonly onSwitchView: () => void;
  readonly errorText: string | undefined;
}

/** Google sign-in with the configured OAuth client, asking for the profile and the e-mail address. */
export function useGoogleConfiguration(): GoogleProviderConfiguration {
  const setting = useContext(AppSettingContext);
  return { clientId: setting?.firebaseSetting.googleClientId ?? '', scopes: ['profile', 'email'] };
}
