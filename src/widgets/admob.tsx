/** The banner area at the bottom of word and game screens; empty until ads land. */
export function Admob() {
  return null;
}
