/** Key-value preferences; values are strings. */
export interface Preferences {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

// The storage module loads on first use: only the word cards read preferences.
const storage = () =>
  import('@react-native-async-storage/async-storage').then((module) => module.default);

export const systemPreferences: Preferences = {
  getItem: (key) => storage().then((store) => store.getItem(key)),
  setItem: (key, value) => storage().then((store) => store.setItem(key, value)),
};
