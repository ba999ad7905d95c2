import type { ShareContent } from './share';

export type { ShareContent } from './share';

/** The browser's share sheet where it has one, else the text goes to the clipboard. */
export async function shareText(content: ShareContent): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: content.message, title: content.title, url: content.url });
    } catch (error) {
      // Closing the sheet without sharing is the customer's choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  await navigator.clipboard.writeText(content.message);
}
