import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  followLocationPermission,
  showLocationErrorAlert,
  showLocationNeededAlert,
  useLocationPermission,
} from '../../../components/locationAlerts';
import { locationSearchRequest } from '../../../state/jobSearch';
import {
  getReverseGeolocationRequest,
  reverseGeolocationErrorSelector,
  reverseGeolocationSelector,
} from '../../../state/locations';
import {
  requestLocationPermission,
  updateUserLocation,
  userLocationSelector,
  type UserLocation,
} from '../../../state/user';

export const NEAR_ME_LOCATION_NEEDED_MESSAGE =
  'To be able to find jobs near you please turn on location for Kiv Jobs';

// Where the "Near me" road waits: for the device position (after the permission
// prompt), or for the position as a place.
type Phase = 'idle' | 'position' | 'place';

interface Watched {
  userLocation: UserLocation | undefined;
  userDisplayLocation: ReturnType<typeof reverseGeolocationSelector>;
  userDisplayLocationError: string | null;
  authorized: boolean;
  denied: boolean;
}

// "Near me": the permission, then the position, then the place it names, then a search
// around that place in the results. `waiting` is true while the road is under way.
export function useNearMe(openResults: () => void): { waiting: boolean; nearMe: () => void } {
  const dispatch = useDispatch();
  const permission = useLocationPermission();
  const { authorized, denied } = permission;
  const userLocation = useSelector(userLocationSelector);
  const userDisplayLocation = useSelector(reverseGeolocationSelector);
  const userDisplayLocationError = useSelector(reverseGeolocationErrorSelector);
  const [phase, setPhase] = useState<Phase>('idle');
  const previous = useRef<Watched>({
    userLocation,
    userDisplayLocation,
    userDisplayLocationError,
    authorized,
    denied,
  });

  // A lookup starts from nothing: the request clears the place and the error, so the
  // answer counts as new even when it repeats the last one.
  const lookUpPlace = useCallback(
    (position: UserLocation | undefined) => {
      previous.current = {
        ...previous.current,
        userDisplayLocation: null,
        userDisplayLocationError: null,
      };
      setPhase('place');
      dispatch(getReverseGeolocationRequest(position));
    },
    [dispatch],
  );

  useEffect(() => {
    const before = previous.current;
    const now: Watched = {
      userLocation,
      userDisplayLocation,
      userDisplayLocationError,
      authorized,
      denied,
    };
    previous.current = now;
    const becameKnown = (key: keyof Watched) => !before[key] && Boolean(now[key]);

    if (becameKnown('authorized')) {
      dispatch(updateUserLocation());
    } else if (phase === 'position' && becameKnown('denied')) {
      setPhase('idle');
      showLocationNeededAlert(NEAR_ME_LOCATION_NEEDED_MESSAGE);
    } else if (phase === 'position' && becameKnown('userLocation')) {
      lookUpPlace(userLocation);
    } else if (phase === 'place' && becameKnown('userDisplayLocation')) {
      setPhase('idle');
      dispatch(locationSearchRequest(userDisplayLocation));
      openResults();
    } else if (phase === 'place' && becameKnown('userDisplayLocationError')) {
      setPhase('idle');
      showLocationErrorAlert();
    }
  }, [
    phase,
    userLocation,
    userDisplayLocation,
    userDisplayLocationError,
    authorized,
    denied,
    dispatch,
    lookUpPlace,
    openResults,
  ]);

  const nearMe = useCallback(
    () =>
      followLocationPermission(permission, {
        authorized: () => lookUpPlace(userLocation),
        canBePrompted: () => {
          setPhase('position');
          dispatch(requestLocationPermission());
        },
        deniedMessage: NEAR_ME_LOCATION_NEEDED_MESSAGE,
      }),
    [permission, userLocation, lookUpPlace, dispatch],
  );

  return { waiting: phase !== 'idle', nearMe };
}
