import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { navigation as appNavigation, useNavigation, type Navigation } from '../../../kit';
import { AppLocalizationsContext, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsDelegate } from '../../../l10n/app_localizations_delegate';
import { BrevantThemeData } from '../../../resource/brevant_theme_data';
import { ThemeProvider, useS } from '../../../resource/theme_provider';

/**
 * What a dialog, toast or loading opener needs of the view it is called from: the texts of its language,
 * its theme and the navigation it belongs to. A view gets its own with `useViewContext()`.
 */
export class ViewContext {
  constructor(
    readonly t: AppLocalizations,
    readonly s: BrevantThemeData,
    readonly navigation: Navigation,
  ) {
    Object.freeze(this);
  }
}

/** The context of this view; it also becomes the app's current context while the view is shown. */
export function useViewContext(): ViewContext {
  const t = useContext(AppLocalizationsContext);
  if (t === undefined) throw new Error('No AppLocalizations above this view');
  const s = useS();
  const navigation = useNavigation();
  const context = useMemo(() => new ViewContext(t, s, navigation), [t, s, navigation]);
  useEffect(() => currentContexts.add(context), [context]);
  return context;
}

/**
 * Shows views opened from a context (dialog bodies, toasts) with that context's language and theme, so
 * that they read as the view that opened them wherever they are drawn.
 */
export function ViewContextScope({
  context,
  children,
}: {
  readonly context: ViewContext;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <ThemeProvider theme={context.s}>
      <AppLocalizationsContext value={context.t}>{children}</AppLocalizationsContext>
    </ThemeProvider>
  );
}

/** The contexts of the views on screen, latest first; the app's language is the same in all of them. */
class CurrentContexts {
  private shown: ViewContext[] = [];

  add(context: ViewContext): () => void {
    this.shown = [context, ...this.shown];
    return () => {
      const index = this.shown.indexOf(context);
      if (index >= 0) this.shown = [...this.shown.slice(0, index), ...this.shown.slice(index + 1)];
    };
  }

  get latest(): ViewContext | undefined {
    return this.shown[0];
  }
}

const currentContexts = new CurrentContexts();
const fallbackTheme = BrevantThemeData.brevant();

/**
 * The navigator's context, for code that runs outside any view (the global error handling): the context
 * of the latest view on screen, else the app's navigation and theme with the texts of the language the
 * root view gave the document (English before it has chosen one).
 */
export function navigationContext(): ViewContext {
  const latest = currentContexts.latest;
  if (latest !== undefined) return latest;
  return new ViewContext(documentLocalizations(), fallbackTheme, appNavigation);
}

function documentLocalizations(): AppLocalizations {
  const language = typeof document === 'undefined' ? '' : document.documentElement.lang;
  return AppLocalizationsDelegate.isSupported(language)
    ? AppLocalizationsDelegate.load(language)
    : AppLocalizationsDelegate.load('en');
}
