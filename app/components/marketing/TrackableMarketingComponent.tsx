import React, { memo, useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useDispatch, useStore } from 'react-redux';
import ApiClient from '../../services/ApiClient';
import crashReporter from '../../services/crashReporter';
import { cookiesSelector, trackQoEvent } from '../../state/tracking';
import { userTokenSelector, type StateWithUser } from '../../state/user';

export const MARKETING_TRACKING_TITLE = 'MarketingLoader';
export const MARKETING_MODULE_TYPE = 'marketing-banners';

export interface CampaignCallbacks {
  navigateToUrl: (url: string) => void;
  navigateToScreen: (route: string, params?: Record<string, unknown>) => void;
  handleClose: () => void;
}

export interface TrackableMarketingComponentProps {
  slotName: string;
  campaignId: number;
  componentName?: string;
  componentToLoad?: ComponentType<Record<string, unknown>>;
  componentProps: Record<string, unknown> & CampaignCallbacks;
}

type MarketingEvent = 'DISPLAY' | 'ACCEPT' | 'CLOSE';
type CampaignState = StateWithUser & Parameters<typeof cookiesSelector>[0];

// Shows a campaign and tells the tracker and the marketing service what the user
// does with it. The campaign only ever sees the wrapped callbacks.
export function TrackableMarketingComponent({
  slotName,
  campaignId,
  componentName,
  componentToLoad: Campaign,
  componentProps,
}: TrackableMarketingComponentProps) {
  const dispatch = useDispatch();
  // The token and cookies are read when an acknowledgement goes out, so their
  // changes never redraw the campaign.
  const store = useStore<CampaignState>();

  // The latest values, so the wrapped callbacks stay the same functions.
  const latest = useRef({ slotName, campaignId, componentName, componentProps });
  latest.current = { slotName, campaignId, componentName, componentProps };

  const track = useCallback(
    (event: MarketingEvent) => {
      const current = latest.current;
      dispatch(
        trackQoEvent(
          event,
          MARKETING_TRACKING_TITLE,
          { slotName: current.slotName, componentName: current.componentName },
          { type: MARKETING_MODULE_TYPE, name: current.campaignId },
        ),
      );
    },
    [dispatch],
  );

  // Sent and forgotten: only a thrown failure is reported, an answer is not read.
  const acknowledge = useCallback(() => {
    const report = (error: unknown) =>
      crashReporter.notify(error, {
        severity: 'warning',
        context: 'Failed to ack marketing campaign',
      });
    const state = store.getState();
    try {
      Promise.resolve(
        ApiClient.ackMarketingCampaign(
          userTokenSelector(state),
          cookiesSelector(state),
          latest.current.campaignId,
        ),
      ).catch(report);
    } catch (error) {
      report(error);
    }
  }, [store]);

  useEffect(() => {
    track('DISPLAY');
  }, [track]);

  const navigateToUrl = useCallback(
    (url: string) => {
      track('ACCEPT');
      acknowledge();
      latest.current.componentProps.navigateToUrl(url);
    },
    [track, acknowledge],
  );
  const navigateToScreen = useCallback(
    (route: string, params?: Record<string, unknown>) => {
      track('ACCEPT');
      acknowledge();
      latest.current.componentProps.navigateToScreen(route, params);
    },
    [track, acknowledge],
  );
  const handleClose = useCallback(() => {
    track('CLOSE');
    acknowledge();
    latest.current.componentProps.handleClose();
  }, [track, acknowledge]);

  if (!Campaign) return null;
  return (
    <Campaign
      {...componentProps}
      navigateToUrl={navigateToUrl}
      navigateToScreen={navigateToScreen}
      handleClose={handleClose}
    />
  );
}

// Drawn again only when the loader hands over new values.
export default memo(TrackableMarketingComponent);
