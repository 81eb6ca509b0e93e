import { useEffect, useState } from 'react';
import { ICON_PATHS } from './iconPaths';

export { ICON_PATHS };

export type IconName = keyof typeof ICON_PATHS;
export type OptionalIconName = keyof typeof import('./optionalIcons').OPTIONAL_ICON_PATHS;

/**
 * The Material icons of the first screen as plain drawings: a 24 px `<svg>` of one path, in the
 * colour of the text around it, hidden from screen readers (the button around it has the name).
 */
export function Icon({ name, className }: { name: IconName; className?: string }) {
  return <PathIcon path={ICON_PATHS[name]} className={className} />;
}

/** An icon drawn as `Icon` draws its own, from a path of the code that draws it. */
export function PathIcon({ path, className }: { path: string; className?: string }) {
  return (
    <svg
      className={className ? `icon ${className}` : 'icon'}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}

let optionalPaths: Record<OptionalIconName, string> | undefined;

/**
 * An icon of a menu entry that the bar does not show by default: its drawing comes with its own
 * code, so the first screen's script does not carry it. Until then the icon's place is empty.
 */
export function OptionalIcon({ name }: { name: OptionalIconName }) {
  const [paths, setPaths] = useState(optionalPaths);
  useEffect(() => {
    if (paths) return;
    let current = true;
    import('./optionalIcons').then(
      (m) => {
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
