/** A browser starts no Android activities; the page's own links are all it has. */
export async function openInOtherApp(url: string): Promise<void> {
  throw new Error(`A browser cannot hand ${url} to another app`);
}
