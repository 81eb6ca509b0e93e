/*
 * Checks that a listener added before any registry exists is carried over to it on arrival.
 */
import { describe, expect, it, vi } from 'vitest';
import { appModals } from './appModals';
import { ModalRegistry, type ModalSurface } from './ModalRegistry';

const nowhere: ModalSurface<Node> = {
  contains: () => false,
  controlIndexOf: () => -1,
  controlAt: () => null,
  fallback: { isConnected: true, focus: () => {} },
};

describe('what the first screen asks of the modal layer', () => {
  it('has no modal open before the registry arrives, and follows it from its arrival on', () => {
    // Must come before `arrived`: the registry is module state that nothing clears.
    expect(appModals.top()).toBeUndefined();
    expect(appModals.dismissTop()).toBe(false);
    const heard = vi.fn();
    const gone = vi.fn();
    appModals.subscribe(heard);
    const unsubscribe = appModals.subscribe(gone);
    // Leaves while still waiting, so arrival neither calls it nor subscribes it to the registry.
    unsubscribe();

    const registry = new ModalRegistry<Node>();
    appModals.arrived(registry);
    expect(heard).toHaveBeenCalledTimes(1);
    const dismiss = vi.fn();
    const modal = registry.open({ surface: nowhere, dismiss }, null);
    // The first call came from the arrival, this one from the registry itself.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(appModals.top()).toBe(modal);
    expect(appModals.dismissTop()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });
});
