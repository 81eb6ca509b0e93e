/*
 * Runs the driver against an in-memory plugin and checks which file a database name ends up using.
 * The fake keeps folders as maps of file names to contents, so a test seeds them, calls open and
 * reads the maps afterwards. What is checked turns on order: a documents file has to be moved
 * before createConnection runs, because that call makes an empty file when it finds none. Two
 * switches on the fake choose how it answers an empty folder and whether a move fails.
 */
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import { CapacitorSqliteDriver, DOCUMENTS_FOLDER, type SqlitePlugin } from './CapacitorSqliteDriver';

/**
 * The plugin's rules for files, as its Android and iOS sources have them: a database "x" or
 * "x.db" lives in the plugin's folder as "xSQLite.db" and is made empty on its first open;
 * getMigratableDbList lists the files of a folder whose names do not contain "SQLite" (Android
 * answers an empty folder with an error); moveDatabasesAndAddSuffix moves the named files into
 * the plugin's folder as "xSQLite.db", replacing a file of that name.
 */
class FakeSqlitePlugin implements SqlitePlugin {
  /** File name to contents, per folder; the plugin's own folder is "plugin". */
  readonly folders = new Map<string, Map<string, string>>([
    ['plugin', new Map()],
    [DOCUMENTS_FOLDER.android, new Map()],
    [DOCUMENTS_FOLDER.ios, new Map()],
  ]);
  /** The file each open connection reads and writes. */
  readonly opened = new Map<string, string>();
  androidEmptyFolderError = true;
  /**
   * Makes the move throw before it touches either map, so the documents file is still there for a
   * second attempt.
   */
  moveFails = false;

  /**
   * Connections are keyed without the ending, so "SelvoDatabase.db" and "SelvoDatabase" reach the
   * same entry.
   */
  private stem = (name: string) => (name.endsWith('.db') ? name.slice(0, -3) : name);
  /**
   * Only the three folders seeded above exist; the lookup of another name gives undefined, and the
   * caller then throws on it.
   */
  private folder = (name: string) => this.folders.get(name)!;

  async checkConnectionsConsistency() {
    return { result: true };
  }
  async isConnection(name: string) {
    return { result: this.opened.has(this.stem(name)) };
  }
  async retrieveConnection(name: string) {
    return this.connection(this.stem(name));
  }
  async createConnection(name: string) {
    const file = `${this.stem(name)}SQLite.db`;
    const plugin = this.folder('plugin');
    // Contents already there are kept. A file moved in beforehand is therefore the one opened,
    // while a missing one becomes the empty string that the first-launch test looks for.
    if (!plugin.has(file)) plugin.set(file, '');
    this.opened.set(this.stem(name), file);
    return this.connection(this.stem(name));
  }
  async closeConnection(name: string) {
    // Only the connection goes; its file stays in the plugin's folder.
    this.opened.delete(this.stem(name));
  }
  async isDatabase(name: string) {
    return { result: this.folder('plugin').has(`${this.stem(name)}SQLite.db`) };
  }
  async getMigratableDbList(folderPath?: string) {
    // Unrelated files such as "notes.txt" are listed too, so the driver has to pick out its own
    // file by name.
    const names = [...this.folder(folderPath!).keys()].filter((name) => !name.includes('SQLite'));
    if (names.length === 0 && this.androidEmptyFolderError) throw new Error('No databases available ');
    return { values: names };
  }
  async moveDatabasesAndAddSuffix(folderPath?: string, dbNameList?: string[]) {
    if (this.moveFails) throw new Error('Failed in move');
    const from = this.folder(folderPath!);
    for (const name of dbNameList!) {
      // Has to give the same name as createConnection, or the moved file would not be the one
      // opened: "SelvoDatabase.db" becomes "SelvoDatabaseSQLite.db" in both.
      const to = name.endsWith('.db') ? name.replace('.db', 'SQLite.db') : `${name}SQLite.db`;
      this.folder('plugin').set(to, from.get(name)!);
      from.delete(name);
    }
  }

  /** The contents of the file that the named database's connection uses. */
  contentsOpenedFor(name: string): string | undefined {
    const file = this.opened.get(this.stem(name));
    return file === undefined ? undefined : this.folder('plugin').get(file);
  }

