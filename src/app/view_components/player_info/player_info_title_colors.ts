/*
 * Holds the two fixed palettes of the player page's header and passes the chosen one down by React
 * context. The header picks a palette with PlayerInfoTitleColors.get and provides it; the views
 * inside read it through usePlayerInfoTitleColors.
 */
import { createContext, useContext } from 'react';
import type { MatchVO } from '../../domain/match/match_vo';
import type { PlayerInfoItemViewVO } from './player_info_item_view_vo';

/** The colours of a player page's header: light for squad A, dark for squad B. */
export class PlayerInfoTitleColors {
  static readonly squadA = new PlayerInfoTitleColors(
    '#E1E3E8',
    '#121823',
    'rgb(28 37 48 / 80%)',
    'rgb(28 37 48 / 80%)',
    'rgb(0 0 0 / 40%)',
    'rgb(28 37 48 / 80%)',
    'rgb(28 37 48 / 50%)',
    'rgb(0 0 0 / 10%)',
  );

  static readonly squadB = new PlayerInfoTitleColors(
    '#121823',
    '#FFFFFF',
    'rgb(241 242 244 / 60%)',
    'rgb(241 242 244 / 60%)',
    'rgb(255 255 255 / 40%)',
    '#FFFFFF',
    'rgb(225 227 232 / 60%)',
    'rgb(255 255 255 / 10%)',
  );

  /**
   * All eight parameters are strings taken by position, so the compiler cannot notice two swapped
   * colours; a new one has to be added at the same place in both palettes.
   */
  private constructor(
    readonly background: string,
    readonly valueText: string,
    readonly labelText: string,
    readonly secondaryValueText: string,
    readonly creditBackground: string,
    readonly rateLabelText: string,
    readonly rateValueText: string,
    readonly roleText: string,
  ) {
    Object.freeze(this);
  }

  static get(vo: PlayerInfoItemViewVO, match: MatchVO): PlayerInfoTitleColors {
    // Only an exact match with squad A's code gives the light palette; any other code falls to
    // squad B.
    return vo.squadCode === match.squadACode ? PlayerInfoTitleColors.squadA : PlayerInfoTitleColors.squadB;
  }
}

/** The colours of the header a view is drawn in. */
export const PlayerInfoTitleColorsContext = createContext<PlayerInfoTitleColors>(
  PlayerInfoTitleColors.squadA,
);

/**
 * Outside a provider this returns the context's default, the squad A palette.
 */
export function usePlayerInfoTitleColors(): PlayerInfoTitleColors {
  return useContext(PlayerInfoTitleColorsContext);
}
