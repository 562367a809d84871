import { createContext, useContext } from 'react';

export interface ColorValue {
  color?: string;
}

export const ColorContext = createContext<ColorValue>({ color: '#fff' });

export const useAccentColor = (): string | undefined => useContext(ColorContext).color;
