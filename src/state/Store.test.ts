/*
 * Checks the notification rules of the stores through two small subclasses, since `set` and
 * `changed` are protected. Each test makes its own store, and listeners record what they heard so
 * that order and count can be compared. Listeners run synchronously inside the change, so the
 * assertions follow without waiting.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, Store } from './Store';

/**
 * Builds a new object for each change, so `toBe` can tell the old snapshot from the new one.
 */
class Counter extends Store<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  add(): void {
    this.set({ count: this.getSnapshot().count + 1 });
  }
}

class Flags extends ChangeNotifier {
  on = false;
  toggle(): void {
    this.on = !this.on;
    this.changed();
  }
}

describe('Store', () => {
  it('hands out the snapshot it was last set to, a new one only after a change', () => {
    const store = new Counter();
    const first = store.getSnapshot();
    expect(store.getSnapshot()).toBe(first);
    store.add();
    expect(store.getSnapshot()).not.toBe(first);
    expect(store.getSnapshot()).toEqual({ count: 1 });
  });

  it('tells each listener once per change, and no longer once it unsubscribed', () => {
    const store = new Counter();
    const heard: string[] = [];
    const stopA = store.subscribe(() => heard.push(`a${store.getSnapshot().count}`));
    store.subscribe(() => heard.push(`b${store.getSnapshot().count}`));
    store.add();
    stopA();
    store.add();
    expect(heard).toEqual(['a1', 'b1', 'b2']);
  });

  it('a listener that unsubscribes during a notification leaves the others heard', () => {
    const store = new Counter();
    const heard: string[] = [];
    const stopSelf = store.subscribe(() => {
      heard.push('self');
      stopSelf();
    });
    // Assigned further down: `first` has to subscribe before `later`, because listeners run in
    // subscription order and it must remove `later` before its turn.
    let stopLater = () => {};
    store.subscribe(() => {
      heard.push('first');
      stopLater();
    });
    stopLater = store.subscribe(() => heard.push('later'));
    store.subscribe(() => heard.push('last'));
    store.add();
    store.add();
    // "later" left before its turn: it is not called for a change it no longer follows.
    expect(heard).toEqual(['self', 'first', 'last', 'first', 'last']);
  });

  it('a listener subscribed during a notification hears the next change, not this one', () => {
    const store = new Counter();
    const heard: number[] = [];
    const stop = store.subscribe(() => {
      // Leaves first, so the second change does not subscribe another inner listener.
      stop();
      store.subscribe(() => heard.push(store.getSnapshot().count));
    });
    store.add();
    expect(heard).toEqual([]);
    store.add();
    expect(heard).toEqual([2]);
  });
});

describe('ChangeNotifier', () => {
  it('counts its changes as its snapshot, one per change', () => {
    const flags = new Flags();
    let heard = 0;
    flags.subscribe(() => heard++);
    expect(flags.getSnapshot()).toBe(0);
    // Two toggles bring `on` back to false, yet the snapshot goes from 0 to 2: it counts changes,
    // not values.
    flags.toggle();
    flags.toggle();
    expect([flags.getSnapshot(), heard, flags.on]).toEqual([2, 2, false]);
  });
});
