/**
 * Opens addresses in a new tab; the check accepts http, https and mailto.
 */
export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return /^(https?:|mailto:)/i.test(url);
}
