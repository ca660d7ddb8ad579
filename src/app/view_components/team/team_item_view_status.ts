/** The state of one team in the team picker. */
export enum TeamItemViewStatus {
  unselected = 'unselected',
  selected = 'selected',
  joined = 'joined',
  forbidden = 'forbidden',
}

/** "TeamItemViewStatus." and the member's name. */
export function teamItemViewStatusText(status: TeamItemViewStatus): string {
  return `TeamItemViewStatus.${status}`;
}
