import type { PhotoFacts } from '../platform/photoFactsTypes';
import { photoDescriptionAccessibilityLabel } from '../speech/photoDescription';

/** The facts read of a photo when it was picked; none for one picked before they were kept. */
export type FactsOf = (uri: string) => PhotoFacts | undefined;

/** A list's photos as the screen reader tells them apart. */
export type DescribedPhotos = {
  /** After each photo's name: its orientation and date, and which earlier photo it repeats. */
  descriptions: string[];
  /** The place (from 1) of the first earlier photo that is the same one, for the drawn mark. */
  sameAs: (number | undefined)[];
};

function sameAsAccessibilityLabel(place: number): string {
  return `זהה לתמונה ${place}`;
}

/** Joins the spoken parts that are there with commas: a name and what follows it. */
export function joinedSpokenParts(...parts: string[]): string {
  return parts.filter(Boolean).join(', ');
}

/** For each photo, the place (from 1) of the first earlier one that is the same photo. */
function sameAsPlaces(uris: readonly string[], factsOf: FactsOf): (number | undefined)[] {
  const firstPlace = new Map<string, number>();
  return uris.map((uri, index) => {
    const keys = [`uri:${uri}`, factsOf(uri)?.identity].filter((key): key is string => !!key);
    const earlier = keys.map((key) => firstPlace.get(key)).find((place) => place !== undefined);
    for (const key of keys) if (!firstPlace.has(key)) firstPlace.set(key, index + 1);
    return earlier;
  });
}

/** Joins the sentences that are there, each ended before the next: a count and what follows. */
export function joinedSentences(...sentences: string[]): string {
  return sentences.filter(Boolean).join('. ');
}

/**
 * Describes a working list of photos. The same photo twice (the same address, or the same bytes
 * or gallery id as read when picked) is kept, since two prints of one photo may be wanted, and
 * the later one says which it repeats.
 */
export function describePhotoList(uris: readonly string[], factsOf: FactsOf): DescribedPhotos {
  const sameAs = sameAsPlaces(uris, factsOf);
  const descriptions = uris.map((uri, index) => {
    const place = sameAs[index];
    return joinedSpokenParts(
      photoDescriptionAccessibilityLabel(factsOf(uri)),
      place === undefined ? '' : sameAsAccessibilityLabel(place),
    );
  });
  return { descriptions, sameAs };
}

/**
 * What is announced when photos from `firstAdded` on were added to the list: "תמונה 4 זהה לתמונה
 * 2" for each that repeats an earlier one; empty when none does.
 */
export function duplicatesAddedAnnouncement(
  uris: readonly string[],
  factsOf: FactsOf,
  firstAdded: number,
): string {
  return sameAsPlaces(uris, factsOf)
    .flatMap((place, index) =>
      index >= firstAdded && place !== undefined
        ? [`תמונה ${index + 1} ${sameAsAccessibilityLabel(place)}`]
        : [],
    )
    .reduce((said, sentence) => joinedSentences(said, sentence), '');
}

/** Looks facts up by address, the later of two records of one address winning. */
export function factsLookup(
  ...sources: (readonly (PhotoFacts & { uri: string })[] | undefined)[]
): FactsOf {
  const byUri = new Map<string, PhotoFacts>();
  for (const source of sources) source?.forEach((photo) => byUri.set(photo.uri, photo));
  return (uri) => byUri.get(uri);
}
