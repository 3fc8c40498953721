/** What a finished scored game hands to the end screen. */
export class ScreenArguments {
  constructor(
    /** Questions answered right at the first try, 0..20. */
    readonly correctAnswers: number,
    /** Section index of the category played, 0..49. */
    readonly wordSection: number,
  ) {
    Object.freeze(this);
  }
}
