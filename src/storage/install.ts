// A browser keeps its secrets in the same storage as the persisted keys, so
// they are lost together: no start finds secrets of an earlier install.
// Phones use install.native.ts.

export async function isFirstStart(): Promise<boolean> {
  return false;
}

export async function markInstalled(): Promise<void> {}
