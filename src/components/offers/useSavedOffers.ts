import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { saveOffer } from '@/state/merchant/thunks';
import { useAppDispatch, useAppSelector } from '@/state/store';

type Id = number | string;

/**
 * The member's saved offers as a set of ids, and the heart's toggle: while one offer's save is in
 * flight, further presses on that offer send nothing.
 */
export function useSavedOffers() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const favoriteOffers = useAppSelector((state) => state.merchantReducer.favoriteOffers);
  const saving = useRef(new Set<string>());

  const savedIds = useMemo(
    () => new Set(favoriteOffers.map((offer) => String(offer.id))),
    [favoriteOffers],
  );

  const toggleSave = useCallback(
    async (id: Id | undefined | null) => {
      if (id === undefined || id === null) return;
      const key = String(id);
      if (saving.current.has(key)) return;
      saving.current.add(key);
      try {
        await dispatch(saveOffer(id, t));
      } finally {
        saving.current.delete(key);
      }
    },
    [dispatch, t],
  );

  return { savedIds, toggleSave };
}
