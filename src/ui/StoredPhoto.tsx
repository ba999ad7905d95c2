import { Image, type ImageProps } from 'react-native';

import { usePhotoAddress } from '../platform/photoCopies';

type Props = Omit<ImageProps, 'source'> & {
  /** The photo as a cart line (or a screen picking for one) holds it. */
  uri: string;
};

/**
 * One of the customer's own photos. In the browser a kept photo is drawn from its stored bytes
 * once they are read; until then, and when they are gone, nothing is drawn over its box.
 */
export function StoredPhoto({ uri, ...image }: Props) {
  const address = usePhotoAddress(uri);
  return address ? <Image {...image} source={{ uri: address }} /> : null;
}
