/*
 * Tests how the site starts on a data folder: when it refuses one, what it repairs and what
 * survives a kill. Tests that need a second process or a real kill run the site as a child, while
 * the others call buildServer inside the test process. Between starts they open the SQLite file
 * directly to damage or inspect it, after the site has closed or exited. Folders come from
 * newDataDir, which remembers them for removal at the end.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { buildServer } from './app';
import { orderPhotosDir, incomingPhotosDir } from './checkout/orderPhotoRepository';
import { databaseFile, repositoryRoot } from './dataPaths';
import { DEMO_CUSTOMER } from './demoAccounts';
import { SITE_NAMESPACE } from './http/sitePaths';
import { signIn, siteRequest } from './testing/siteRequest';
import { openSession, printSizeIds, TINY_PNG } from './testing/testSession';

// Jest's default of five seconds is too short: whenListening alone may wait 300 × 50 ms, about 15
// seconds.
jest.setTimeout(60_000);

const folders: string[] = [];
/**
 * mkdtempSync adds random characters to the prefix, so each call gives a new, empty folder and
 * tests share no store.
 */
const newDataDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvi-start-'));
  folders.push(dir);
  return dir;
};
// Runs after failed tests too, so their folders go as well.
afterAll(() => {
  for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
});

// One process (not the tsx wrapper, which would outlive a kill of itself in its child).
const TSX_LOADER = ['--import', 'tsx'];

/**
 * output is a function because the text keeps growing; a plain string would freeze it at the
 * moment runSite returned.
 */
type SiteProcess = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

