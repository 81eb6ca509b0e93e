// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebAppLifecycle, type AppLifecycleState } from './AppLifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // An own property on the document hides the getter it inherits; it must be configurable, or the
  // second call could not redefine it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppLifecycle', () => {
  it('reports the page coming into view as resumed and leaving it as paused, until cancelled', () => {
    const seen: AppLifecycleState[] = [];
    const sub = new WebAppLifecycle(document).listen((s) => seen.push(s));
    setVisibility('hidden');
    setVisibility('visible');
    // The change to hidden after this must leave no third entry in the list.
    sub.cancel();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
