/*
 * Runs the bloc against a temporary database and checks what it announces, what its writes return
 * and how it answers when a write's outcome is unknown. Writes start their follow-up read without
 * waiting for it, so tests call settled() before they look at announced lists, and often before
 * they subscribe, to let earlier announcements pass. The second suite wraps a real repository so
 * that its writes fail with or without having run, and compares the bloc's answer with what the
 * table really holds.
 */
import { WriteOutcomeUnknownError } from '../platform/SqliteDriver';
import { GrgDate } from '../calendar/GrgDate';
import { createTempDatabase, type TempDatabase } from '../test/tempDatabase';
import { TiravEvent } from './TiravEvent';
import { TiravEventBloc } from './TiravEventBloc';
import { TiravEventRepository } from './TiravEventRepository';

let temp: TempDatabase;

/**
 * The record has no database id; the insert assigns one.
 */
function reminder(content: string): TiravEvent {
  return new TiravEvent({ content, grgDate: new GrgDate(2024, 3, 4), time: { hour: 7, minute: 5 } });
}

/** Collects every announced list, as ids. */
function record(bloc: TiravEventBloc) {
  const lists: (number | null)[][] = [];
  const subscription = bloc.subscribe((events) => lists.push(events.map((e) => e.databaseId)));
  return { lists, subscription };
}

async function settled(): Promise<void> {
  // The read and the stream's delivery both finish within a few turns of the event loop.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

beforeEach(async () => {
  // Each test gets its own database, so inserted rows are numbered from 1, and the expected lists
  // spell those ids out.
  temp = await createTempDatabase();
});

afterEach(async () => {
  await temp.dispose();
  vi.restoreAllMocks();
});

describe('TiravEventBloc', () => {
  it('announces the stored list once after creation to whoever subscribed in the same step', async () => {
    const repository = new TiravEventRepository();
    await repository.insertTiravEvent(reminder('kept'));

    // The constructor starts the first read, but its result cannot arrive before the current
    // synchronous step ends. Subscribing on the next line is therefore early enough, and [[1]]
    // also shows that the list came just once.
    const bloc = new TiravEventBloc(repository);
    const { lists } = record(bloc);
    await settled();

    expect(lists).toEqual([[1]]);
  });

  it('announces the whole list after an add, with the new record and its id last', async () => {
    const bloc = new TiravEventBloc();
    await bloc.addEvent(reminder('one'));
    // Lets the first read and the read after 'one' be announced before recording starts; otherwise
    // their lists could appear next to the expected [1, 2].
    await settled();
    const { lists } = record(bloc);

    await bloc.addEvent(reminder('two'));
    await settled();

    expect(lists).toEqual([[1, 2]]);
  });

  it('announces the edited record after an update', async () => {
    const bloc = new TiravEventBloc();
    await bloc.addEvent(reminder('before'));
    await settled();
    let contents: (string | null)[] = [];
    bloc.subscribe((events) => (contents = events.map((e) => e.content)));

    // The id comes after the spread because reminder() leaves it null, and the update finds its
    // row by id.
    await bloc.updateEvent(new TiravEvent({ ...reminder('after'), databaseId: 1 }));
    await settled();

    expect(contents).toEqual(['after']);
  });

  it('issues the delete before the read, so the next list no longer holds the record', async () => {
    const bloc = new TiravEventBloc();
    for (const name of ['a', 'b', 'c']) await bloc.addEvent(reminder(name));
    await settled();
    const { lists } = record(bloc);

    await bloc.deleteEventById(2);
    await settled();

    // A read issued ahead of the delete would have given [1, 2, 3] here.
    expect(lists).toEqual([[1, 3]]);
  });

  it('answers whether the table is empty', async () => {
    const bloc = new TiravEventBloc();
    expect(await bloc.isTableEmpty()).toBe(true);
    await bloc.addEvent(reminder('one'));
    // No settling is needed: addEvent completes after the insert, and the question goes to the
    // repository, not to the last announced list.
    expect(await bloc.isTableEmpty()).toBe(false);
  });

  it('replays nothing to a late listener and stops delivering after cancel', async () => {
    const bloc = new TiravEventBloc();
    await settled();
    const late = record(bloc);
    await settled();
    expect(late.lists).toEqual([]);

    late.subscription.cancel();
    // This read succeeds and announces a list, so the empty result below is due to the cancelled
    // subscription.
    await bloc.getEvents();
    await settled();
    expect(late.lists).toEqual([]);
  });

  it('announces nothing when a read fails, and logs the failure of the reads nobody waits for', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = new TiravEventRepository();
    vi.spyOn(repository, 'getAllTiravEvents').mockRejectedValue(new Error('disk gone'));
    const bloc = new TiravEventBloc(repository);
    const { lists } = record(bloc);

    // The caller receives this failure itself, so it is not logged. That is why three failed reads
    // leave two messages: the constructor's and the one after the delete.
    await expect(bloc.getEvents()).rejects.toThrow('disk gone');
    await bloc.deleteEventById(1);
    await settled();

    expect(lists).toEqual([]);
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      'reminders: first read failed; the screens keep the last list',
      'reminders: read after deleting failed; the screens keep the last list',
    ]);
  });

  it('fails an add whose insert fails, and announces nothing for it', async () => {
    const repository = new TiravEventRepository();
    // A plain error says the write failed, so addEvent passes it on before it starts any read;
    // hence no list follows.
    vi.spyOn(repository, 'insertTiravEvent').mockRejectedValue(new Error('disk full'));
    const bloc = new TiravEventBloc(repository);
    await settled();
    const { lists } = record(bloc);

    await expect(bloc.addEvent(reminder('lost?'))).rejects.toThrow('disk full');
    await settled();

    expect(lists).toEqual([]);
  });
});