/** Runs the site as `npm run site` does, on its own port and data folder. */
function runSite(dataDir: string, port: number): SiteProcess {
  const main = path.join(repositoryRoot, 'server', 'src', 'main.ts');
  // The overrides come after process.env, so a DEMO_DATA_DIR or PORT set in the developer's shell
  // cannot point the test at another store.
  const child = spawn(process.execPath, [...TSX_LOADER, main], {
    cwd: repositoryRoot,
    env: { ...process.env, DEMO_DATA_DIR: dataDir, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Reading both pipes also keeps them drained; a child that fills an unread pipe can block on its
  // next write.
  child.stdout?.on('data', (chunk) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk) => (output += chunk.toString()));
  // The listener is attached right after the spawn, so an exit that comes before someone awaits it
  // is not lost. The code is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

/**
 * Polls the child's output for its Hebrew start-up line, and gives up early with the collected
 * output if the child has exited with a code.
 */
async function whenListening(site: SiteProcess): Promise<void> {
  for (let wait = 0; wait < 300; wait += 1) {
    if (site.output().includes('האתר לדוגמה פועל')) return;
    if (site.child.exitCode !== null) throw new Error(`the site stopped: ${site.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the site did not start');
}

/**
 * A whole number from 20000 to 39999, chosen here because the child must be told its port and the
 * caller builds its address from it.
 */
const port = () => 20000 + Math.floor(Math.random() * 20000);

/**
 * Turns both outcomes into text: 'started', or the refusal's message. The error handler is the
 * second argument of then, so a failure in app.close() still rejects and is not mistaken for a
 * refusal.
 */
const startRefusal = (dataDir: string) =>
  buildServer({ dataDir, siteUrl: 'http://127.0.0.1:1' }).then(
    async (app) => {
      await app.close();
      return 'started';
    },
    (error: Error) => error.message,
  );

describe('one site per data folder', () => {
  test('a second site process on the same folder is refused at start, naming the folder', async () => {
    const dataDir = newDataDir();
    const first = runSite(dataDir, port());
    try {
      await whenListening(first);
      // A separate port draw, so that the clash under test is over the folder and not over the
      // port.
      const second = runSite(dataDir, port());
      expect(await second.exited).toBe(1);
      expect(second.output()).toContain(dataDir);
      expect(second.output()).toMatch(/already using the data folder/);
      // The first one still answers.
      expect(first.child.exitCode).toBeNull();
    } finally {
      first.child.kill('SIGTERM');
      await first.exited;
    }
    // Stopped, it leaves the folder free.
    expect(await startRefusal(dataDir)).toBe('started');
  });

  // A guard that told sites apart by process alone would let this one through.
  test('so is a second site in the same process', async () => {
    const dataDir = newDataDir();
    const app = await buildServer({ dataDir });
    try {
      expect(await startRefusal(dataDir)).toMatch(/already using the data folder/);
    } finally {
      await app.close();
    }
  });
});

/** Builds the site on the folder and listens on a free loopback port. */
async function listeningSite(dataDir: string) {
  const app = await buildServer({ dataDir });
  // Port 0 lets the system pick a free port, which is known only after listen; address() may also
  // be a string or null, hence the check below.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return { app, baseUrl };
}

/** A stopped store holding one uploaded order photo; answers the photo's file. */
async function storeWithPhoto(dataDir: string): Promise<string> {
  const { app, baseUrl } = await listeningSite(dataDir);
  try {
    const session = await openSession(baseUrl, DEMO_CUSTOMER);
    const upload = await session.upload(TINY_PNG, 'a.png', 'image/png');
    expect(upload.status).toBe(200);
  } finally {
    await app.close();
  }
  // The store is new and took a single upload, so the first name listed is taken as that photo.
  const [file] = fs.readdirSync(orderPhotosDir(dataDir));
  return path.join(orderPhotosDir(dataDir), file);
}

/**
 * The -wal and -shm files belong to the database beside them; left behind, they could be met by a
 * new database of the same name.
 */
const removeDatabase = (dataDir: string) => {
  for (const suffix of ['', '-wal', '-shm']) {
    fs.rmSync(`${databaseFile(dataDir)}${suffix}`, { force: true });
  }
};

describe('a store is made only in an empty data folder', () => {
  test.each([
    ['emptied', (dataDir: string) => fs.truncateSync(databaseFile(dataDir), 0)],
    ['deleted', removeDatabase],
    [
      "replaced by another program's one",
      (dataDir: string) => {
        // Without this removal the next line would open the site's own database and merely add a
        // table to it.
        removeDatabase(dataDir);
        const other = new Database(databaseFile(dataDir));
        other.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT)');
        other.close();
      },
    ],
  ])('a database %s beside order photos is refused, the photos kept', async (_case, damage) => {
    const dataDir = newDataDir();
    const photo = await storeWithPhoto(dataDir);
    damage(dataDir);
    // Null stands for "no file", so the deleted case also proves that a refused start does not
    // leave a new database behind. In the other cases the bytes must match.
    const before = fs.existsSync(databaseFile(dataDir))
      ? fs.readFileSync(databaseFile(dataDir))
      : null;
    const message = await startRefusal(dataDir);
    expect(message).toContain(dataDir);
    expect(message).toContain('npm run site:reset');
    expect(fs.existsSync(photo)).toBe(true);
    const after = fs.existsSync(databaseFile(dataDir))
      ? fs.readFileSync(databaseFile(dataDir))
      : null;
    expect(after).toEqual(before);
  });

  test('a store made before the marks is taken on, keeps its photos and gets the new tables', async () => {
    const dataDir = newDataDir();
    const photo = await storeWithPhoto(dataDir);
    const db = new Database(databaseFile(dataDir));
    // Zero is SQLite's default for both values, so the file now looks as if it was never marked.
    db.pragma('application_id = 0');
    db.pragma('user_version = 0');
    db.exec('DROP TABLE customer_email_keys; DROP TABLE known_sign_in_clients');
    db.close();
    expect(await startRefusal(dataDir)).toBe('started');
    expect(fs.existsSync(photo)).toBe(true);
    const marked = new Database(databaseFile(dataDir));
    try {
      expect(marked.pragma('application_id', { simple: true })).not.toBe(0);
      // Every customer's address is compared by its keys from now on.
      const count = (sql: string) => marked.prepare(sql).pluck().get();
      // Equal counts mean one key row for each customer that is not deleted; a start that only
      // created the empty table would fail here.
      expect(count('SELECT COUNT(*) FROM customer_email_keys')).toBe(
        count('SELECT COUNT(*) FROM customers WHERE deleted_at IS NULL'),
      );
    } finally {
      marked.close();
    }
  });
});

describe('start-up checks', () => {
  test('a data folder that does not exist yet is made and seeded', async () => {
    // As on a fresh checkout: no .demo-data folder at all.
    const dataDir = path.join(newDataDir(), 'not-yet', 'demo-data');
    // Only the outer temporary folder exists, so the start has to make both 'not-yet' and
    // 'demo-data' before it can open a database.
    const site = runSite(dataDir, port());
    try {
      await whenListening(site);
      expect(fs.existsSync(databaseFile(dataDir))).toBe(true);
    } finally {
      site.child.kill('SIGTERM');
      await site.exited;
    }
  });

  test('a damaged database is refused with the folder and the reset command', async () => {
    const dataDir = newDataDir();
    // The file is neither empty nor a SQLite database, and no photos lie beside it, so the refusal
    // rests on the file alone.
    fs.writeFileSync(databaseFile(dataDir), Buffer.alloc(8192, 7));
    const message = await startRefusal(dataDir);
    expect(message).toContain(dataDir);
    expect(message).toContain('npm run site:reset');
  });

  test.each([
    ['a table', 'DROP TABLE notices', 'table notices'],
    ['a column', 'ALTER TABLE orders DROP COLUMN status_label', 'orders.status_label'],
  ])('a seeded store that lacks %s is refused, not started half-empty', async (_c, sql, named) => {
    const dataDir = newDataDir();
    // Building and closing once leaves a complete, seeded store. Its marks stay untouched, and
    // here a lacking table is refused, whereas the unmarked store above gets its tables added.
    await (await buildServer({ dataDir })).close();
    const db = new Database(databaseFile(dataDir));
    db.exec(sql);
    db.close();
    const message = await startRefusal(dataDir);
    expect(message).toContain(named);
    expect(message).toContain('npm run site:reset');
  });

  test('expired sign-ins are pruned at start', async () => {
    const dataDir = newDataDir();
    const { app, baseUrl } = await listeningSite(dataDir);
    await signIn(baseUrl);
    await signIn(baseUrl);
    await app.close();
    const db = new Database(databaseFile(dataDir));
    // Every token is moved into the past, which spares waiting for real expiry and makes zero the
    // expected count after the next start.
    db.prepare("UPDATE auth_tokens SET expires_at = '2020-01-01T00:00:00.000Z'").run();
    db.close();
    await (await buildServer({ dataDir })).close();
    const after = new Database(databaseFile(dataDir));
    expect(after.prepare('SELECT COUNT(*) AS count FROM auth_tokens').get()).toEqual({ count: 0 });
    after.close();
  });
});

describe('a kill during writes', () => {
  test('leaves every record whole after a restart: no half order, no orphan file', async () => {
    const dataDir = newDataDir();
    const sitePort = port();
    const site = runSite(dataDir, sitePort);
    await whenListening(site);
    const baseUrl = `http://127.0.0.1:${sitePort}`;
    const token = await signIn(baseUrl);
    const print1015 = (await printSizeIds(baseUrl))['10/15'];
    const billing = { first_name: 'דנה', last_name: 'לוי', email: 'd@example.com', phone: '050' };
    const upload = async () => {
      const form = new FormData();
      // The padding makes each file a little over 300,000 bytes, so a kill has more chance to land
      // while one is being written.
      form.append(
        'photo',
        new Blob([new Uint8Array(Buffer.concat([TINY_PNG, Buffer.alloc(300_000)]))]),
        'a.png',
      );
      const response = await fetch(`${baseUrl}${SITE_NAMESPACE}/app-upload-photo`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
      return ((await response.json()) as { upload_token: string }).upload_token;
    };
    // Loops without end; the way out is a request that throws once the site is gone, which the
    // catch at the start of the eight writers turns into a normal finish.
    const writer = async () => {
      for (;;) {
        const photos = [await upload(), await upload()];
        await siteRequest(baseUrl, '/app-create-order', {
          token,
          body: {
            items: [{ product_id: print1015, quantity: 2, photo_tokens: photos }],
            billing,
            payment_method: 'grow_credit_card',
            shipping_method: 'pickup',
          },
        });
      }
    };
    const writers = Array.from({ length: 8 }, () => writer().catch(() => undefined));
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // SIGKILL cannot be caught, so the site gets no chance to finish or tidy up, unlike the
    // SIGTERM used in the other tests.
    site.child.kill('SIGKILL');
    await site.exited;
    await Promise.all(writers);

    // The restart checks the database whole and clears what the killed process left.
    const app = await buildServer({ dataDir });
    await app.close();
    const db = new Database(databaseFile(dataDir));
    try {
      // integrity_check answers a single 'ok' row when the file is sound, while foreign_key_check
      // answers one row per violation, so there an empty list is the good result.
      expect(db.pragma('integrity_check')).toEqual([{ integrity_check: 'ok' }]);
      expect(db.pragma('foreign_key_check')).toEqual([]);
      const emptyOrders = db
        .prepare('SELECT id FROM orders WHERE id NOT IN (SELECT order_id FROM order_items)')
        .all();
      expect(emptyOrders).toEqual([]);
      const ordered = db.prepare('SELECT COUNT(*) AS count FROM orders').get() as { count: number };
      // Guards against a hollow pass: with hardly any orders written, the checks around it would
      // prove little.
      expect(ordered.count).toBeGreaterThan(8);
      const rows = new Set(
        (db.prepare('SELECT file_name FROM order_photos').all() as { file_name: string }[]).map(
          (row) => row.file_name,
        ),
      );
      const files = fs.readdirSync(orderPhotosDir(dataDir));
      // Compared in both directions: no file without a row, then no row without its file.
      expect(files.filter((file) => !rows.has(file))).toEqual([]);
      expect([...rows].filter((file) => !files.includes(file))).toEqual([]);
      expect(fs.readdirSync(incomingPhotosDir(dataDir))).toEqual([]);
    } finally {
      db.close();
    }
  });
});
