/*
 * Checks how the page's service-worker client registers its worker and passes the payloads of
 * tapped notifications to listeners. Each test builds a fake environment from an address and,
 * where a worker is wanted, a fake container, then calls `start` and looks at what the fakes
 * recorded. Payloads reach the client either in the address, read during `start`, or as messages
 * posted through the container. Registration and the handing over of waiting payloads are
 * asynchronous, so those tests flush before they assert.
 */
import { ServiceWorkerClient, type ServiceWorkerEnvironment } from './ServiceWorkerClient';

/**
 * `register` stands for the outcome of each registration attempt. Its default result is a
 * different object from `registration`, which comes from `ready`, so a test comparing with
 * `registration` shows that the client answers the active registration and not what `register`
 * returned.
 */
function fakeContainer(register: () => Promise<unknown> = async () => ({})) {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const registration = { scope: '/' } as ServiceWorkerRegistration;
  const container = {
    registered: [] as unknown[],
    started: 0,
    register: (url: string, options: unknown) => {
      // Recorded before the outcome is known, so failed attempts count too.
      container.registered.push([url, options]);
      return register();
    },
    ready: Promise.resolve(registration),
    addEventListener: (type: string, l: (event: MessageEvent) => void) => {
      if (type === 'message') listeners.push(l);
    },
    startMessages: () => {
      container.started++;
    },
    // Listeners run synchronously, so a test can assert right after posting, without a flush.
    post: (data: unknown) => listeners.forEach((l) => l({ data } as MessageEvent)),
  };
  return { container, registration };
}

/**
 * Without a container, `start` still reads the address but neither listens for messages nor
 * registers. `replaced` collects the addresses written to the history; `location.href` itself
 * stays as it was.
 */
function environment(href: string, container?: ReturnType<typeof fakeContainer>['container']) {
  const replaced: string[] = [];
  const env: ServiceWorkerEnvironment = {
    container: container as unknown as ServiceWorkerEnvironment['container'],
    scriptUrl: '/sw.js',
    scope: '/',
    location: { href },
    history: { state: { page: 1 }, replaceState: (_s, _t, url) => void replaced.push(String(url)) },
  };
  return { env, replaced };
}

/**
 * A zero timer runs after the promise callbacks already queued and after zero timers set earlier,
 * including the one with which the client hands over waiting payloads.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ServiceWorkerClient', () => {
  afterEach(() => vi.restoreAllMocks());

  it('registers the worker for the whole app and answers its registration', async () => {
    const { container, registration } = fakeContainer();
    const client = new ServiceWorkerClient(environment('https://clock.example/', container).env);
    let pageReady!: () => void;
    client.start(new Promise<void>((resolve) => (pageReady = resolve)));
    // If this second call were not ignored, its default, already resolved promise would register
    // the worker before `pageReady` is called.
    client.start();
    await flush();
    // Not before the page says it has what it needs first.
    expect(container.registered).toEqual([]);
    pageReady();
    await flush();
    expect(container.registered).toEqual([['/sw.js', { scope: '/', updateViaCache: 'none' }]]);
    expect(container.started).toBe(1);
    await expect(client.registration()).resolves.toBe(registration);
  });

  it.each([
    ['there is no worker', undefined],
    ['registration fails', fakeContainer(async () => Promise.reject(new Error('blocked'))).container],
  ])('answers no registration when %s', async (_case, container) => {
    // The failed registration is logged; the spy keeps that out of the test output until
    // `afterEach` restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = new ServiceWorkerClient(environment('https://clock.example/', container).env);
    client.start();
    await expect(client.registration()).resolves.toBeUndefined();
  });

  it.each([
    [
      'a path that starts with "//"',
      'https://clock.example//x/?notificationPayload=7',
      'https://clock.example//x/',
    ],
  ])('keeps the address on this page for %s', (_case, href, address) => {
    const { env, replaced } = environment(href);
    const client = new ServiceWorkerClient(env);
    client.start();
    // The path alone, `//x/`, would resolve to the host `x`, so the whole address is expected.
    expect(replaced).toEqual([address]);
    // The browser refuses an address of another origin: the tap is delivered all the same.
    env.history.replaceState = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fake history never changed `location.href`, so a second client finds payload 7 there
    // again.
    const other = new ServiceWorkerClient(env);
    other.start();
    const listener = vi.fn();
    other.onNotificationTap(listener);
    return flush().then(() => expect(listener).toHaveBeenCalledWith('7'));
  });

  it('registers the worker once the network is back after a visit made offline', async () => {
    let online = false;
    const { container, registration } = fakeContainer(async () => {
      if (!online) throw new TypeError('Failed to fetch');
      return {};
    });
    const { env } = environment('https://clock.example/', container);
    let backOnline: (() => void) | undefined;
    env.onceOnline = (listener) => void (backOnline = listener);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = new ServiceWorkerClient(env);
    client.start();
    // Awaiting the failed attempt also ensures that the client has handed over its `onceOnline`
    // listener, which it does while handling the failure.
    await expect(client.registration()).resolves.toBeUndefined();

    online = true;
    // The callback replaces the stored promise synchronously, so the next `registration()` call
    // already waits for the second attempt.
    backOnline!();
    await expect(client.registration()).resolves.toBe(registration);
    expect(container.registered).toHaveLength(2);
  });

  it('delivers the payload of the start address once, to the first listener, and clears the address', async () => {
    // Decoding turns `%20` into a space and `%2B` into a plus sign, giving `a b+c`; the other
    // parameter and the fragment must survive the removal.
    const { env, replaced } = environment('https://clock.example/?notificationPayload=a%20b%2Bc&x=1#top');
    const client = new ServiceWorkerClient(env);
    client.start();
    expect(replaced).toEqual(['https://clock.example/?x=1#top']);
    const first = vi.fn();
    const second = vi.fn();
    // The first subscription empties the waiting list at once, though it delivers later, so the
    // second finds nothing left to take.
    client.onNotificationTap(first);
    client.onNotificationTap(second);
    await flush();
    expect(first).toHaveBeenCalledExactlyOnceWith('a b+c');
    expect(second).not.toHaveBeenCalled();
  });

  it('delivers tap messages to every listener until it unsubscribes, and ignores other messages', async () => {
    const { container } = fakeContainer();
    const client = new ServiceWorkerClient(environment('https://clock.example/', container).env);
    client.start();
    const seen: string[] = [];
    const stop = client.onNotificationTap((p) => seen.push(p));
    container.post({ type: 'notification-tap', payload: '7' });
    // A numeric payload must be ignored even though the type matches.
    container.post({ type: 'notification-tap', payload: 7 });
    container.post({ type: 'something-else', payload: '8' });
    stop();
    container.post({ type: 'notification-tap', payload: '9' });
    expect(seen).toEqual(['7']);
  });

  it('keeps a tap that came before anyone listened, and a failing listener does not stop the others', async () => {
    const { container } = fakeContainer();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = new ServiceWorkerClient(environment('https://clock.example/', container).env);
    client.start();
    container.post({ type: 'notification-tap', payload: '5' });
    const seen: string[] = [];
    // This listener takes the waiting '5' and throws on it. The payload counts as delivered, so
    // the second listener sees only '6', which reaches it although the first throws again.
    client.onNotificationTap(() => {
      throw new Error('boom');
    });
    client.onNotificationTap((p) => seen.push(p));
    await flush();
    container.post({ type: 'notification-tap', payload: '6' });
    expect(seen).toEqual(['6']);
    expect(console.error).toHaveBeenCalled();
  });
});
