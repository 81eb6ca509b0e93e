/*
 * Checks which window objects count as a native shell: a bridge is enough by itself, but a custom
 * platform's name decides first, so one named `web` gives false even beside an Android bridge.
 */
import { runsInNativeShell } from './nativeShell';

describe('runsInNativeShell', () => {
  it.each([
    ['a browser', {}, false],
    ['the Android shell, by its bridge', { androidBridge: {} }, true],
    ['the iOS shell, by its message handler', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ["Safari, whose message handlers hold no shell's bridge", { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('tells %s as the Capacitor runtime does', (_case, win, native) => {
    expect(runsInNativeShell(win)).toBe(native);
  });
});
