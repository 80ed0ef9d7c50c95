import { createContext, useContext } from 'react';
import type { Haptics } from '../../platform/haptics';

const silent: Haptics = { lightImpact: () => {} };

/** The composition root provides the device's haptics; without it presses are silent. */
export const HapticsContext = createContext<Haptics>(silent);

export const useHaptics = (): Haptics => useContext(HapticsContext);
