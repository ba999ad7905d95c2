/*
 * Turns the manifest's optional extras into a complete settings record, filling each gap with a
 * default so callers need no checks.
 */
import Constants from 'expo-constants';

export type BuildSettings = {
  siteUrl: string;
  pushProjectId: string | null;
  bitLinkHost: string;
  bitInstallUrl: string;
  appStoreHosts: string[];
  storeWhatsappNumber: string;
  storeContactEmail: string;
  chatWidgetKey: string;
  chatWidgetScriptHost: string;
};

type Extra = Partial<Omit<BuildSettings, 'pushProjectId'>> & {
  siteUrlExplicit?: boolean;
  eas?: { projectId?: string };
};

export const buildExtra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** The build's settings, as app.config.ts wrote them into the app's manifest. */
export function readBuildSettings(extra: Extra, siteUrlOverride?: string): BuildSettings {
  // Expo's own EAS config wins over the id in the extras.
  const projectId = Constants.easConfig?.projectId ?? extra.eas?.projectId ?? null;
  const siteUrl = (siteUrlOverride ?? extra.siteUrl ?? 'http://localhost:8080').replace(/\/+$/, '');
  // The script host falls back to the cleaned site address when empty as well as when missing, and
  // a blank project id becomes null.
  return {
    siteUrl,
    pushProjectId: projectId && projectId.trim() ? projectId : null,
    bitLinkHost: extra.bitLinkHost ?? '',
    bitInstallUrl: extra.bitInstallUrl ?? '',
    appStoreHosts: extra.appStoreHosts ?? [],
    storeWhatsappNumber: extra.storeWhatsappNumber ?? '',
    storeContactEmail: extra.storeContactEmail ?? '',
    chatWidgetKey: extra.chatWidgetKey ?? '',
    chatWidgetScriptHost: extra.chatWidgetScriptHost || siteUrl,
  };
}
