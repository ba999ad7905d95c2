import fs from 'node:fs';

import { databaseFile, defaultDataDir, uploadsDir } from './dataPaths';

/** Deletes the demo site's database and uploads; the next start seeds afresh. */
function resetDemoData(dataDir: string): void {
  const database = databaseFile(dataDir);
  for (const file of [database, `${database}-wal`, `${database}-shm`]) {
    fs.rmSync(file, { force: true });
  }
  fs.rmSync(uploadsDir(dataDir), { recursive: true, force: true });
  console.log(`Demo data removed from ${dataDir}`);
}

resetDemoData(defaultDataDir());
