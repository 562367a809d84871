import { createContext, useContext } from 'react';
import { Colors } from '@/theme/colors';

export interface ColorValue {
  color?: string;
}

export const ColorContext = createContext<ColorValue>({ color: Colors.white });

// The default on purpose: the lesson steps draw their bar outside any topic, in white.
export const useAccentColor = (): string | undefined => useContext(ColorContext).color;

// Upper case on purpose: a practice's topic without a colour of its own is not the default above.
export const NO_ACCENT = Colors.fallbackWhite;
