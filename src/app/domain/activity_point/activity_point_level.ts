/** The level texts the app reads itself; every other level is only shown, never interpreted. */
export const ActivityPointLevel = Object.freeze({
  beginner: 'BEGINNER',
  steel: 'STEEL',
  ultimateMaster: 'ULTIMATE_MASTER',
  /** A placeholder above the highest level that some lists carry and no view shows. */
  dummyHighestLevel: 'DUMMY_HIGHEST_LEVEL',
});
