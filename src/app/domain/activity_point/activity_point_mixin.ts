/** The common base of the user's own activity-point records; it adds nothing of its own. */
export abstract class ActivityPointMixin {}
