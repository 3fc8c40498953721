import { whenQuiet } from './after_paint';
import { soundBaseUrl } from './sound_address';
import type { SoundNames } from './offline';

/** How long the page stays undisturbed before the sounds are fetched for offline use. */
const soundDelayMs = 5000;

async function soundAddresses(soundNames: SoundNames): Promise<string[]> {
  const names = new Set(await soundNames());
  return [...names].map((name) => soundBaseUrl + encodeURIComponent(name));
}

/** Same-origin files the page fetched before the worker could see them: bundle, pictures. */
function fetchedAlready(): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((address) => address.startsWith(location.origin + '/'));
}

/**
 * Installs the service worker that keeps the app, the pictures seen and the sounds for
 * offline use. A browser without one, or a failed registration, just stays online-only.
 */
export function registerOffline(soundNames: SoundNames): void {
  if (typeof window === 'undefined' || !('serviceWorker' in navigator) || !window.isSecureContext) {
    return;
  }
  // The start page alone fetches 50 pictures; keep them all listed for the worker.
  performance.setResourceTimingBufferSize(1000);
  // Offline use is a bonus; the app works the same without it.
  const install = () => void navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  const register = async () => {
    install();
    // An install that failed (the connection dropped meanwhile) is tried again once the
    // page is back online.
    window.addEventListener('online', () => {
      if (!navigator.serviceWorker.controller) install();
    });
    const registration = await navigator.serviceWorker.ready;
    registration.active?.postMessage({ type: 'keep', urls: fetchedAlready() });
    // Later, so the sounds never compete with the first pictures.
    setTimeout(() => {
      soundAddresses(soundNames)
        .then((urls) => registration.active?.postMessage({ type: 'keep', urls }))
        .catch(() => undefined);
    }, soundDelayMs);
  };
  // Once the page has loaded and gone quiet: a registration at the load event sat
  // between the app's script and its first render.
  const registerWhenQuiet = () => void whenQuiet(() => void register());
  if (document.readyState === 'complete') registerWhenQuiet();
  else window.addEventListener('load', registerWhenQuiet, { once: true });
}
