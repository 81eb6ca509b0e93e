/*
 * Draws icons as inline svg elements from path strings kept in two tables. Icon looks its path up
 * in the table below, so it is complete at its first render. OptionalIcon takes its paths from a
 * module imported on demand and keeps that table in a module variable, from which icons mounted
 * later start. The names both accept are derived from the keys of the tables, so a name without a
 * drawing does not compile.
 */
import { useEffect, useState } from 'react';

/**
 * The Material icons of the first screen as plain drawings: a 24 px `<svg>` of one path, in the
 * colour of the text around it, hidden from screen readers (the button around it has the name).
 */
export const ICON_PATHS = {
  alarm:
    'm22 5.72-4.6-3.86-1.29 1.53 4.6 3.86zM7.88 3.39 6.6 1.86 2 5.71l1.29 1.53zM12.5 8H11v6l4.75 2.85.75-1.23-4-2.37zM12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9c4.97 0 9-4.03 9-9s-4.03-9-9-9m0 16c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7',
  iosShare:
    'm16 5-1.42 1.42-1.59-1.59V16h-1.98V4.83L9.42 6.42 8 5l4-4zm4 5v11c0 1.1-.9 2-2 2H6c-1.11 0-2-.9-2-2V10c0-1.11.89-2 2-2h3v2H6v11h12V10h-3V8h3c1.1 0 2 .89 2 2',
  settings:
    'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58c.18-.14.23-.41.12-.61l-1.92-3.32c-.12-.22-.37-.29-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54c-.04-.24-.24-.41-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58c-.18.14-.23.41-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92',
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  starBorder:
    'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z',
  warningAmber: 'M12 5.99 19.53 19H4.47zM12 2 1 21h22zm1 14h-2v2h2zm0-6h-2v4h2z',
  clear:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  search:
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  reportProblem: 'M12 5.99L19.53 19H4.47L12 5.99M12 2L1 21h22L12 2zm1 14h-2v2h2v-2zm0-6h-2v4h2v-4z',
} as const;

/**
 * Adding an entry to the table above is enough to make its name usable here.
 */
export type IconName = keyof typeof ICON_PATHS;
/**
 * This import stands in a type and is erased on compiling, so it does not pull the optional
 * drawings into the first script.
 */
export type OptionalIconName = keyof typeof import('./optionalIcons').OPTIONAL_ICON_PATHS;

/**
 * The given class is added to the base one: "big" gives "icon big".
 */
export function Icon({ name, className }: { name: IconName; className?: string }) {
  return (
    <svg
      className={className ? `icon ${className}` : 'icon'}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}

/**
 * Shared by the OptionalIcon instances and undefined until a fetch succeeds. Component state alone
 * would be lost when a menu closes and its icons unmount.
 */
let optionalPaths: Record<OptionalIconName, string> | undefined;

/**
 * An icon of a menu entry that the bar does not show by default: its drawing comes with its own
 * code, so the first screen's script does not carry it. Until then the icon's place is empty.
 */
export function OptionalIcon({ name }: { name: OptionalIconName }) {
  // An icon mounted after the fetch starts with the table and draws its path at once, with no
  // empty frame.
  const [paths, setPaths] = useState(optionalPaths);
  useEffect(() => {
    // Setting the paths changes the effect's dependency and runs it once more; that run ends here.
    if (paths) return;
    let current = true;
    // Icons mounted together may each get here, but the module loader hands them the same module.
    // After a failure the place stays empty, and the next icon to mount asks again.
    import('./optionalIcons').then(
      (m) => {
        // Kept even when this icon has gone meanwhile, so the fetch still serves later ones; the
        // flag holds back just the state update.
        optionalPaths = m.OPTIONAL_ICON_PATHS;
        if (current) setPaths(optionalPaths);
      },
      (error: unknown) => console.warn('icons: the menu icons could not be fetched', error),
    );
    return () => {
      current = false;
    };
  }, [paths]);
  return (
    <svg className="icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {paths && <path d={paths[name]} />}
    </svg>
  );
}
