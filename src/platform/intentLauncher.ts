import { startActivityAsync } from 'expo-intent-launcher';

const VIEW_ACTION = 'android.intent.action.VIEW';

/**
 * Hands `url` to the app that takes it. Settles only once the customer comes back from that
 * app; a second call while one is pending rejects ("activity is already started").
 */
export async function openInOtherApp(url: string): Promise<void> {
  await startActivityAsync(VIEW_ACTION, { data: url });
}
