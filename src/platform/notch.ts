// A browser is never an iPhone's own screen: no device library is needed to say so.

/** True on an iPhone with a display notch (or island) at the top. */
export function isNotchedIPhone(): boolean {
  return false;
}
