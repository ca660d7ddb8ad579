import { NavigationRoot } from '../../kit';
import { AppLocalizationsContext } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { PackageInfo } from '../../platform/device/package_info';
import { defaultIdentity } from '../../platform/identity/default_identity';
import type { AppSetting } from '../../resource/app_setting';
import { appRoutes, Routes } from '../routes/app_routes';
import { AppSettingContext } from '../utilities/context_extension';
import type { ErrorHandler } from '../view_components/error/error_handler';
import { ViewErrorBoundary } from '../view_components/error/view_error_boundary';

export interface BrevantRootProps {
  readonly setting: AppSetting;
  readonly packageInfo: PackageInfo;
  readonly errorHandler: ErrorHandler;
}

/** A user counts as signed in after a Google sign-in or with a verified e-mail address. */
function firstRoute(): string {
  const user = defaultIdentity().currentUser;
  const signedIn = user !== undefined && (user.providerIds.includes('google.com') || user.emailVerified);
  return signedIn ? Routes.main : Routes.entry;
}

/** The root view: hands the configuration down the tree and starts the navigator on the first route. */
export function BrevantRoot({ setting }: BrevantRootProps) {
  return (
    <ViewErrorBoundary>
      <AppSettingContext value={setting}>
        <AppLocalizationsContext value={new AppLocalizationsEn()}>
          <NavigationRoot routes={appRoutes} initialRoute={firstRoute()} />
        </AppLocalizationsContext>
      </AppSettingContext>
    </ViewErrorBoundary>
  );
}
