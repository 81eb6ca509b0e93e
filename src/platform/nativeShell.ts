/** What a native shell puts in the page before any script runs: its bridge to the native code. */
interface ShellWindow {
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * Whether the page runs inside a native shell, told as the Capacitor runtime tells it (a custom
 * platform, else the Android or the iOS bridge the shell injects), without loading that runtime:
 * the page's first script asks before the app's script has come.
 */
export function runsInNativeShell(win: ShellWindow | undefined = globalThis as ShellWindow): boolean {
  const custom = win?.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(win?.androidBridge || win?.webkit?.messageHandlers?.bridge);
}
