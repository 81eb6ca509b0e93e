// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { lazyView, preloadLazyViews } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyView', () => {
  it('draws nothing until the code has arrived, then the view', async () => {
    // The test keeps the promise's resolve function and so decides when the code arrives. It is
    // assigned when the render first calls the loader, before act uses it.
    let arrive!: (view: typeof Greeting) => void;
    const view = lazyView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<view.View name="Abebe" />);
    expect(screen.queryByText('hello Abebe')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(await screen.findByText('hello Abebe')).toBeDefined();
  });

  it('draws a view fetched ahead at once', async () => {
    const view = lazyView(async () => Greeting);
    await preloadLazyViews();
    render(<view.View name="Almaz" />);
    expect(screen.getByText('hello Almaz')).toBeDefined();
  });

  it('fetches again at the first use after a failed fetch ahead', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    const view = lazyView(async () => {
      calls++;
      if (calls === 1) throw new TypeError('offline');
      return Greeting;
    });
    // The failure is logged and not thrown, so this await goes through. The failed promise is also
    // forgotten, which is why drawing the view makes call 2.
    await view.preload();
    expect(console.warn).toHaveBeenCalled();
    render(<view.View name="Tsion" />);
    expect(await screen.findByText('hello Tsion')).toBeDefined();
    expect(calls).toBe(2);
  });

  it('fetches the views that fetched code declares, too', async () => {
    const inner = vi.fn(async () => Greeting);
    const outer = lazyView(async () => {
      // Declared while the outer loader runs, after the first wave was sliced off the list: the
      // inner view is fetched because the loop looks at the list's length again.
      lazyView(inner);
      return Greeting;
    });
    void outer;
    await preloadLazyViews();
    expect(inner).toHaveBeenCalledTimes(1);
  });
});
