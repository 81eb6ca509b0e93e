/*
 * Checks when a page is told that a new build is ready, how often it asks for one, and how it
 * reloads into it. A hand-driven browser supplies the registration, the container, the clock and
 * the reload function, and each test moves them step by step. The updates object gets its
 * registration through a promise, so tests let that settle before they install a build or expect a
 * message.
 */
import { ServiceWorkerUpdates, UPDATE_CHECK_INTERVAL_MS } from './ServiceWorkerUpdates';

/** A registration, its worker states and the page's container, as the browser moves them. */
function browser({ controlled = true, waiting = false } = {}) {
  // Holds one listener per event type; a later one for the same type replaces the earlier.
  const listeners = new Map<string, () => void>();
  const posted: unknown[] = [];
  const worker = (state: string) => {
    const onState: (() => void)[] = [];
    return {
      state,
      postMessage: (message: unknown) => posted.push(message),
      addEventListener: (_type: string, listener: () => void) => onState.push(listener),
      // Sets the state before calling the listeners, so they read the new value.
      become(next: string) {
        this.state = next;
        onState.forEach((listener) => listener());
      },
    };
  };
  const registration = {
    waiting: waiting ? worker('installed') : null,
    installing: null as ReturnType<typeof worker> | null,
    update: vi.fn(async () => undefined),
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
  };
  const containerListeners: (() => void)[] = [];
  const container = {
    controller: controlled ? {} : null,
    addEventListener: (_type: string, listener: () => void) => containerListeners.push(listener),
  };
  let visible: () => void = () => undefined;
  let now = 1_000_000;
  const reload = vi.fn();
  const updates = new ServiceWorkerUpdates({
    registration: async () => registration as never,
    container: container as never,
    onVisible: (listener) => (visible = listener),
    now: () => now,
    reload,
  });
  return {
    updates,
    registration,
    posted,
    reload,
    /** A new build is fetched and installed beside the running one. */
    install() {
      // The worker is in `installing` before `updatefound` fires, so a handler can pick it up
      // there. It moves to `waiting` only after its listeners have heard `installed`.
      const next = worker('installing');
      registration.installing = next;
      listeners.get('updatefound')!();
      next.become('installed');
      registration.installing = null;
      registration.waiting = next;
    },
    // Calls every container listener, whatever event it was added for, and leaves `controller`
    // unchanged.
    takeOver: () => containerListeners.forEach((listener) => listener()),
    show: () => visible(),
    passMs: (ms: number) => (now += ms),
  };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ServiceWorkerUpdates', () => {
  // The flags after each name are `waiting`, `controlled` and `told`. In the last row a worker
  // installs with no controller on the page, which must not count as an update.
  it.each([
    ['a build installed while the page runs', false, true, true],
    ['a build that was waiting already', true, true, true],
    ["the page's first worker, with no build before it", false, false, false],
  ])('tells of %s: %s', async (_case, waiting, controlled, told) => {
    const page = browser({ waiting, controlled });
    const ready = vi.fn();
    page.updates.onReady(ready);
    page.updates.start();
    await settled();
    // Must follow `settled`: `install` calls the `updatefound` listener, which has to be
    // registered by then.
    if (!waiting) page.install();
    expect(ready).toHaveBeenCalledTimes(told ? 1 : 0);
    expect(page.updates.isReady).toBe(told);
  });

  it('asks for a new build when the page comes into view, at most once an hour', async () => {
    const page = browser();
    page.updates.start();
    // The clock has not moved since `start`, so coming into view must not ask yet.
    page.show();
    await settled();
    expect(page.registration.update).not.toHaveBeenCalled();
    // Exactly one interval is enough to allow a check; the second `show` at the same moment must
    // not add another.
    page.passMs(UPDATE_CHECK_INTERVAL_MS);
    page.show();
    page.show();
    await settled();
    expect(page.registration.update).toHaveBeenCalledTimes(1);
  });

  it('lets the waiting build take over before it reloads, and reloads without one too', async () => {
    const page = browser({ waiting: true });
    page.updates.start();
    await settled();
    // Not awaited here, because the promise is expected to stay pending until `takeOver` is called
    // below.
    const reloading = page.updates.reload();
    await settled();
    expect(page.posted).toEqual([{ type: 'skip-waiting' }]);
    expect(page.reload).not.toHaveBeenCalled();
    page.takeOver();
    await reloading;
    expect(page.reload).toHaveBeenCalledTimes(1);

    // With no waiting build there is nothing to take over, so the reload completes without a
    // message or a `takeOver` call.
    const bare = browser();
    bare.updates.start();
    await bare.updates.reload();
    expect(bare.posted).toEqual([]);
    expect(bare.reload).toHaveBeenCalledTimes(1);
  });
});
