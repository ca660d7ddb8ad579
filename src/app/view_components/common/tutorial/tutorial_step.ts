/** The coach-mark targets of the tours, by the page whose tour uses them. */
export class TutorialStep {
  // Home
  static readonly focusHomeSportTab = new TutorialStep('focusHomeSportTab');
  /**
   * The string repeats the field's name by hand and nothing checks that the two agree. A renamed
   * step needs both changed, because toString() builds the target's identifier from the string.
   */
  static readonly focusHomeFirstMatch = new TutorialStep('focusHomeFirstMatch');
  // Match detail
  static readonly focusMatchDetailPracticeContest = new TutorialStep('focusMatchDetailPracticeContest');
  static readonly focusMatchDetailJoinButton = new TutorialStep('focusMatchDetailJoinButton');
  // Player selection
  static readonly focusSelectPlayersCount = new TutorialStep('focusSelectPlayersCount');
  static readonly focusSelectPlayerTotalCredit = new TutorialStep('focusSelectPlayerTotalCredit');
  static readonly focusSelectPlayerFirstRow = new TutorialStep('focusSelectPlayerFirstRow');
  static readonly focusSelectPlayerFirstPlayerPoint = new TutorialStep('focusSelectPlayerFirstPlayerPoint');
  static readonly focusSelectPlayerFirstPlayerCredit = new TutorialStep('focusSelectPlayerFirstPlayerCredit');
  static readonly focusSelectPlayerGK = new TutorialStep('focusSelectPlayerGK');
  static readonly focusSelectPlayerDEF = new TutorialStep('focusSelectPlayerDEF');
  static readonly focusSelectPlayerMID = new TutorialStep('focusSelectPlayerMID');
  static readonly focusSelectPlayerFW = new TutorialStep('focusSelectPlayerFW');
  static readonly focusSelectPlayerSelectedFirstRow = new TutorialStep('focusSelectPlayerSelectedFirstRow');
  // Captain choice
  static readonly focusSelectSpecialPlayerCaptain = new TutorialStep('focusSelectSpecialPlayerCaptain');
  static readonly focusSelectSpecialPlayerViceCaptain = new TutorialStep(
    'focusSelectSpecialPlayerViceCaptain',
  );
  static readonly focusSelectSpecialPlayerSelectedSpecialPlayers = new TutorialStep(
    'focusSelectSpecialPlayerSelectedSpecialPlayers',
  );
  // Join confirmation
  static readonly focusConfirmation = new TutorialStep('focusConfirmation');
  static readonly focusConfirmationConfirmButton = new TutorialStep('focusConfirmationConfirmButton');

  /**
   * Static fields are set from top to bottom, so this list holds just the steps declared above it,
   * in that order. A step added below this line would be missing from it. The filter narrows the
   * type and drops any static that is not a step.
   */
  static readonly values: readonly TutorialStep[] = Object.freeze(
    Object.values(TutorialStep).filter((value): value is TutorialStep => value instanceof TutorialStep),
  );

  /**
   * Private, so that the static fields stay the sole instances. TutorialStepKey looks steps up in
   * Maps by object identity, and a second instance of the same name would get a key of its own.
   */
  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** "TutorialStep.focusHomeSportTab": the identifier of the step's coach-mark target. */
  toString(): string {
    // TutorialStepWidget writes this text to the data-tutorial-step attribute of the target's box.
    return `TutorialStep.${this.name}`;
  }
}

// Must come after the class body: on a class frozen earlier, the static fields could not be
// defined.
Object.freeze(TutorialStep);
