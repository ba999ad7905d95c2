// The browser has no file system for the app: a picked photo stays the page's own address, which
// lives as long as the page does, and there is nothing to copy or delete.

export async function keepPhotoCopies(uris: string[]): Promise<string[]> {
  return uris;
}

export function deletePhotoCopies(_uris: Iterable<string>): void {}

export function deletePhotoCopiesExcept(_kept: Iterable<string>): void {}
