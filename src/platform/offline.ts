/** Native builds carry everything they need; only the web keeps an offline copy. */
export function registerOffline(): void {}
