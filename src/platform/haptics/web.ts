/*
 * Vibrates for 10 milliseconds where the platform supports it, otherwise does nothing.
 */
import type { Haptics } from './index';

export const webHaptics: Haptics = {
  lightImpact: () => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  },
};
