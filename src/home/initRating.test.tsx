// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryPreferenceStore } from '../platform/PreferenceStore';
import { DialogStack } from '../ui/modal/DialogStack';
import { DialogStackView } from '../ui/modal/DialogStackView';
import { createInitRating } from './initRating';
import { preloadLazyViews } from '../shell/lazyView';
import { RATING_KEYS, RatingResult } from './RatingPrompt';

/**
 * A fixed launch time, so that the prompt's date condition does not depend on when the tests run.
 */
const NOW = new Date(2024, 8, 20, 9, 0).getTime();

/** A store whose conditions hold at this launch: the 10th launch, two days after the earliest date. */
function dueStore() {
  // The stored count is the one before this launch: `init` raises 9 to 10, and it is the raised
  // count that meets the condition.
  return new MemoryPreferenceStore({
    [RATING_KEYS.earliestPromptMs]: String(NOW - 2 * 24 * 60 * 60 * 1000),
    [RATING_KEYS.launchCount]: '9',
    [RATING_KEYS.doNotOpenAgain]: 'false',
  });
}

/**
 * Makes a new `initRating` for each call, since one function keeps its first run for good. With
 * the exported `initRating`, a later test would get the finished promise of an earlier one and no
 * dialog.
 */
function setUp(store = dueStore()) {
  const stack = new DialogStack();
  render(<DialogStackView stack={stack} />);
  const initRating = createInitRating({ store: () => store, now: () => NOW });
  return { stack, store, initRating };
}

describe('initRating', () => {
  // The dialog's code is loaded once, as the running app does ahead of the first opening.
  beforeAll(() => preloadLazyViews());

  it('shows the star dialog with its title, two-line message, five empty 40-unit stars and OK', async () => {
    const { stack, initRating } = setUp();
    // Not awaited: once the dialog is up, the promise settles only on OK or on dismissal, so
    // waiting here would hang.
    void initRating(stack, 'com.selvo.worldclock');
    const dialog = await screen.findByRole('dialog', { name: 'Rate this app' });
    expect(dialog).toHaveTextContent(
      'If you like this app, please take a little bit of your time to review it !' +
        "It really helps us and it shouldn't take you more than one minute.",
    );
    // MUI's rating adds a hidden radio with an empty value for "no star chosen", which is not one
    // of the five stars.
    const stars = screen.getAllByRole('radio').filter((r) => r.getAttribute('value') !== '');
    expect(stars.map((s) => s.getAttribute('value'))).toEqual(['1', '2', '3', '4', '5']);
    expect(stars.every((s) => !(s as HTMLInputElement).checked)).toBe(true);
    expect(dialog.querySelector('.MuiRating-root')).toHaveStyle({ fontSize: '40px' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
  });

  // Both a high and a low rating end the asking for good and leave the launch count at 10. OK
  // without a star means later: the count goes back to 0, so the launches are counted afresh, and
  // asking stays allowed.
  it.each([
    ['5 Stars', RatingResult.RATE, { doNotOpenAgain: 'true', launchCount: '10' }],
    ['2 Stars', RatingResult.NO, { doNotOpenAgain: 'true', launchCount: '10' }],
    [undefined, RatingResult.LATER, { doNotOpenAgain: 'false', launchCount: '0' }],
  ])('OK with %s stores the answer, then closes with %s', async (star, result, stored) => {
    const user = userEvent.setup();
    const { stack, store, initRating } = setUp();
    const run = initRating(stack, 'com.selvo.worldclock');
    await screen.findByRole('dialog');
    // A real click, not a pointer sweep: jsdom has no layout for the stars' hover position.
    if (star) fireEvent.click(screen.getByLabelText(star));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The answer is stored before the dialog is closed and the promise resolved, so the store can
    // be read as soon as this has settled.
    await expect(run).resolves.toBe(result);
    expect(store.values.get(RATING_KEYS.doNotOpenAgain)).toBe(stored.doNotOpenAgain);
    expect(store.values.get(RATING_KEYS.launchCount)).toBe(stored.launchCount);
    // The dialog may stay in the page for a moment after `close`, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('a second touch on the chosen star keeps the rating', async () => {
    const user = userEvent.setup();
    const { stack, initRating } = setUp();
    const run = initRating(stack, 'com.selvo.worldclock');
    await screen.findByRole('dialog');
    // A touch has a position; the clear that MUI does on a repeated click only answers to those.
    const fourth = screen.getByLabelText('4 Stars');
    fireEvent.click(fourth, { clientX: 10, clientY: 10 });
    fireEvent.click(fourth, { clientX: 10, clientY: 10 });
    expect(fourth).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // RATE shows that the four stars still counted at OK; a cleared rating would have been
    // answered with LATER.
    await expect(run).resolves.toBe(RatingResult.RATE);
  });

  it('closing with the back action records nothing', async () => {
    const user = userEvent.setup();
    const { stack, store, initRating } = setUp();
    const run = initRating(stack, 'com.selvo.worldclock');
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByLabelText('4 Stars'));
    // Copied after the dialog is up, when `init` has already counted this launch. The comparison
    // therefore covers the dismissal alone, and the star chosen before it must leave no trace.
    const before = new Map(store.values);
    await user.keyboard('{Escape}');
    await expect(run).resolves.toBeUndefined();
    expect(store.values).toEqual(before);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Both calls get the same promise, as the first is kept with `??=`. The count goes from 9 to 10
  // once; a second run would have made it 11.
  it('runs once per launch: a second call neither counts nor shows another dialog', async () => {
    const { stack, store, initRating } = setUp();
    void initRating(stack, 'com.selvo.worldclock');
    void initRating(stack, 'com.selvo.worldclock');
    await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(store.values.get(RATING_KEYS.launchCount)).toBe('10');
  });

  it('shows nothing before its conditions hold', async () => {
    const { stack, store, initRating } = setUp(new MemoryPreferenceStore());
    // This call can be awaited: with an empty store the prompt is not due, so it completes with
    // undefined without waiting for a user. The launch is counted all the same, from nothing to 1.
    await act(() => initRating(stack, 'com.selvo.worldclock'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(store.values.get(RATING_KEYS.launchCount)).toBe('1');
  });
});
