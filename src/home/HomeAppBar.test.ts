/*
 * Drives the home app bar through a screen built by setup() and checks what it offers and where
 * its presses end up. Each case starts from its own screen and reads the state, the redraw counter
 * or the recorded calls, so no case depends on another's presses.
 */
import { describe, expect, it, vi } from 'vitest';
import { setup, setUpHomeScreenTests } from '../test/homeScreenSetup';

describe('HomeAppBar', () => {
  setUpHomeScreenTests();

  describe('app bar', () => {
    it('shows the placeholder, star, alarm and share, and the warning only after a refusal', () => {
      const { state, manager } = setup();
      expect(state.appBarActions()).toEqual(['geezNumber', 'favorites', 'alarm', 'share']);
      // The action list is put together anew on each call, so the refusal shows up in the same
      // screen without a redraw.
      manager.rejected = true;
      expect(state.appBarActions()).toEqual([
        'geezNumber',
        'permissionWarning',
        'favorites',
        'alarm',
        'share',
      ]);
    });

    it('the star flips favourites only and redraws', () => {
      const { state, redraws } = setup();
      expect(state.favoritesOnly).toBe(false);
      state.onFavoritesPressed();
      expect([state.favoritesOnly, redraws()]).toEqual([true, 1]);
      state.onFavoritesPressed();
      expect([state.favoritesOnly, redraws()]).toEqual([false, 2]);
    });

    it('the warning opens the prompt, whose button opens the notification settings', async () => {
      const { state, calls } = setup();
      state.showIOSNotificationPermissionDialog();
      await vi.advanceTimersByTimeAsync(0);
      expect(calls.filter((c) => c === 'settings' || c === 'prompt done')).toEqual([
        'settings',
        'prompt done',
      ]);
    });

    it('measures the share icon once and reuses its box', async () => {
      const { state } = setup();
      const measure = vi.fn(() => ({ x: 300, y: 40, width: 48, height: 48 }));
      const share = vi.spyOn(state.presenter, 'onSharePressed').mockImplementation(() => undefined);
      state.onSharePressed(measure);
      state.onSharePressed(measure);
      // The first press stores the box and the second finds it stored, so two presses measure once
      // yet both reach the presenter with the same box.
      expect(measure).toHaveBeenCalledTimes(1);
      expect(share.mock.calls).toEqual([
        [{ x: 300, y: 40, width: 48, height: 48 }],
        [{ x: 300, y: 40, width: 48, height: 48 }],
      ]);
    });
  });
});
