import { Strings } from '../strings/Strings';
import { keptFetch } from './keptFetch';
import { showNoticeToast, UPDATE_NOTICE_MS } from './noticeToast';
import type { OpenDialogs } from './UpdateNotice';

type UpdateNoticeCode = typeof import('./UpdateNotice');

// The dialogs given before the code came, with how to stop following them once it has.
let followed: { dialogs: OpenDialogs; stop?: () => void } | undefined;

const code = keptFetch(() =>
  import('./UpdateNotice').then((fetched: UpdateNoticeCode) => {
    if (followed) followed.stop = fetched.updateNotice.followDialogs(followed.dialogs);
    return fetched;
  }),
);
const fetchCode = () => code.get();

/**
 * The notice of new builds, whose code (with the checks for a new build) stays out of the first
 * screen's script: it is fetched at `start`'s moment, after the first screen, and then follows the
 * dialogs it was given meanwhile. Should its own file be gone after a deploy when a reload is to
 * be offered, the same notice offers a plain reload.
 */
export const updateNotice = {
  /** Looks for new builds in the background from the moment `after` settles. */
  start(after: Promise<unknown>): void {
    void after
      .then(fetchCode)
      .then((code) => code.startUpdateNotice())
      .catch((error: unknown) =>
        console.warn(
          'update notice: its code could not be fetched; a new build shows at the next start',
          error,
        ),
      );
  },

  /** Follows the page's dialogs, so that the notice waits until they are closed. */
  followDialogs(dialogs: OpenDialogs): () => void {
    const entry: NonNullable<typeof followed> = { dialogs };
    followed = entry;
    if (code.current) entry.stop = code.current.updateNotice.followDialogs(dialogs);
    return () => {
      entry.stop?.();
      if (followed === entry) followed = undefined;
    };
  },

  /** The code of something the user asked for is gone from the server: only a reload brings it. */
  offerReload(): void {
    fetchCode().then(
      (code) => code.updateNotice.offerReload(),
      () =>
        showNoticeToast(Strings.newVersionReady(), UPDATE_NOTICE_MS, {
          label: Strings.reload(),
          onPress: () => window.location.reload(),
        }),
    );
  },
};
