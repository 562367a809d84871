import { useContext } from 'react';
import type { Context } from 'react';

/**
 * Reads a context whose value only its provider can give. A consumer drawn
 * outside the provider is a wiring fault: it fails loudly here rather than
 * working on empty lists and commands that do nothing.
 */
export function useRequiredContext<T>(
  context: Context<T | null>,
  hook: string,
  provider: string,
): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${hook}() must be used inside a ${provider}`);
  return value;
}
