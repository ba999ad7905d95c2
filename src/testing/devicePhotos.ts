import { File, Paths } from 'expo-file-system';

/**
 * A photo file on jest-expo's in-memory file system, made when first asked for: the cart looks
 * at its photos' files, and an address of no file is a photo the device lost.
 */
export function devicePhoto(name: string | number): string {
  const file = new File(Paths.document, 'test-photos', `${name}.jpg`);
  if (!file.exists) {
    file.create({ intermediates: true });
    file.write(`photo ${name}`);
  }
  return file.uri;
}
