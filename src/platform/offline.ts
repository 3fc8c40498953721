/** Every sound the app can play, by name; asked for only once the page has settled. */
export type SoundNames = () => Promise<readonly string[]>;

/** Native builds carry everything they need; only the web keeps an offline copy. */
export function registerOffline(_soundNames: SoundNames): void {}
