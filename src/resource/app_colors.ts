import { Color } from './color';

let mediumPrimaryButton: readonly Color[] | undefined;
let apProgressBar: readonly Color[] | undefined;
let disabledJoinedContestButton: readonly Color[] | undefined;

const list = (...values: number[]): readonly Color[] => Object.freeze(values.map((v) => new Color(v)));

/** Fixed two-colour lists outside the theme, each built once on first use. */
export const AppColors = Object.freeze({
  /** The gradient of the small button and of the delete-friend button. */
  get mediumPrimaryButtonColor(): readonly Color[] {
    return (mediumPrimaryButton ??= list(0xff040663, 0xff101133));
  },
  /** The activity-point progress bar. */
  get apProgressBarColors(): readonly Color[] {
    return (apProgressBar ??= list(0xff0d696f, 0xff14aeb8));
  },
  /** The disabled contest join button. */
  get disabledJoinedContestButtonColors(): readonly Color[] {
    return (disabledJoinedContestButton ??= list(0xffd2d2d2, 0xff848484));
  },
});
