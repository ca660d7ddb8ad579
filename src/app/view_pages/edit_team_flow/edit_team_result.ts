/** How the edit-team flow ended. */
export enum EditTeamResult {
  cancel = 'cancel',
  success = 'success',
}