describe('TiravEventBloc when the connection breaks with a write on its way', () => {
  const lost = () => new WriteOutcomeUnknownError('database worker gone, with a write on its way');

  /** A repository whose writes run, or not, and then fail as a lost connection fails them. */
  function losing(carriedOut: boolean) {
    const real = new TiravEventRepository();
    // The wrapper inherits its reads from the real repository and gets its own three writes. The
    // real one stays unchanged, so tests can use it to prepare rows and inspect the table.
    const repository = Object.create(real) as TiravEventRepository;
    const lose =
      <A extends unknown[]>(write: (...args: A) => Promise<number>) =>
      async (...args: A) => {
        // The result of a completed write is dropped, because a caller whose connection broke
        // never sees it.
        if (carriedOut) await write(...args);
        throw lost();
      };
    repository.insertTiravEvent = lose((event) => real.insertTiravEvent(event));
    repository.updateTiravEvent = lose((event) => real.updateTiravEvent(event));
    repository.deleteTiravEventById = lose((id) => real.deleteTiravEventById(id));
    return { real, repository };
  }

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    [true, 'completes with the stored id'],
    [false, 'fails'],
  ])('an insert carried out %s: the add %s', async (carriedOut) => {
    const { real, repository } = losing(carriedOut);
    // A twin with the same values makes the lookup harder: values alone cannot tell row 1 from a
    // new row 2.
    await real.insertTiravEvent(reminder('same'));
    const bloc = new TiravEventBloc(repository);
    // The bloc must have read row 1 before the add, since it recognises a new row by its absence
    // from the last list. Without that list, row 1 could be taken for the lost insert.
    await settled();

    const adding = bloc.addEvent(reminder('same'));
    if (carriedOut) await expect(adding).resolves.toBe(2);
    else await expect(adding).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    expect((await real.getAllTiravEvents()).map((e) => e.databaseId)).toEqual(carriedOut ? [1, 2] : [1]);
  });

  it.each([true, false])('an edit carried out %s: the update tells it as it is', async (carriedOut) => {
    const { real, repository } = losing(carriedOut);
    await real.insertTiravEvent(reminder('before'));
    const bloc = new TiravEventBloc(repository);
    const [stored] = await real.getAllTiravEvents();
    // Only the time differs from the stored row. If the edit ran, the row holds 9:30 and the
    // update returns 1; if not, it still holds 7:05 and the write's error is thrown.
    const edited = new TiravEvent({ ...stored, time: { hour: 9, minute: 30 } });

    const updating = bloc.updateEvent(edited);
    if (carriedOut) await expect(updating).resolves.toBe(1);
    else await expect(updating).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
  });

  it.each([true, false])('a delete carried out %s: the delete tells it as it is', async (carriedOut) => {
    const { real, repository } = losing(carriedOut);
    const id = await real.insertTiravEvent(reminder('doomed'));
    const bloc = new TiravEventBloc(repository);

    // The lookup asks the table for the id: a missing row counts as one deleted, a remaining row
    // brings back the write's error.
    const deleting = bloc.deleteEventById(id);
    if (carriedOut) await expect(deleting).resolves.toBe(1);
    else await expect(deleting).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
  });

  it('fails a write it cannot look up, and passes on other errors as they are', async () => {
    // The insert does run here, but with reads failing nothing can confirm it, so the add reports
    // the write's own error and not 'still gone'.
    const { repository } = losing(true);
    repository.getAllTiravEvents = () => Promise.reject(new Error('still gone'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new TiravEventBloc(repository);
    await expect(bloc.addEvent(reminder('x'))).rejects.toBeInstanceOf(WriteOutcomeUnknownError);

    repository.insertTiravEvent = () => Promise.reject(new Error('disk full'));
    await expect(bloc.addEvent(reminder('y'))).rejects.toThrow('disk full');
  });
});
