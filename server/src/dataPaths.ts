import path from 'node:path';

/** Repository root (server/src/ sits two levels below it). */
export const repositoryRoot = path.resolve(__dirname, '..', '..');

export const defaultDataDir = (): string =>
  process.env.DEMO_DATA_DIR && process.env.DEMO_DATA_DIR.trim() !== ''
    ? path.resolve(process.env.DEMO_DATA_DIR)
    : path.join(repositoryRoot, '.demo-data');

export const defaultWebDir = (): string => path.join(repositoryRoot, 'dist');

export const databaseFile = (dataDir: string): string => path.join(dataDir, 'site.sqlite');

/** Files customers upload (order photos) live here, under random names. */
export const uploadsDir = (dataDir: string): string => path.join(dataDir, 'uploads');