  /**
   * Holds just enough for the driver's open; the cast hides that query and run are absent. The
   * open flag belongs to this object, so a retrieved connection reports closed at first and the
   * driver opens it.
   */
  private connection(stem: string): SQLiteDBConnection {
    let open = false;
    return {
      isDBOpen: async () => ({ result: open }),
      open: async () => void (open = true),
      getConnectionDBName: () => stem,
    } as unknown as SQLiteDBConnection;
  }
}

describe('CapacitorSqliteDriver', () => {
  it.each([
    ['Android', 'android', DOCUMENTS_FOLDER.android],
    ['iOS', 'ios', DOCUMENTS_FOLDER.ios],
  ] as const)(
    'on %s uses the SelvoDatabase.db of the documents directory, moved under the plugin name',
    async (_os, platform, documents) => {
      const plugin = new FakeSqlitePlugin();
      plugin.folders.get(documents)!.set('SelvoDatabase.db', 'the user’s alarms');
      // A second file in the folder shows that the move takes the requested name alone.
      plugin.folders.get(documents)!.set('notes.txt', 'left alone');
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);

      await new CapacitorSqliteDriver(plugin, platform).open('SelvoDatabase.db');

      expect(plugin.contentsOpenedFor('SelvoDatabase.db')).toBe('the user’s alarms');
      // Comparing the whole key list also rules out an extra empty file beside the moved one.
      expect([...plugin.folders.get('plugin')!.keys()]).toEqual(['SelvoDatabaseSQLite.db']);
      expect([...plugin.folders.get(documents)!.keys()]).toEqual(['notes.txt']);
      expect(info).toHaveBeenCalledWith(expect.stringContaining('took over SelvoDatabase.db'));
    },
  );

  it('never replaces the file the plugin already has, and leaves the documents one where it is', async () => {
    const plugin = new FakeSqlitePlugin();
    // With this file present isDatabase answers true, and the driver returns before it lists the
    // documents folder.
    plugin.folders.get('plugin')!.set('SelvoDatabaseSQLite.db', 'in use');
    plugin.folders.get(DOCUMENTS_FOLDER.android)!.set('SelvoDatabase.db', 'older');
    await new CapacitorSqliteDriver(plugin, 'android').open('SelvoDatabase.db');
    expect(plugin.contentsOpenedFor('SelvoDatabase.db')).toBe('in use');
    expect(plugin.folders.get(DOCUMENTS_FOLDER.android)!.get('SelvoDatabase.db')).toBe('older');
  });

  it.each([
    ['an empty documents folder (Android answers with an error)', true],
    ['an empty documents folder (iOS answers with no names)', false],
  ])('starts an empty file on a first launch with %s', async (_case, androidError) => {
    const plugin = new FakeSqlitePlugin();
    plugin.androidEmptyFolderError = androidError;
    // The flag, not the platform, decides how the fake answers, so the driver has to accept both
    // answers on iOS as well.
    await new CapacitorSqliteDriver(plugin, 'ios').open('SelvoDatabase.db');
    expect(plugin.contentsOpenedFor('SelvoDatabase.db')).toBe('');
  });

  it('fails the open, starting no empty file, when the documents file cannot be moved', async () => {
    const plugin = new FakeSqlitePlugin();
    plugin.folders.get(DOCUMENTS_FOLDER.ios)!.set('SelvoDatabase.db', 'the user’s alarms');
    plugin.moveFails = true;
    const driver = new CapacitorSqliteDriver(plugin, 'ios');
    await expect(driver.open('SelvoDatabase.db')).rejects.toThrow('Failed in move');
    // createConnection would have added an entry here, so zero shows that the failure stopped the
    // open before it.
    expect(plugin.folders.get('plugin')!.size).toBe(0);

    // The same driver can try again: the plugin still has no file of that name, and the documents
    // one was not lost.
    plugin.moveFails = false;
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await driver.open('SelvoDatabase.db');
    expect(plugin.contentsOpenedFor('SelvoDatabase.db')).toBe('the user’s alarms');
  });

  it('takes over the connection a reloaded web view left open, moving nothing', async () => {
    const plugin = new FakeSqlitePlugin();
    const driver = new CapacitorSqliteDriver(plugin, 'android');
    // Registers the connection, so the second open retrieves it instead of creating one.
    await driver.open('SelvoDatabase.db');
    plugin.folders.get(DOCUMENTS_FOLDER.android)!.set('SelvoDatabase.db', 'copied in later');
    const move = vi.spyOn(plugin, 'moveDatabasesAndAddSuffix');
    await driver.open('SelvoDatabase.db');
    expect(move).not.toHaveBeenCalled();
  });
});
