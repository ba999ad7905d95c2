import * as ImagePicker from 'expo-image-picker';

export type PickedImage = { uri: string; width: number; height: number; fileName: string | null };

export type PickImagesResult =
  { status: 'picked'; images: PickedImage[] } | { status: 'cancelled' } | { status: 'denied' };

/** Asks for gallery access, then lets the customer choose images only. */
export async function pickImages(options: { multiple: boolean }): Promise<PickImagesResult> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple,
    quality: 1,
  });
  if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
  return {
    status: 'picked',
    images: result.assets.map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? null,
    })),
  };
}
