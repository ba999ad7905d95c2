import { buildExtra, readBuildSettings, type BuildSettings } from './readBuildSettings';

export type { BuildSettings } from './readBuildSettings';

// The web app is served by the store site itself, so unless the build named a
// site explicitly it talks to the origin it was loaded from.
const pageOrigin = typeof window !== 'undefined' ? window.location.origin : undefined;

export const buildSettings: BuildSettings = readBuildSettings(
  buildExtra,
  buildExtra.siteUrlExplicit ? undefined : pageOrigin,
);
