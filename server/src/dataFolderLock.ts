import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Data folders this process has open: one site per folder here too. */
const heldHere = new Set<string>();

const lockFile = (dataDir: string): string => path.join(dataDir, 'site.lock');

/** A file name beside the lock that no other start uses. */
const besideLock = (file: string, role: string): string =>
  `${file}.${role}-${process.pid}-${randomBytes(6).toString('hex')}`;

const isRunning = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

const isMissing = (error: unknown): boolean => (error as NodeJS.ErrnoException).code === 'ENOENT';

export class DataFolderInUseError extends Error {}

const inUse = (dataDir: string, owner: string) =>
  new DataFolderInUseError(
    `Another demo site (${owner}) is already using the data folder ${dataDir}. Stop it first, ` +
      'or give this one its own folder with DEMO_DATA_DIR: two sites writing one store lose writes.',
  );

/** The lock file as it is now (its inode and the process written in it), or null when gone. */
function readLock(file: string): { inode: number; owner: number } | null {
  let fd: number;
  try {
    fd = fs.openSync(file, 'r');
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
  try {
    // Read through one descriptor, so the inode and the owner belong to the same file.
    return { inode: fs.fstatSync(fd).ino, owner: Number(fs.readFileSync(fd, 'utf8').trim()) };
  } finally {
    fs.closeSync(fd);
  }
}

/**
 * Refuses when the lock's process still runs; otherwise moves the stale lock out of the way.
 * Only one start can rename a given file, and the one that did checks that it moved the very
 * file it found stale: a lock another start took meanwhile is put back.
 */
function clearStaleLock(folder: string, file: string): void {
  const found = readLock(file);
  if (!found) return;
  // Our own pid in a lock this process does not hold was left by an earlier process.
  if (found.owner > 0 && found.owner !== process.pid && isRunning(found.owner)) {
    throw inUse(folder, `process ${found.owner}`);
  }
  const aside = besideLock(file, 'stale');
  try {
    fs.renameSync(file, aside);
  } catch (error) {
    if (isMissing(error)) return;
    throw error;
  }
  try {
    if (fs.statSync(aside).ino !== found.inode) fs.linkSync(aside, file);
  } catch (error) {
    // Yet another start took the place meanwhile: the next look finds it.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    fs.rmSync(aside, { force: true });
  }
}

/**
 * Takes the data folder for this site (made when missing), or refuses when another site process
 * holds it. The lock is written whole under a name of its own and linked into place, which fails
 * when a lock is there already: of starts at the same moment, exactly one takes it. A lock left
 * by a process that no longer runs (killed, crashed) is taken over. Answers the release.
 */
export function lockDataFolder(dataDir: string): () => void {
  const folder = path.resolve(dataDir);
  if (heldHere.has(folder)) throw inUse(folder, 'in this process');
  // The first start on a fresh checkout finds no folder yet.
  fs.mkdirSync(folder, { recursive: true });
  const file = lockFile(folder);
  const mine = besideLock(file, 'new');
  fs.writeFileSync(mine, String(process.pid), { flag: 'wx' });
  let inode: number;
  try {
    inode = fs.statSync(mine).ino;
    for (;;) {
      try {
        fs.linkSync(mine, file);
        break;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
      clearStaleLock(folder, file);
    }
  } finally {
    fs.rmSync(mine, { force: true });
  }
  heldHere.add(folder);
  return () => {
    heldHere.delete(folder);
    // Only our own lock: never one another start has put there since.
    if (readLock(file)?.inode === inode) fs.rmSync(file, { force: true });
  };
}
