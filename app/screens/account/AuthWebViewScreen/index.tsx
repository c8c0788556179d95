import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isConnectedSelector } from '../../../state/connection';
import { authUrlSelector } from '../../../state/user';
import { authPageAddress, tokenPageScript } from './authPages';
import { AuthWebView } from './AuthWebView';
import { useSignInPages, type SignInNavigation } from './useSignInPages';

export interface AuthWebViewScreenProps {
  navigation: SignInNavigation;
}

// Signing in and registering on the site's own pages; the token the refresh page shows goes to
// the user slice.
export default function AuthWebViewScreen({ navigation }: AuthWebViewScreenProps) {
  const authUrl = useSelector(authUrlSelector);
  const connected = useSelector(isConnectedSelector);
  const pages = useSignInPages(navigation);
  const source = useMemo(() => ({ uri: authPageAddress(authUrl) }), [authUrl]);
  const script = useMemo(() => tokenPageScript(), []);
  return (
    <AuthWebView
      connected={connected}
      source={source}
      injectedJavaScript={script}
      onNavigationStateChange={pages.onNavigationStateChange}
      onMessage={pages.onMessage}
      onRetry={pages.cancel}
    />
  );
}
