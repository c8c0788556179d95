import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { STORE_RATING } from '../../config/storeIds';
import { rateApp } from '../../services/storeRating';
import type { AppDispatch } from '../../state/types';
import { setUserHasRatedApp } from '../../state/user';

// Opens the platform's rating flow. Only a flow that opened marks the app as rated; a
// failure is not reported.
export function useRateApp(): () => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(async () => {
    if (await rateApp(STORE_RATING)) dispatch(setUserHasRatedApp());
  }, [dispatch]);
}
