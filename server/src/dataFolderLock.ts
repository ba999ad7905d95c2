import fs from 'node:fs';
import path from 'node:path';

/** Data folders this process has open: one site per folder here too. */
const heldHere = new Set<string>();

const lockFile = (dataDir: string): string => path.join(dataDir, 'site.lock');

const isRunning = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

export class DataFolderInUseError extends Error {}

const inUse = (dataDir: string, owner: string) =>
  new DataFolderInUseError(
    `Another demo site (${owner}) is already using the data folder ${dataDir}. Stop it first, ` +
      'or give this one its own folder with DEMO_DATA_DIR: two sites writing one store lose writes.',
  );

/**
 * Takes the data folder for this site (made when missing), or refuses when another site process
 * holds it. A lock left by a process that no longer runs (killed, crashed) is taken over.
 * Answers the release.
 */
export function lockDataFolder(dataDir: string): () => void {
  const folder = path.resolve(dataDir);
  if (heldHere.has(folder)) throw inUse(folder, 'in this process');
  // The first start on a fresh checkout finds no folder yet.
  fs.mkdirSync(folder, { recursive: true });
  const file = lockFile(folder);
  for (let attempt = 0; ; attempt += 1) {
    try {
      fs.writeFileSync(file, String(process.pid), { flag: 'wx' });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 0) throw error;
      const owner = Number(fs.readFileSync(file, 'utf8').trim());
      if (Number.isInteger(owner) && owner > 0 && owner !== process.pid && isRunning(owner)) {
        throw inUse(folder, `process ${owner}`);
      }
      fs.rmSync(file, { force: true });
    }
  }
  heldHere.add(folder);
  return () => {
    heldHere.delete(folder);
    fs.rmSync(file, { force: true });
  };
}
