// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { lazyView, preloadLazyViews } from './lazyView';
import { toastStore } from '../ui/toast/Toast';

/**
 * `onClose` is not used in the drawing; it is declared so that a `dismiss` callback can reach it
 * through the view's props.
 */
function Greeting({ name }: { name: string; onClose?: () => void }) {
  return <p>hello {name}</p>;
}

const ignore = () => undefined;

describe('lazyView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws nothing until the code has arrived, then the view', async () => {
    // Assigned only when the view's effect calls the loader, so `arrive` must not be called before
    // the render.
    let arrive!: (view: typeof Greeting) => void;
    const view = lazyView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), ignore);
    render(<view.View name="Abebe" />);
    expect(screen.queryByText('hello Abebe')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(await screen.findByText('hello Abebe')).toBeDefined();
  });

  it('draws a view fetched ahead at once', async () => {
    const view = lazyView(async () => Greeting, ignore);
    // Goes through the module's list of every declared view, so views from earlier tests are asked
    // for again too; their kept results are not fetched twice.
    await preloadLazyViews();
    render(<view.View name="Almaz" />);
    // A synchronous query on purpose: the view reads the arrived code in its first render, so
    // there is nothing to wait for.
    expect(screen.getByText('hello Almaz')).toBeDefined();
  });

  it('fetches again at the first use after a failed fetch ahead', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    const view = lazyView(async () => {
      calls++;
      if (calls === 1) throw new TypeError('offline');
      return Greeting;
    }, ignore);
    // Resolves although the fetch failed, because a fetch ahead only logs its failure.
    await view.preload();
    expect(console.warn).toHaveBeenCalled();
    render(<view.View name="Tsion" />);
    expect(await screen.findByText('hello Tsion')).toBeDefined();
    expect(calls).toBe(2);
  });

  it('says so and lets the opener close a view whose code does not come; the next opening fetches again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const view = lazyView(
      async () => {
        calls++;
        if (calls === 1) throw new TypeError('offline');
        return Greeting;
      },
      (props) => props.onClose?.(),
    );
    const onClose = vi.fn();
    // The store still holds toasts from before, so only those past this count belong to this test.
    const toasts = toastStore.getSnapshot().length;
    const { unmount } = render(<view.View name="Kebede" onClose={onClose} />);
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(
      toastStore
        .getSnapshot()
        .slice(toasts)
        .map((t) => t.text),
    ).toEqual(['This could not be opened. Please check your connection and try again.']);
    // A mounted view does not try again after a failure, as its effect runs anew only when `Ready`
    // changes. It takes a new mount, like an opener showing the dialog again, to make the second
    // fetch.
    unmount();
    render(<view.View name="Kebede" />);
    expect(await screen.findByText('hello Kebede')).toBeDefined();
  });

  // The inner view joins the list only while the outer one's code is being fetched, so it is
  // picked up by the next wave of `preloadLazyViews`.
  it('fetches the views that fetched code declares, too', async () => {
    const inner = vi.fn(async () => Greeting);
    lazyView(async () => {
      lazyView(inner, ignore);
      return Greeting;
    }, ignore);
    await preloadLazyViews();
    expect(inner).toHaveBeenCalledTimes(1);
  });
});
