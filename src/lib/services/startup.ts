import { getDesktopBridge } from '../desktop';
import { APP_VERSION } from './buildSettings';

// The last steps of start-up: the offline worker and the splash's exit.

const SPLASH_DWELL_MS = 900;
const SPLASH_FADE_MS = 350;

function prefersReducedMotion(): boolean {
  try {
    return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

/**
 * Lets the splash go once it has been up for 900 ms in all, or at once on a click on it or the
 * first key press; it then fades for 350 ms and leaves the page. Reduced motion: no wait, no fade.
 */
export function dismissSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById('splash');
  if (!splash) return;
  const reduced = prefersReducedMotion();
  const fadeMs = reduced ? 0 : SPLASH_FADE_MS;
  const dwellMs = reduced ? 0 : SPLASH_DWELL_MS;
  let done = false;
  const dismiss = () => {
    if (done) return;
    done = true;
    window.removeEventListener('keydown', dismiss);
    splash.classList.add('splash-out');
    setTimeout(() => splash.remove(), fadeMs);
  };
  splash.addEventListener('click', dismiss);
  window.addEventListener('keydown', dismiss, { once: true });
  const stamped = Number(splash.dataset.start);
  const start = Number.isFinite(stamped) && stamped !== 0 ? stamped : Date.now();
  setTimeout(dismiss, Math.max(0, dwellMs - (Date.now() - start)));
}

/** Registers the offline worker after load, only for a page served over http(s) outside the desktop shell. */
export function registerServiceWorker(): void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return;
  if (getDesktopBridge()) return;
  if (!('serviceWorker' in navigator)) return;
  const protocol = window.location.protocol;
  if (protocol !== 'http:' && protocol !== 'https:') return;
  const register = () => {
    try {
      navigator.serviceWorker.register(`./sw.js?v=${APP_VERSION}`).catch(() => {
        // Without the worker the application simply runs without offline support.
      });
    } catch {
      // as above
    }
  };
  window.addEventListener('load', register, { once: true });
}
