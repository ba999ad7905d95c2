import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

export type OpenProductList = (title: string, categoryId?: number, onSale?: boolean) => void;

/** Opens the product list of a category, of the sale, or (with neither) of the whole store. */
export function useOpenProductList(): OpenProductList {
  const navigation = useNavigation();
  return useCallback(
    (title, categoryId, onSale = false) =>
      navigation.navigate('רשימת מוצרים', { title, categoryId, onSale }),
    [navigation],
  );
}
