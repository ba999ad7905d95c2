import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appVersionOf, readBuildEnvironment } from './config/buildEnvironment';

// Build settings come from the environment. The defaults are the demo
// configuration: every address points at the demo store site on this machine.
// A release build (APP_VARIANT=release) refuses to be configured without its own
// site, push project and Firebase file.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
};

const STORE_BLUE = '#0B63CE';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildEnvironment(process.env);
  const { version, versionCode } = appVersionOf(process.env);
  const { siteUrl, pushProjectId } = settings;

  return {
    ...config,
    name: 'סולבי צלמים',
    slug: 'solvi-photo',
    version,
    orientation: 'portrait',
    scheme: 'solviphoto',
    icon: './assets/icon.png',
    android: {
      package: env('ANDROID_PACKAGE', 'com.solviphoto.app'),
      versionCode,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-foreground.png',
        monochromeImage: './assets/adaptive-monochrome.png',
        backgroundColor: STORE_BLUE,
      },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The template asks for drawing over other apps; nothing here does.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
      ...(settings.googleServicesFile ? { googleServicesFile: settings.googleServicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      lang: 'he',
    },
    plugins: [
      './config/plugins/withLeftToRightLayout',
      './config/plugins/withUploadKeySigning',
      ...(settings.release ? ['./config/plugins/withReleaseVariantGuard'] : []),
      'expo-secure-store',
      'expo-status-bar',
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: STORE_BLUE },
      ],
      [
        'expo-notifications',
        { icon: './assets/notification-icon.png', color: STORE_BLUE, defaultChannel: 'offers' },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'האפליקציה משתמשת בתמונות שתבחרו כדי להזמין הדפסות.',
          // Photos come from the gallery only.
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
    ],
    extra: {
      siteUrl,
      // The web build is served by the site itself; it talks to its own origin
      // unless SITE_URL was given explicitly.
      siteUrlExplicit: settings.siteUrlExplicit,
      bitLinkHost: env('BIT_LINK_HOST', 'localhost'),
      bitInstallUrl: env(
        'BIT_INSTALL_URL',
        `${siteUrl}/store/apps/details?id=com.bnhp.payments.paymentsapp`,
      ),
      appStoreHosts: env('APP_STORE_HOSTS', 'apps.apple.com,itunes.apple.com')
        .split(',')
        .map((host) => host.trim())
        .filter(Boolean),
      storeWhatsappNumber: env('STORE_WHATSAPP_NUMBER', '972500000000'),
      storeContactEmail: env('STORE_CONTACT_EMAIL', 'info@solvi-demo.local'),
      chatWidgetKey: env('CHAT_WIDGET_KEY', 'demochatwidgetkey000000000000000'),
      // Unset, the widget's script comes from the store site (the demo site serves a stand-in).
      chatWidgetScriptHost: env('CHAT_WIDGET_SCRIPT_HOST', '') || undefined,
      ...(pushProjectId ? { eas: { projectId: pushProjectId } } : {}),
    },
  };
};
