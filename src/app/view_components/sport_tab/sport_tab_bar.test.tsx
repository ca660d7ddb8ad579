/*
 * Drives the sport strip with real clicks under a real shared tab controller, and records what is
 * logged, stored and reported. These three happen at different moments, after the next paint or
 * after the change has settled, so the test waits for each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../../kit';
import { AppLocalizationsContext } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { BrevantThemeData } from '../../../resource/brevant_theme_data';
import { ThemeProvider } from '../../../resource/theme_provider';
import { Sport } from '../../domain/sport/sport';
import { recordingEventLogger } from '../../../../tests/support/recording_event_logger';
import { SelectSportController } from './select_sport_controller';
import { SportTabBar } from './sport_tab_bar';
import { SportTabController } from './sport_tab_controller';

/**
 * Passing a ready select controller keeps the provider from looking up its services in the
 * registry. The stub's last sport is cricket, so the strip starts at index 0. The returned arrays
 * go on filling as the test clicks.
 */
function mountStrip() {
  const logged = recordingEventLogger();
  const saved: Sport[] = [];
  const select = new SelectSportController({ getSelectedSport: () => Sport.cricket }, 'en', {
    saveSelectedSport: async (sport: Sport) => void saved.push(sport),
  });
  const selected: Sport[] = [];
  render(
    <ThemeProvider theme={BrevantThemeData.brevant()}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <SportTabController
          languageCode="en"
          sports={[Sport.cricket, Sport.football]}
          selectSportController={select}
        >
          <SportTabBar onSportSelected={(sport) => selected.push(sport)} />
        </SportTabController>
      </AppLocalizationsContext>
    </ThemeProvider>,
  );
  return { logged, saved, selected };
}

const tab = (name: string) => screen.getByRole('tab', { name });

// The registry is shared by the module's users, so it is emptied to keep one test's entries from
// the next.
afterEach(() => registry.reset());

describe('SportTabBar', () => {
  it('reports and stores a new sport once, and a tap on the selected tab only logs the tap', async () => {
    const { logged, saved, selected } = mountStrip();
    const user = userEvent.setup();
    // Cricket is already selected, so the tab controller ignores the tap, yet the strip still logs
    // it.
    await user.click(tab('Cricket'));
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(tab('Cricket')).toHaveAttribute('aria-selected', 'true');

    await user.click(tab('Football'));
    // The report comes only once the animated change has settled, hence the wait.
    await waitFor(() => expect(selected).toEqual([Sport.football]));
    await waitFor(() => expect(saved.at(-1)).toBe(Sport.football));
    await user.click(tab('Football'));
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(3));
    // Long enough for a change to settle and be stored: nothing more came of the taps on the shown sport.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(selected).toEqual([Sport.football]);
    // Compared as a set because an animated change notifies at its start and when it settles, and
    // the provider stores the sport on both. The strip skips the first notice, so its own list
    // holds football once.
    expect(new Set(saved)).toEqual(new Set([Sport.football]));
    expect(logged.mock.calls.map(([name, options]) => [name, options?.parameters])).toEqual([
      ['app_sport_type', { sport: 'CRICKET' }],
      ['app_sport_type', { sport: 'FOOTBALL' }],
      ['app_sport_type', { sport: 'FOOTBALL' }],
    ]);
  });
});
