import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigation, NavigationRoot, Registry, type RouteDefinition } from '../../../kit';
import { AppLocalizationsContext } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../l10n/app_localizations_th';
import { BrevantThemeData } from '../../../resource/brevant_theme_data';
import { ThemeProvider } from '../../../resource/theme_provider';
import { LoadingDialog } from './dialog/loading_dialog';
import { ToastService } from './toast/toast_service';
import { useViewContext, type ViewContext } from './view_context';

export interface MountedApp extends RenderResult {
  readonly navigation: Navigation;
  /** The context of the page currently on top (the one a page would open its dialogs with). */
  context(): ViewContext;
  /** The page names on the root stack, bottom first, dialogs as "dialog". */
  stack(): string[];
}

/**
 * A small app for the kit's dialogs and toasts: a root navigator over pages that only say their name, in
 * the theme and in English or Thai, with the loading card as the loading view.
 */
export function mountApp({
  thai = false,
  initialRoute = '/main',
  routes = [],
  wrap = (app) => app,
  navigation = new Navigation(new Registry()),
}: {
  navigation?: Navigation;
  thai?: boolean;
  initialRoute?: string;
  routes?: readonly RouteDefinition[];
  wrap?: (app: ReactNode) => ReactNode;
} = {}): MountedApp {
  const contexts = new Map<string, ViewContext>();
  function NamedPage({ name }: { readonly name: string }) {
    contexts.set(name, useViewContext());
    return <p>{name} page</p>;
  }
  const page = (name: string): RouteDefinition => ({ name, page: () => <NamedPage name={name} /> });
  const table = [
    ...routes,
    ...['/main', '/entry', '/other', '/sms-verification', '/my-coupon']
      .filter((name) => !routes.some((route) => route.name === name))
      .map(page),
  ];
  const t = thai ? new AppLocalizationsTh() : new AppLocalizationsEn();
  const view = render(
    <ThemeProvider theme={BrevantThemeData.brevant()}>
      <AppLocalizationsContext value={t}>
        {wrap(
          <NavigationRoot
            navigation={navigation}
            routes={table}
            initialRoute={initialRoute}
            defaultTransition="none"
            syncBrowserHistory={false}
            loadingView={<LoadingDialog />}
          />,
        )}
      </AppLocalizationsContext>
    </ThemeProvider>,
  );
  return {
    ...view,
    navigation,
    context() {
      const name = navigation.root.topPage?.path ?? '';
      const context = contexts.get(name);
      if (context === undefined) throw new Error(`The page ${name} has no context`);
      return context;
    },
    stack: () => navigation.root.stack.map((route) => (route.isModal ? route.kind : route.path)),
  };
}

/** Runs an opener or advances the clock inside React's act, so that every view has caught up. */
export function run<T>(work: () => T): T {
  let result!: T;
  act(() => {
    result = work();
  });
  return result;
}

/** Empties the app-wide toast queue between tests. */
export function resetToasts(): void {
  act(() => ToastService.instance.reset());
}
