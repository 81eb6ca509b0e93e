/** The alarm sound played by the page while the ringing screen is up. */
export interface AlarmSound {
  /** Plays `file` (under `sounds/`) over and over until `stop`. */
  startLoop(file: string): void;
  stop(): void;
}

/** An <audio> element on a loop; the same in a browser and in the device shells' web view. */
export class PageAlarmSound implements AlarmSound {
  private audio: HTMLAudioElement | undefined;

  startLoop(file: string): void {
    this.stop();
    const audio = new Audio(new URL(`sounds/${file}`, document.baseURI).href);
    audio.loop = true;
    this.audio = audio;
    // Browsers refuse sound before the user has touched the page; the screen still shows.
    audio.play().catch((error) => console.info('alarm sound: playing was not allowed', error));
  }

  stop(): void {
    if (!this.audio) return;
    this.audio.pause();
    this.audio = undefined;
  }
}

/** For screens that ring without a sound. */
export const silentAlarmSound: AlarmSound = { startLoop: () => undefined, stop: () => undefined };

/** Plays nothing; records what it was asked. */
export class FakeAlarmSound implements AlarmSound {
  playing: string | null = null;
  starts = 0;

  startLoop(file: string): void {
    this.playing = file;
    this.starts++;
  }

  stop(): void {
    this.playing = null;
  }
}
