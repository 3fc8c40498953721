import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The native storage module does not exist in jest; tests pass their own preferences.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// expo-audio needs its native module at import; tests hand screens a fake audio service.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    addListener: () => ({ remove: () => undefined }),
    replace: () => undefined,
    play: () => undefined,
    remove: () => undefined,
  }),
}));
