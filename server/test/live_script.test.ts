/*
 * Checks how a scripted match turns a time into a status and a step, and how far each step has
 * brought the final points. Both functions are called directly with the small script below,
 * without a server or a clock.
 */
import { scriptPositionAt, scriptProgress, type LiveScript } from '../src/state/live_script.ts';

const script: LiveScript = {
  stepMs: 100,
  processingMs: 50,
  steps: [
    { squadAScores: '0', squadBScores: '0' },
    { squadAScores: '1', squadBScores: '0' },
    { squadAScores: '1', squadBScores: '1', winningSquadCode: 'A' },
  ],
};
const LIVE_AT = 1000;

describe('scriptPositionAt', () => {
  // Three steps of 100 ms keep the match LIVE from 1000 to 1299, and 50 ms of PROCESSING follow up
  // to 1349. Each border belongs to the later phase, and the step stays at the last index, 2, once
  // the steps have run out.
  it.each([
    [LIVE_AT, 'LIVE', 0],
    [LIVE_AT + 99, 'LIVE', 0],
    [LIVE_AT + 100, 'LIVE', 1],
    [LIVE_AT + 299, 'LIVE', 2],
    [LIVE_AT + 300, 'PROCESSING', 2],
    [LIVE_AT + 349, 'PROCESSING', 2],
    [LIVE_AT + 350, 'COMPLETED', 2],
    [LIVE_AT + 99_999, 'COMPLETED', 2],
  ])('at %i the match is %s on step %i', (nowMs, status, step) => {
    expect(scriptPositionAt(script, LIVE_AT, nowMs)).toEqual({ status, step });
  });

  it('earns its share of the final points step by step, all of them on the last', () => {
    // Progress is (step + 1) / 3 here, so the first step already earns a third.
    expect([0, 1, 2].map((step) => scriptProgress(script, step))).toEqual([1 / 3, 2 / 3, 1]);
  });
});
