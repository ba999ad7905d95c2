import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { Product } from '../../api/catalogTypes';
import { useAuth } from '../../state/AuthProvider';
import { useCart } from '../../state/CartProvider';
import type { PickedPhoto } from '../../state/cartLines';
import { useLoadedAnswer } from '../../state/useLoadedAnswer';
import { pickCartPhotos } from '../photos/pickCartPhotos';
import { loadDevelopCatalog, type DevelopCatalog } from './developCatalog';
import { isTenByFifteen, sizeLabel } from './printSizes';

/** A photo chosen for prints: its address and what was read of it when picked. */
export type ChosenPhoto = PickedPhoto;

const NO_CATALOG: DevelopCatalog = { sizes: [] };

/**
 * The develop tab's order: the sizes loaded once, the chosen size and photos, and the photo
 * card choice. It lives as long as the tab, so leaving and coming back keeps all of it.
 */
export function useDevelopOrder() {
  const { home } = useAuth();
  const { addItem } = useCart();
  const navigation = useNavigation();
  const [selected, setSelected] = useState<Product>();
  const [photos, setPhotos] = useState<ChosenPhoto[]>([]);
  const [redeem, setRedeem] = useState(false);
  // Where the newest pick begins in the list, so that its repeats are told with the new count;
  // none once the list changed otherwise.
  const [newestFrom, setNewestFrom] = useState<number | null>(null);
  // Loaded once: the tab keeps its screen, so coming back loads nothing again.
  const answer = useLoadedAnswer('develop', loadDevelopCatalog, (settled) => {
    if (settled.status === 'loaded') setSelected(settled.value.selected);
  });
  const catalog = answer.status === 'loaded' ? answer.value : NO_CATALOG;

  // The photo card box shows only for 10/15 prints of a customer who holds a card.
  const photoCard = isTenByFifteen(selected) && home?.photo_card.has_card ? home.photo_card : null;

  const selectSize = (size: Product) => {
    setSelected(size);
    setRedeem(false);
  };

  // A refused gallery permission changes nothing and shows nothing here.
  const pick = async () => {
    const picked = await pickCartPhotos({ explainDenied: false });
    if (picked.length === 0) return;
    // The gallery covered the tab while it was open, so the list is still the one shown.
    setNewestFrom(photos.length);
    setPhotos((current) => [...current, ...picked]);
  };

  const removePhoto = (place: number) => {
    setNewestFrom(null);
    setPhotos((chosen) => chosen.filter((_photo, index) => index !== place));
  };

  const add = () => {
    if (!selected || photos.length === 0) return;
    addItem(selected, photos.length, {
      photoUris: photos.map((photo) => photo.uri),
      quantityLockedToPhotos: true,
      // Only while the box is offered: signing out leaves no choice to redeem.
      usePhotoCard: redeem && photoCard !== null,
      developmentOptions: { size: sizeLabel(selected) },
      photoPixelSizes: photos,
    });
    setPhotos([]);
    setNewestFrom(null);
    setRedeem(false);
    navigation.navigate('ראשי', { screen: 'סל' });
  };

  return {
    /** Whatever the load came to is offered; a failure offers no size. */
    loading: answer.status === 'idle' || answer.status === 'loading',
    catalog,
    selected,
    selectSize,
    photos,
    newestFrom,
    pick,
    removePhoto,
    photoCard,
    redeem,
    toggleRedeem: () => setRedeem((on) => !on),
    canAdd: selected !== undefined && photos.length > 0,
    add,
  };
}
