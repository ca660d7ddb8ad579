/*
 * Puts sign-in, a choice of fixture matches, the squads and the team flows on one page.
 * `TeamLabPage` loads a match, builds a `SelectPlayersController` for it and refreshes its squads
 * before it stores either, and only then do `TeamFlows` and `SquadList` appear. A tap on an avatar
 * in `SquadRow` travels up as a `TapPlayerNotification` to the listener in `SquadList`, which
 * opens the player dialog. `SignIn` shares no state with the rest; it follows the identity service
 * on its own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type FormEvent, type ReactNode } from 'react';
import { registry, useNavigation } from '../kit';
import { TeamRepository } from '../app/domain/team/team_repository';
import type { TeamVO } from '../app/domain/team/team_vo';
import { Routes } from '../app/routes/route_names';
import { MyTeamPreviewVO } from '../app/view_pages/my_team_preview/my_team_preview_vo';
import { MatchRepository } from '../app/domain/match/match_repository';
import type { MatchVO } from '../app/domain/match/match_vo';
import { Sport } from '../app/domain/sport/sport';
import { useViewContext } from '../app/view_components/common/view_context';
import { showPlayerInfoDialog } from '../app/view_components/player_info/player_info_dialog';
import { SelectPlayerInfoItemView } from '../app/view_components/player_info/player_info_item_kinds';
import { PlayerInfoItemViewVO } from '../app/view_components/player_info/player_info_item_view_vo';
import {
  TapPlayerNotification,
  TapPlayerNotificationListener,
  useDispatchTapPlayer,
} from '../app/view_components/player_info/tap_player_notification';
import { PlayerAvatar } from '../app/view_components/common/avatar/avatar';
import { SelectPlayersController } from '../app/view_pages/select_players/select_players_controller';
import { defaultIdentity } from '../platform/identity/default_identity';
import type { IdentityUser } from '../platform/identity/identity_user';
import styles from './team_lab_page.module.css';

// A development page for the team-building views against the local game server: sign in against the
// identity emulator, pick a fixture match and look at its squads. Its texts are for developers only.

const fixtureMatches: readonly [Sport, string][] = [
  [Sport.cricket, '1101'],
  [Sport.football, '2101'],
  [Sport.basketball, '3101'],
];

/**
 * Submitting never sets the user directly. The shown state changes through the
 * `onAuthStateChanged` subscription, so it also follows changes made outside this form.
 */
