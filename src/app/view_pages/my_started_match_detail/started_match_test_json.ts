/*
 * Builds the match detail fixture in two steps: a raw JSON map first, then the value object parsed
 * from it. Tests can take either form.
 */
import { StartedMatchDetailVO } from '../../domain/match/started_match_detail_vo';
import type { JsonMap } from '../../utilities/json_reader';

/** A started match's header as the game server answers it, with the changes a case needs. */
export const startedMatchJson = (changes: JsonMap = {}): JsonMap => ({
  matchId: '1191',
  squadAName: 'Northport Tides',
  squadACode: 'NRT',
  squadALogoUrl: 'https://logos.example/nrt.png',
  squadAScores: '81/2',
  squadAOvers: '10.0',
  squadBName: 'Emberfield Blaze',
  squadBCode: 'EMB',
  squadBLogoUrl: 'https://logos.example/emb.svg',
  squadBScores: '',
  winningSquadCode: null,
  battingSquadCode: 'NRT',
  squadBOvers: '',
  matchStartsAt: Date.UTC(2030, 0, 1, 8, 0, 0),
  matchStatus: 'LIVE',
  sport: 'cricket',
  kickoffDuration: 15 * 60_000_000,
  ...changes,
});

/**
 * Goes through the real fromJson, so a changed key is parsed like a server answer; startedMatch({
 * matchStatus: 'X' }) keeps the other defaults.
 */
export const startedMatch = (changes: JsonMap = {}): StartedMatchDetailVO =>
  StartedMatchDetailVO.fromJson(startedMatchJson(changes));
