import Constants from 'expo-constants';

/** The `extra` block of the app config, filled from the environment at build time. */
export function buildSettings(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}
