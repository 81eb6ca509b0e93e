/**
 * How a notification asks for attention. Android keeps most of this on the notification's
 * channel (fixed once the channel exists); iOS and the browser read it per notification.
 */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** 0 (none) to 5 (urgent). */
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  /** -2 (min) to 2 (max); Android before channels existed. */
  priority: -2 | -1 | 0 | 1 | 2;
  playSound: boolean;
  /** Raw resource name without extension (Android); none for the channel's default sound. */
  androidSound?: string;
  /** Sound file with its extension (the iOS bundle, `sounds/` on the web); none for the default. */
  soundFile?: string;
  enableVibration: boolean;
  enableLights: boolean;
  autoCancel: boolean;
  ongoing: boolean;
  fullScreenIntent: boolean;
  showWhen: boolean;
  channelShowBadge: boolean;
  presentAlert: boolean;
  presentBadge: boolean;
  presentSound: boolean;
}

export interface NotificationRequest {
  id: number;
  title: string;
  body: string;
  /** Firing moment in milliseconds since the epoch. */
  at: number;
  details: NotificationDetails;
  /** Handed back unchanged when the user taps the notification. */
  payload: string;
  /** Android: fire even while the device dozes. */
  allowWhileIdle: boolean;
}

const MINUTE_MS = 60_000;

/**
 * Alarms are set to the minute, and the minute now under way has not passed on the wall clock:
 * the user may still pick it, so a notification for it is shown at once rather than dropped.
 */
export function isInMinuteUnderWay(at: number, now: number): boolean {
  return at <= now && at > now - MINUTE_MS;
}

/** A notification of this app still waiting to be shown. */
export interface PendingNotification {
  id: number;
  /** Firing moment in milliseconds since the epoch; NaN where the platform did not say. */
  at: number;
}

/** Whether the app may show notifications; `prompt` means the user has not been asked yet. */
export type NotificationAccess = 'granted' | 'denied' | 'prompt';

/** A notification of this app that has come due, before it is shown. */
export interface DueNotification {
  id: number;
  payload: string;
  /** Its moment, in milliseconds since the epoch. */
  at: number;
  /**
   * `on-time` within its minute; `late` past it, with the app open all along (the clock was set
   * forward, or the computer slept); `missed` when no page was open to show it in time.
   */
  timing: 'on-time' | 'late' | 'missed';
}

/** What the app answers for a due notification: whether to show it, and with which text. */
export type DueAnswer = { show: false } | { show: true; body?: string };

/** Cancels and schedules handed over at once, so the platform's list is read and written once. */
export interface NotificationBatch {
  cancel: readonly number[];
  schedule: readonly NotificationRequest[];
}

/** A notification of this app that came due while the app was open and in view. */
export interface FiredNotification {
  id: number;
  payload: string;
  /** Its moment, in milliseconds since the epoch. */
  at: number;
  /** Shown after its minute, the app open all along: the clock was set forward past it. */
  late?: boolean;
}

export interface NotificationServiceSettings {
  /** Android drawable shown in the status bar. */
  defaultIcon: string;
  /** Called with the payload of a notification the user tapped. */
  onTap: (payload: string) => void;
  /**
   * Called as a notification comes due while the app is in view (in the foreground on a
   * device). Answers true when the app rings it itself, so the layer plays no sound of its own.
   */
  onFire?: (fired: FiredNotification) => boolean;
  /**
   * Where the layer itself decides when to show (the browser), asked before each due
   * notification is shown: the app checks that its alarm is still stored and has not rung, and
   * records the ring durably before answering. Without it every due notification is shown.
   */
  onDue?: (due: DueNotification) => Promise<DueAnswer>;
}

/** The platform's local notifications: scheduled at an instant, cancelled by id. */
export interface LocalNotificationService {
  initialise(settings: NotificationServiceSettings): Promise<void>;
  /** A request with the id of a pending one replaces it. */
  schedule(request: NotificationRequest): Promise<void>;
  /** Removes the pending notification with this id, and the shown one if it is on screen. */
  cancel(id: number): Promise<void>;
  /**
   * The cancels, then the schedules, as one change of the pending list; also looks at once for
   * what has come due, as after a jump of the clock.
   */
  update(batch: NotificationBatch): Promise<void>;
  /** This app's notifications still waiting to be shown. */
  getPending(): Promise<PendingNotification[]>;
  /** The current answer, without asking the user. */
  checkPermission(): Promise<NotificationAccess>;
  /** Asks the user where the platform still allows it; answers the resulting state. */
  requestPermission(): Promise<NotificationAccess>;
}
