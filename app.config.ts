import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment. The defaults are the demo
// configuration: every address points at the demo store site on this machine.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const siteUrl = env('SITE_URL', 'http://localhost:8080').replace(/\/+$/, '');
  const pushProjectId = env('PUSH_PROJECT_ID', '');

  return {
    ...config,
    name: 'סולבי צלמים',
    slug: 'solvi-photo',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'solviphoto',
    android: {
      package: env('ANDROID_PACKAGE', 'com.solviphoto.app'),
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      lang: 'he',
    },
    plugins: [
      'expo-secure-store',
      'expo-status-bar',
      ['expo-notifications', { defaultChannel: 'offers', color: '#0B63CE' }],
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
      siteUrlExplicit: process.env.SITE_URL !== undefined && process.env.SITE_URL.trim() !== '',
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
