/*
 * Keeps notifications in memory, so a test can drive code that schedules them without a device.
 * Scheduling, cancelling and batch updates are logged first and then change one map of pending
 * requests, unless an error set by the test stops them. The handlers stored by initialise are what
 * tap and fire call later, so before it a tap does nothing and a fired notification counts as not
 * rung.
 */
import type {
  LocalNotificationService,
  NotificationAccess,
  NotificationBatch,
  NotificationRequest,
  NotificationServiceSettings,
  PendingNotification,
} from './LocalNotificationService';

export type FakeNotificationCall =
  | { op: 'initialise'; settings: NotificationServiceSettings }
  | { op: 'schedule'; request: NotificationRequest }
  | { op: 'cancel'; id: number }
  | { op: 'update'; cancel: readonly number[]; schedule: readonly NotificationRequest[] }
  | { op: 'getPending' }
  | { op: 'checkPermission' }
  | { op: 'requestPermission' };

/** Records every call in order; the answers and failures are set by the test. */
export class FakeLocalNotificationService implements LocalNotificationService {
  readonly calls: FakeNotificationCall[] = [];
  readonly pending = new Map<number, NotificationRequest>();
  permission: NotificationAccess = 'prompt';
  /** What the user answers when asked. */
  answer: NotificationAccess = 'granted';
  scheduleError: Error | undefined;
  cancelError: Error | undefined;
  private tapHandler: ((payload: string) => void) | undefined;
  private fireHandler: NotificationServiceSettings['onFire'];

  async initialise(settings: NotificationServiceSettings): Promise<void> {
    this.calls.push({ op: 'initialise', settings });
    this.tapHandler = settings.onTap;
    this.fireHandler = settings.onFire;
  }

  async schedule(request: NotificationRequest): Promise<void> {
    this.calls.push({ op: 'schedule', request });
    // Thrown after logging but before the map changes: a failed request shows in `calls` and
    // `scheduled`, never in `pending`.
    if (this.scheduleError) throw this.scheduleError;
    this.pending.set(request.id, request);
  }

  async cancel(id: number): Promise<void> {
    this.calls.push({ op: 'cancel', id });
    if (this.cancelError) throw this.cancelError;
    this.pending.delete(id);
  }

  async update(batch: NotificationBatch): Promise<void> {
    this.calls.push({ op: 'update', cancel: batch.cancel, schedule: batch.schedule });
    if (batch.cancel.length > 0 && this.cancelError) throw this.cancelError;
    for (const id of batch.cancel) this.pending.delete(id);
    // The cancels have already taken effect here, so a failing schedule half leaves them done. An
    // id in both lists ends up pending with its new request.
    if (batch.schedule.length > 0 && this.scheduleError) throw this.scheduleError;
    for (const request of batch.schedule) this.pending.set(request.id, request);
  }

  async getPending(): Promise<PendingNotification[]> {
    this.calls.push({ op: 'getPending' });
    return [...this.pending.values()].map(({ id, at }) => ({ id, at }));
  }

  async checkPermission(): Promise<NotificationAccess> {
    this.calls.push({ op: 'checkPermission' });
    return this.permission;
  }

  async requestPermission(): Promise<NotificationAccess> {
    this.calls.push({ op: 'requestPermission' });
    // Only an undecided permission takes the answer; once 'denied', asking again still returns
    // 'denied', even if `answer` has changed.
    if (this.permission === 'prompt') this.permission = this.answer;
    return this.permission;
  }

  /** The user taps a shown notification. */
  tap(payload: string): void {
    this.tapHandler?.(payload);
  }

  /** A pending notification comes due while the app is in view; answers whether the app rang it. */
  fire(id: number): boolean {
    const request = this.pending.get(id);
    if (!request) throw new Error(`notification ${id} is not pending`);
    // Removed before the handler runs, so a handler that schedules the same id again keeps its new
    // request.
    this.pending.delete(id);
    return this.fireHandler?.({ id, payload: request.payload, at: request.at }) ?? false;
  }

  /**
   * Lists attempts, including failed and since cancelled ones, with repeats kept; `pending` holds
   * what is still waiting.
   */
  get scheduled(): NotificationRequest[] {
    return this.calls.flatMap((c) =>
      c.op === 'schedule' ? [c.request] : c.op === 'update' ? [...c.schedule] : [],
    );
  }
}
