/**
 * A process that tries to take a data folder when told to, for tests of starts at the same
 * moment: it waits for {dataDir, at}, tries at that instant (to the millisecond, by the shared
 * clock), answers whether it took the folder, and lets go when told.
 */
import { lockDataFolder } from '../dataFolderLock';

let release: (() => void) | null = null;

process.on('message', (message: { dataDir?: string; at?: number; release?: boolean }) => {
  if (message.release) {
    release?.();
    release = null;
    process.send?.({ released: true });
    return;
  }
  while (Date.now() < (message.at ?? 0)) {
    // Spins rather than sleeps: a timer would wake a millisecond or more too late.
  }
  try {
    release = lockDataFolder(message.dataDir ?? '');
    process.send?.({ took: true });
  } catch {
    process.send?.({ took: false });
  }
});
process.send?.({ ready: true });
