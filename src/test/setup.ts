import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The native storage module does not exist in jest; tests pass their own preferences.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
