/** A judged answer: right, wrong, or not judged (yet). */
export type Verdict = 'right' | 'wrong' | 'none';

/** A verdict that has been given. */
export type Given = Exclude<Verdict, 'none'>;

export const verdictOf = (right: boolean): Given => (right ? 'right' : 'wrong');

/** `count` answers, none of them judged. */
export const unjudged = (count: number): Verdict[] => Array<Verdict>(count).fill('none');

/** What a screen reader says for a verdict, and is told when one is given. */
export const verdictText = { right: 'Right', wrong: 'Wrong' } as const;