function SignIn() {
  const identity = defaultIdentity();
  const [user, setUser] = useState<IdentityUser | undefined>(identity.currentUser);
  const [failure, setFailure] = useState<string>();
  // The effect returns what `onAuthStateChanged` returns, and React calls that as the cleanup on
  // unmount or when `identity` changes.
  useEffect(() => identity.onAuthStateChanged(setUser), [identity]);
  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing its state.
    event.preventDefault();
    // The fields are read before the first `await`, because React clears `currentTarget` once the
    // handler has returned to it. The inputs are uncontrolled, so the `name` attributes below must
    // match the keys read here.
    const form = new FormData(event.currentTarget);
    setFailure(undefined);
    try {
      await identity.signInWithEmailAndPassword(String(form.get('email')), String(form.get('password')));
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an `Error` is shown as its
      // string form.
      setFailure(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <>
      <p data-testid="sign-in-state">
        {user === undefined ? 'Signed out' : `Signed in as ${user.email ?? user.uid}`}
      </p>
      <form className={styles.form} onSubmit={(event) => void onSubmit(event)}>
        <label className={styles.field}>
          E-mail
          <input name="email" type="email" autoComplete="username" required />
        </label>
        <label className={styles.field}>
          Password
          <input name="password" type="password" autoComplete="current-password" required />
        </label>
        <button type="submit">Sign in</button>
      </form>
      {failure !== undefined && <p className={styles.failure}>{failure}</p>}
    </>
  );
}

/**
 * Takes an index instead of a player and looks the player up in the controller while rendering, so
 * MobX tracks what this row reads, the selection included, for the row itself.
 */
const SquadRow = observer(function SquadRow({
  controller,
  index,
}: {
  readonly controller: SelectPlayersController;
  readonly index: number;
}) {
  // The hook stands before the early return below, since React needs the same hooks in the same
  // order on every render.
  const dispatch = useDispatchTapPlayer();
  // Undefined both while the squads have no value and when the index lies past the end of a list
  // that has become shorter; the row then draws nothing.
  const player = controller.squadPlayers.value?.[index];
  if (player === undefined) return null;
  const avatar = <PlayerAvatar avatarInfo={player.avatarInfo} size={36} />;
  // Only a football role gets a button around the avatar, so players of other sports cannot open
  // the dialog from here. Credits are kept in hundredths: a `creditCent` of 850 is shown as 8.5.
  return (
    <li className={styles.row}>
      {player.role.isFootballRole ? (
        <button
          type="button"
          className={styles.avatar}
          aria-label={`About ${player.name.displayed}`}
          onClick={() => dispatch(new TapPlayerNotification(player.id))}
        >
          {avatar}
        </button>
      ) : (
        avatar
      )}
      <span className={styles.name} data-testid="player-name">
        {player.name.displayed}
      </span>
      <span
        className={styles.meta}
      >{`${player.role.shortName} · ${player.code} · ${player.creditCent / 100}`}</span>
      {controller.isPlayerSelected(player) && <span className={styles.meta}>selected</span>}
    </li>
  );
});

const SquadList = observer(function SquadList({
  controller,
}: {
  readonly controller: SelectPlayersController;
}) {
  const context = useViewContext();
  const players = controller.squadPlayers.value ?? [];
  // Turns the tapped player's id into a place in the list, as the dialog pages by position. With
  // the third player tapped, `position` is 2.
  const open = (notification: TapPlayerNotification) => {
    // The list is read at the moment of the tap and kept for this dialog, so the position, the
    // count and the pages all refer to the same array even if the controller's list is replaced
    // meanwhile.
    const list = controller.squadPlayers.value ?? [];
    void showPlayerInfoDialog(context, {
      position: list.findIndex((player) => player.id === notification.playerId),
      itemCount: list.length,
      match: controller.match,
      // The `!` relies on the dialog asking only for indexes from 0 to `itemCount - 1`. The pages
      // get the same controller as the rows.
      pageBuilder: (index, myTeams) => (
        <SelectPlayerInfoItemView
          vo={PlayerInfoItemViewVO.fromSquadPlayer(list[index]!, controller.match, myTeams)}
          controller={controller}
        />
      ),
    });
  };
  return (
    <TapPlayerNotificationListener onNotification={open}>
      <ul className={styles.list} aria-label="Squad players">
        {players.map((player, index) => (
          <SquadRow key={player.id} controller={controller} index={index} />
        ))}
      </ul>
    </TapPlayerNotificationListener>
  );
});

/**
 * Both flows end in `loadTeams`, so the list is fetched again after the user has been on a page
 * that may have changed it.
 */
function TeamFlows({ match }: { readonly match: MatchVO }) {
  const navigation = useNavigation();
  const [result, setResult] = useState<string>();
  // Undefined means not loaded yet and hides the list; an empty array means loaded without teams
  // and shows an empty list.
  const [teams, setTeams] = useState<TeamVO[]>();
  const loadTeams = async () =>
    setTeams(await registry.find(TeamRepository).getMyTeams(match.sport, match.matchId));
  const createTeam = async () => {
    setResult(undefined);
    // The rest waits for the navigation's answer. A null or undefined answer is shown as "Create
    // team: none".
    const answer = await navigation.toNamed(Routes.createTeamFlow, { arguments: match });
    setResult(`Create team: ${String(answer ?? 'none')}`);
    await loadTeams();
  };
  const preview = async (team: TeamVO) => {
    await navigation.toNamed(Routes.myTeamPreview, {
      arguments: new MyTeamPreviewVO(match, teams ?? [], team),
    });
    await loadTeams();
  };
  return (
    <>
      <div className={styles.buttons}>
        <button type="button" onClick={() => void createTeam()}>
          Create team
        </button>
        <button type="button" onClick={() => void loadTeams()}>
          My teams
        </button>
      </div>
      {result !== undefined && <p data-testid="flow-result">{result}</p>}
      {teams !== undefined && (
        <ul className={styles.list} aria-label="My teams">
          {teams.map((team) => (
            <li key={team.id} className={styles.row}>
              <span className={styles.name}>{team.name}</span>
              <button type="button" onClick={() => void preview(team)}>
                {`Preview ${team.name}`}
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/** The team lab: a signed-in developer's way to the team-building views of a fixture match. */
export function TeamLabPage(): ReactNode {
  const [match, setMatch] = useState<MatchVO>();
  const [controller, setController] = useState<SelectPlayersController>();
  // Nothing is stored until both requests have succeeded, so a failure in either leaves the
  // earlier match and squads on the page.
  const load = async (sport: Sport, matchId: string) => {
    const repository = registry.find(MatchRepository);
    const loaded = await repository.getMatch(sport, matchId);
    const next = new SelectPlayersController(repository, [], loaded);
    // Awaited before the controller reaches the state, so `SquadList` first renders after the
    // squads have been refreshed.
    await next.refreshSquads();
    setMatch(loaded);
    setController(next);
  };
  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>Team lab</h1>
      </header>
      <section className={styles.section} aria-label="Sign-in">
        <SignIn />
      </section>
      <section className={styles.section} aria-label="Fixture matches">
        <div className={styles.buttons}>
          {fixtureMatches.map(([sport, matchId]) => (
            <button key={matchId} type="button" onClick={() => void load(sport, matchId)}>
              {`${sport.label} ${matchId}`}
            </button>
          ))}
        </div>
        {match !== undefined && <p>{`${match.squadACode} v ${match.squadBCode}`}</p>}
        {match !== undefined && <TeamFlows match={match} />}
      </section>
      {controller !== undefined && (
        <section className={styles.section} aria-label="Squads">
          <SquadList controller={controller} />
        </section>
      )}
    </main>
  );
}
