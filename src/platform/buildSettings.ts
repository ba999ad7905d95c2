/*
 * Computes the settings once, when first imported, with no site override.
 */
import { buildExtra, readBuildSettings, type BuildSettings } from './readBuildSettings';

export type { BuildSettings } from './readBuildSettings';

export const buildSettings: BuildSettings = readBuildSettings(buildExtra);
