import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { showLoginRegister } from '../../state/startup';
import PlaceholderScreen from './PlaceholderScreen';

// Drawn for the invitation's route. Like the invitation, it
// clears the start-up request when it opens, so the container does not open it again
// on the next change it watches.
export default function InviteToLoginRegisterPlaceholder() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(showLoginRegister(false));
  }, [dispatch]);
  return <PlaceholderScreen />;
}
