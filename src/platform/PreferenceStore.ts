import { Preferences } from '@capacitor/preferences';
// The plugin's web code, which it otherwise fetches on its first use: every start asks for the
// preferences first thing, and on a slow link that fetch would hold the whole start-up back.
import '@capacitor/preferences/dist/esm/web.js';

/** Key-value text store that survives restarts. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Native preferences on a device, localStorage in a browser (the plugin's own web code). */
export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.writes++;
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.writes++;
    this.values.delete(key);
  }
}
