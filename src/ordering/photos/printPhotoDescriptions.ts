import {
  describePhotoList,
  joinedSpokenParts,
  type DescribedPhotos,
  type FactsOf,
} from '../../state/photoList';
import { LOW_QUALITY_WARNING } from '../develop/printQuality';

/**
 * The photos of a print order as their tiles speak them after their names: orientation, date,
 * the photo they repeat, and the warning of a photo that will print blurred, all in one place.
 */
export function describePrintPhotos(
  uris: readonly string[],
  factsOf: FactsOf,
  lowQuality: readonly boolean[],
): DescribedPhotos {
  const list = describePhotoList(uris, factsOf);
  return {
    sameAs: list.sameAs,
    descriptions: list.descriptions.map((description, index) =>
      joinedSpokenParts(description, lowQuality[index] ? LOW_QUALITY_WARNING : ''),
    ),
  };
}
