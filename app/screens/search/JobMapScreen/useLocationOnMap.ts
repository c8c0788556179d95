import { useEffect, useRef } from 'react';

// Asks for the position as the map opens: a fresh one when location use is authorised, else the
// permission; and a fresh one again when the permission is granted while the map is open.
export function useLocationOnMap(
  authorised: boolean,
  requestLocationPermission: (() => void) | undefined,
  updateUserLocation: (() => void) | undefined,
): void {
  const opened = useRef(false);
  const wasAuthorised = useRef(authorised);
  useEffect(() => {
    const granted = authorised && !wasAuthorised.current;
    wasAuthorised.current = authorised;
    if (!opened.current) {
      opened.current = true;
      if (authorised) updateUserLocation?.();
      else requestLocationPermission?.();
      return;
    }
    if (granted) updateUserLocation?.();
  }, [authorised, requestLocationPermission, updateUserLocation]);
}
