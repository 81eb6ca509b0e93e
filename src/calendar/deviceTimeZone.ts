import { engineTemporal } from './engineTemporal';

/**
 * The one place that knows which time zone the device is in. Formatters made without an explicit
 * zone keep the zone they were made in, and instants computed from a local date-time keep the
 * offset of their moment: whatever caches either asks to hear of a change and drops what it holds.
 * The zone is read anew only by `check`, which the app's one-second clock calls.
 */
export interface DeviceTimeZone {
  /** The zone's identifier and its offset now, as last read: "Africa/Addis_Ababa -180". */
  readonly key: string;
  /** Counts the changes found: a value computed in the zone keeps the count it was made under. */
  readonly generation: number;
  /** Reads the zone again; true, after telling every listener, when it differs from the last reading. */
  check(): boolean;
  /** Hears of every change found by `check`; returns what stops listening. */
  onChange(listener: () => void): () => void;
}

function readZone(): string {
  // The identifier alone misses a device that keeps its zone name but moves its offset (a
  // manual UTC offset, or a zone database update); the offset alone misses a move between two
  // zones of the same offset, whose daylight-saving rules differ.
  // Read without a formatter where the engine has Temporal: nothing else at start needs one.
  const id = engineTemporal?.Now.timeZoneId() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  return `${id} ${new Date().getTimezoneOffset()}`;
}

export function createDeviceTimeZone(read: () => string = readZone): DeviceTimeZone {
  let key = read();
  let generation = 0;
  const listeners = new Set<() => void>();
  return {
    get key() {
      return key;
    },
    get generation() {
      return generation;
    },
    check() {
      const current = read();
      if (current === key) return false;
      key = current;
      generation++;
      for (const listener of [...listeners]) {
        try {
          listener();
        } catch (error) {
          console.error('time zone: a listener failed on the change to', current, error);
        }
      }
      return true;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The device's zone for the whole app. */
export const deviceTimeZone: DeviceTimeZone = createDeviceTimeZone();
