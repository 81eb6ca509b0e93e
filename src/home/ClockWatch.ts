import { deviceTimeZone, type DeviceTimeZone } from '../calendar/deviceTimeZone';

/** What changed under the wall clock since the last tick. */
export interface ClockChange {
  /** The device moved to another zone or offset. */
  readonly zone: boolean;
  /** The wall clock moved by more than the time that passed: it was set, or the device slept. */
  readonly jump: boolean;
}

// A tick comes late by some milliseconds on a busy page, and by a second when a frame is slow;
// a clock set by hand or by the network moves it by more.
const JUMP_MS = 5_000;

/**
 * Looks, at each tick of the one-second clock, for a move of the device's zone and for a jump of
 * the wall clock, measured against the monotonic clock, which no one sets. Cheap: one zone
 * reading and two clock readings a tick.
 */
export class ClockWatch {
  private lastWall: number;
  private lastMonotonic: number;

  constructor(
    private readonly zone: DeviceTimeZone = deviceTimeZone,
    private readonly wall: () => number = () => Date.now(),
    private readonly monotonic: () => number = () => performance.now(),
  ) {
    this.lastWall = wall();
    this.lastMonotonic = monotonic();
  }

  check(): ClockChange {
    const wall = this.wall();
    const monotonic = this.monotonic();
    const drift = wall - this.lastWall - (monotonic - this.lastMonotonic);
    this.lastWall = wall;
    this.lastMonotonic = monotonic;
    return { zone: this.zone.check(), jump: Math.abs(drift) > JUMP_MS };
  }
}
