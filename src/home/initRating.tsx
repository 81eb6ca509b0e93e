import { now } from '../state/clock';
import { Config } from '../config/Config';
import { CapacitorPreferenceStore, type PreferenceStore } from '../platform/PreferenceStore';
import type { DialogHost } from '../ui/modal/DialogHost';
import { RatingDialog } from './lazyDialogs';
import { RatingPrompt, type RatingResult } from './RatingPrompt';

export interface RatingServices {
  store(): PreferenceStore;
  now(): number;
}

const defaultServices: RatingServices = {
  store: () => Config.sharedPreference ?? new CapacitorPreferenceStore(),
  now: () => now().getTime(),
};

async function runPrompt(host: DialogHost, prompt: RatingPrompt): Promise<RatingResult | undefined> {
  await prompt.init();
  if (!prompt.shouldOpenDialog()) return undefined;
  return new Promise((resolve) => {
    host.showDialog((close) => (
      <RatingDialog.View
        onOk={async (stars) => {
          const result = await prompt.answer(stars);
          close();
          resolve(result);
        }}
        onDismiss={() => {
          close();
          resolve(undefined);
        }}
      />
    ));
  });
}

/** Makes an `initRating` that runs the prompt once per launch, however often it is called. */
export function createInitRating(services: RatingServices = defaultServices) {
  let run: Promise<RatingResult | undefined> | undefined;
  return (host: DialogHost, packageId: string): Promise<RatingResult | undefined> =>
    (run ??= runPrompt(host, new RatingPrompt(services.store(), packageId, services.now)));
}

/**
 * Counts this launch and, when its conditions hold, shows the star dialog on `host`. Completes
 * with the dialog's result, or undefined when it was not shown or was closed without OK.
 */
export const initRating = createInitRating();
