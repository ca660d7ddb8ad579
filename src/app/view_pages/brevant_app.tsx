import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { NavigationRoot, registry, type RouteDefinition } from '../../kit';
import { LoadingDialog } from '../view_components/common/dialog/loading_dialog';
import { AppLocalizationsContext } from '../../l10n/app_localizations';
import { AppLocalizationsDelegate } from '../../l10n/app_localizations_delegate';
import type { PackageInfo } from '../../platform/device/package_info';
import type { AppSetting } from '../../resource/app_setting';
import { ThemeProvider } from '../../resource/theme_provider';
import { Routes } from '../routes/route_names';
import { developmentFirstRoute } from '../routes/development_routes';
import { AppSettingContext, ErrorHandlerContext, PackageInfoContext } from '../utilities/context_extension';
import { CurrencyFormat } from '../utilities/currency_format';
import { CurrencyFormatter } from '../utilities/currency_formatter';
import { CountdownTimer } from '../view_components/countdown/countdown_timer';
import { CountdownTimerProvider } from '../view_components/countdown/countdown_timer_provider';
import type { ErrorHandler } from '../view_components/error/error_handler';
import { routeFailureHandling } from '../view_components/error/route_failure_view';
import { ViewErrorBoundary } from '../view_components/error/view_error_boundary';
import { ToastService } from '../view_components/common/toast/toast_service';
import { IdentityLabelsContext, resolveIdentityLabels } from '../view_components/identity/identity_labels';
import { loginPageLocalizationDelegates } from '../../l10n/login_page_labels';
import type { BrevantAppController } from './brevant_app_controller';
import styles from './brevant_app.module.css';

export interface BrevantAppProps {
  readonly controller: BrevantAppController;
  readonly setting: AppSetting;
  readonly errorHandler: ErrorHandler;
  readonly packageInfo: PackageInfo;
  /** The top-level route table: start-up hands down the app's own, a test may give another. */
  readonly routes: readonly RouteDefinition[];
}

/** The browser's languages in the user's order of preference. */
function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

/** The language the app speaks for a chosen locale, or, with none chosen, for the device's languages. */
export function appLanguageOf(locale: Intl.Locale | undefined): 'en' | 'th' {
  return AppLocalizationsDelegate.resolve(locale === undefined ? deviceLanguages() : [locale]);
}

/**
 * The root of the view tree: hands the shared objects down, installs the theme and the user's language,
 * and runs the route table from the first route. A change of language builds the whole shell anew (every
 * page is discarded and the first route is chosen again); a change of number format only redraws amounts.
 */
export const BrevantApp = observer(function BrevantApp({
  controller,
  setting,
  errorHandler,
  packageInfo,
  routes,
}: BrevantAppProps) {
  const [countdownTimer] = useState(() => registry.find(CountdownTimer));
  const locale = controller.locale;
  useEffect(() => ToastService.instance.prepare(), []);
  return (
    <ViewErrorBoundary>
      <AppSettingContext value={setting}>
        <PackageInfoContext value={packageInfo}>
          <ErrorHandlerContext value={errorHandler}>
            <CountdownTimerProvider timer={countdownTimer}>
              {/* The app's own theme, which the built stylesheet declares. */}
              <ThemeProvider>
                {/* Absent and a chosen language are different keys, so a first choice always restarts. */}
                <AppShell
                  key={locale?.toString() ?? ''}
                  controller={controller}
                  locale={locale}
                  routes={routes}
                />
              </ThemeProvider>
            </CountdownTimerProvider>
          </ErrorHandlerContext>
        </PackageInfoContext>
      </AppSettingContext>
    </ViewErrorBoundary>
  );
});

interface AppShellProps {
  readonly controller: BrevantAppController;
  readonly locale: Intl.Locale | undefined;
  readonly routes: readonly RouteDefinition[];
}

/** The navigation shell of one language; it lives until the language changes. */
function AppShell({ controller, locale, routes }: AppShellProps): ReactNode {
  const [firstRoute] = useState(
    () =>
      developmentFirstRoute(window.location.pathname) ??
      (controller.isUserLogin() ? Routes.main : Routes.entry),
  );
  const language = appLanguageOf(locale);
  const localizations = AppLocalizationsDelegate.load(language);
  // The sign-in screens' labels come first: their delegates pick Thai for Thai and English otherwise.
  const identityLabels = resolveIdentityLabels(loginPageLocalizationDelegates, language);
  useEffect(() => {
    // Screen readers, hyphenation and the Thai font fallback follow the document's language.
    document.documentElement.lang = language;
  }, [language]);
  return (
    <IdentityLabelsContext value={identityLabels}>
      <AppLocalizationsContext value={localizations}>
        <div className={styles.shell} lang={language}>
          <PageWrapper controller={controller} language={language}>
            <NavigationRoot
              routes={routes}
              initialRoute={firstRoute}
              defaultTransition="fade"
              loadingView={<LoadingDialog />}
              routeFailure={routeFailureHandling}
            />
          </PageWrapper>
        </div>
      </AppLocalizationsContext>
    </IdentityLabelsContext>
  );
}

/**
 * Wraps every page, dialogs included, in the current number format. Without a chosen format it follows the
 * resolved language, not the device's: Indian grouping for English, the universal one for Thai.
 */
const PageWrapper = observer(function PageWrapper({
  controller,
  language,
  children,
}: {
  readonly controller: BrevantAppController;
  readonly language: string;
  readonly children: ReactNode;
}) {
  return (
    <CurrencyFormat formatter={CurrencyFormatter.get(controller.currencyFormat, language)}>
      {children}
    </CurrencyFormat>
  );
});
