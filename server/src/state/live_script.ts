import type { MatchScoreFixture, MatchStatusText } from './match_state.ts';

/** One step of a scripted match: the figures from the step's start until the next one. */
export interface LiveStep extends MatchScoreFixture {
  /** The live commentary (the basketball snapshot and the cricket summary). */
  commentary?: string;
}

/**
 * A match played out on the server clock: once live (at the kickoff time-out) it walks through its steps,
 * one every `stepMs`, then waits `processingMs` in PROCESSING while results are worked out, then COMPLETED.
 * The last step holds the final figures, winner included.
 */
export interface LiveScript {
  stepMs: number;
  processingMs: number;
  steps: LiveStep[];
}

/** Where a scripted match stands at `nowMs`; `step` is the index of the figures in force. */
export interface ScriptPosition {
  status: MatchStatusText;
  step: number;
}

/** The position of a scripted match that is past its kickoff time-out `liveAtMs`. */
export function scriptPositionAt(script: LiveScript, liveAtMs: number, nowMs: number): ScriptPosition {
  const last = script.steps.length - 1;
  const endMs = liveAtMs + script.steps.length * script.stepMs;
  if (nowMs >= endMs + script.processingMs) return { status: 'COMPLETED', step: last };
  if (nowMs >= endMs) return { status: 'PROCESSING', step: last };
  return {
    status: 'LIVE',
    step: Math.max(0, Math.min(last, Math.floor((nowMs - liveAtMs) / script.stepMs))),
  };
}

/** The share of the final fantasy points earned by a step: all of them by the last. */
export function scriptProgress(script: LiveScript, step: number): number {
  return (step + 1) / script.steps.length;
}
