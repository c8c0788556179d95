import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, {
  Component,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';
import ApiSettings from '../../config/ApiSettings';
import Settings from '../../config/settings';
import RouteNames from '../../navigation/RouteNames';
import ApiClient from '../../services/ApiClient';
import { browserAddress } from '../../services/browserLinks';
import crashReporter from '../../services/crashReporter';
import { cookiesSelector } from '../../state/tracking';
import { loggedInSelector, userTokenSelector, type StateWithUser } from '../../state/user';
import { loadCampaign, type LoadedCampaign } from './loadCampaign';
import marketingRegistry from './marketingRegistry';
import TrackableMarketingComponent from './TrackableMarketingComponent';

export interface MarketingLoaderProps {
  slotName: string;
  children?: ReactNode;
}

type SlotState = StateWithUser & Parameters<typeof cookiesSelector>[0];

const report = (error: unknown) => crashReporter.notify(error);

export const CAMPAIGN_ADDRESS_CONTEXT = 'Marketing campaign address';

// A campaign component that throws while it draws must not take the screen down:
// it is reported once and the slot falls back to its children.
class CampaignBoundary extends Component<{
  onError: (error: unknown) => void;
  children: ReactNode;
}> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// A place in a screen where the marketing service may show a campaign to a
// signed-in user; otherwise the slot shows its children.
export function MarketingLoader({ slotName, children }: MarketingLoaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read, not subscribed to: the slot asks once per mount, and later store values
  // have nothing to redraw.
  const store = useStore<SlotState>();
  const [campaign, setCampaign] = useState<LoadedCampaign | null>(null);
  const [showComponent, setShowComponent] = useState(true);

  const slotAtMount = useRef(slotName);
  useEffect(() => {
    let mounted = true;
    const state = store.getState();
    if (!loggedInSelector(state)) return undefined;
    loadCampaign(userTokenSelector(state), cookiesSelector(state), slotAtMount.current, {
      api: ApiClient,
      registry: marketingRegistry,
      script: { baseUrl: ApiSettings.baseUrl, publicKey: Settings.marketingPublicKey },
    }).then(
      (loaded) => {
        if (mounted && loaded) setCampaign(loaded);
      },
      (error: unknown) => {
        report(error);
        if (mounted) setCampaign(null);
      },
    );
    return () => {
      mounted = false;
    };
  }, [store]);

  // A campaign's link is outside input like any other: only a secure page opens in the browser.
  const navigateToUrl = useCallback(
    (url: string) => {
      const address = browserAddress(url, CAMPAIGN_ADDRESS_CONTEXT);
      if (address !== undefined) navigation.navigate(RouteNames.BROWSER_SCREEN, { url: address });
    },
    [navigation],
  );
  const navigateToScreen = useCallback(
    (route: string, params?: Record<string, unknown>) => navigation.navigate(route, params),
    [navigation],
  );
  const handleClose = useCallback(() => setShowComponent(false), []);
  const dropCampaign = useCallback((error: unknown) => {
    report(error);
    setCampaign(null);
  }, []);

  // The same record while the campaign stands, so new store values do not redraw it.
  const componentProps = useMemo(
    () =>
      campaign && {
        ...campaign.componentProps,
        navigateToUrl,
        navigateToScreen,
        handleClose,
      },
    [campaign, navigateToUrl, navigateToScreen, handleClose],
  );

  if (campaign && componentProps && showComponent) {
    return (
      <CampaignBoundary onError={dropCampaign}>
        <TrackableMarketingComponent
          slotName={slotName}
          campaignId={campaign.campaignId}
          componentName={campaign.componentName}
          componentToLoad={campaign.component}
          componentProps={componentProps}
        />
      </CampaignBoundary>
    );
  }
  return <>{children ?? null}</>;
}

export default MarketingLoader;
