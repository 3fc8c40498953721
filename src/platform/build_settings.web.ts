/**
 * The `extra` block of the app config, filled from the environment at build time. The
 * web build writes the config into the bundle as JSON text; reading it here keeps the
 * constants module, and all it brings, out of the start-up script.
 */
export function buildSettings(): Record<string, unknown> {
  let manifest: unknown;
  try {
    manifest = JSON.parse(process.env.APP_MANIFEST ?? '{}');
  } catch {
    return {};
  }
  const extra: unknown = (manifest as { extra?: unknown } | null)?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}
