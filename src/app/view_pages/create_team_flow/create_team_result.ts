/** How the top-level create-team flow ended. */
export enum CreateTeamResult {
  cancel = 'cancel',
  success = 'success',
}
