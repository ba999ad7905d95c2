import { Share } from 'react-native';

export type ShareContent = { message: string; title?: string; url?: string };

/** Opens the system share sheet; resolves once the customer has closed it. */
export async function shareText(content: ShareContent): Promise<void> {
  await Share.share({ message: content.message, title: content.title, url: content.url });
}
