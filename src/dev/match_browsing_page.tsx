/*
 * Two developer pages for match browsing. The first draws the home tab in place, inside a sport
 * tab controller for cricket and football. The second keeps its form values in local state and, on
 * submit, opens a named route with them as arguments: sport and match id from one form, a contest
 * code from the other.
 */
import { useState, type FormEvent, type ReactNode } from 'react';
import { useNavigation } from '../kit';
import { Sport } from '../app/domain/sport/sport';
import { useContextExtension } from '../app/utilities/context_extension';
import { MatchBrowsingRoutes } from '../app/view_components/match_browsing/match_browsing_routes';
import { SportTabController } from '../app/view_components/sport_tab/sport_tab_controller';
import { HomeView } from '../app/view_pages/home/home_view';
import { SportMatchVO } from '../app/domain/match/sport_match_vo';

/**
 * The home tab gets just these two sports, while the match form below offers all of Sport.values.
 */
const sports = [Sport.cricket, Sport.football];

/** The home tab on its own, inside the sport tabs the main page gives it, for developers. */
export function HomeTabDevPage(): ReactNode {
  const { t } = useContextExtension();
  return (
    <main data-route="/dev/home" style={{ height: '100%' }}>
      <SportTabController languageCode={t.localeName} sports={sports}>
        <HomeView />
      </SportTabController>
    </main>
  );
}

/** Opens a match page for any match, by sport and id, for developers. */
export function MatchDetailDevPage(): ReactNode {
  const navigation = useNavigation();
  // Holds the code rather than the Sport, because a select works with strings; Sport.of turns it
  // back on submit.
  const [sport, setSport] = useState(Sport.cricket.code);
  const [matchId, setMatchId] = useState('1101');
  const [mine, setMine] = useState(false);
  const [contestCode, setContestCode] = useState('');
  const open = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the typed
    // values.
    event.preventDefault();
    // The tick box changes the route alone: both routes get the same SportMatchVO, so an untouched
    // form opens matchDetail with cricket and id 1101.
    void navigation.toNamed(mine ? MatchBrowsingRoutes.myMatchDetail : MatchBrowsingRoutes.matchDetail, {
      arguments: new SportMatchVO(matchId, Sport.of(sport)),
    });
  };
  return (
    <main data-route="/dev/match" style={{ padding: 16 }}>
      <h1>Match pages</h1>
      <form onSubmit={open} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <label>
          Sport{' '}
          <select value={sport} onChange={(event) => setSport(event.target.value)}>
            {Sport.values.map((value) => (
              <option key={value.code} value={value.code}>
                {value.label}
              </option>
            ))}
          </select>
        </label>
        <label>
          Match id <input value={matchId} onChange={(event) => setMatchId(event.target.value)} />
        </label>
        <label>
          <input type="checkbox" checked={mine} onChange={(event) => setMine(event.target.checked)} /> As my
          match
        </label>
        <button type="submit">Open match</button>
      </form>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          // This route is given the bare string, not an object, exactly as typed and even when
          // empty.
          void navigation.toNamed(MatchBrowsingRoutes.contestDetail, { arguments: contestCode });
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}
      >
        <label>
          Contest code <input value={contestCode} onChange={(event) => setContestCode(event.target.value)} />
        </label>
        <button type="submit">Open contest</button>
      </form>
    </main>
  );
}
