import { useReducer, type ReactNode } from 'react';

export type AppBuilderFunction = (rebuild: () => void) => ReactNode;

/** Shows what its builder returns; `rebuild` runs the builder again (a calendar switch, say). */
export function AppBuilder({ builder }: { builder: AppBuilderFunction }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return <>{builder(rebuild)}</>;
}
