/*
 * Runs the marketing loader inside a real store and navigator, with the campaign service and the
 * download faked. A test usually calls serveCampaign to set up the service's answer and a signed
 * script, then show to mount the slot, and afterwards reads the screen, the recorded tracking
 * events, the top route and the crash reports. The first group covers the cases that fall back to
 * the slot's children, the second a campaign that is shown, and the last the component name taken
 * from a script path.
 */
import { combineReducers } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeSigner, scriptAnswer } from '../../../test/campaignSigning';
import { recordingStore, settle } from '../../../test/recordingStore';
import { createTestStackNavigator } from '../../../test/testStackNavigator';
import Settings from '../../config/settings';
import ApiClient from '../../services/ApiClient';
import { SIGNATURE_HEADER } from '../../services/campaignScripts';
import crashReporter from '../../services/crashReporter';
import * as ActionTypes from '../../state/ActionTypes';
import trackingReducer, * as tracking from '../../state/tracking';
import userReducer, * as user from '../../state/user';
import { componentNameOf } from './loadCampaign';
import MarketingLoader, { CAMPAIGN_ADDRESS_CONTEXT } from './MarketingLoader';
import marketingRegistry, { MARKETING_MODULE_PREFIX } from './marketingRegistry';

// Jest lifts this call above the imports, so the loader also receives these two functions. The
// __esModule flag makes the default import resolve to the inner object.
jest.mock('../../services/ApiClient', () => ({
  __esModule: true,
  default: { getMarketingCampaigns: jest.fn(), ackMarketingCampaign: jest.fn() },
}));

const api = jest.mocked(ApiClient);
/**
 * This signer's public key goes into the settings below, so scripts it signs are accepted and
 * those of another signer are refused.
 */
const signer = makeSigner();
const TOKEN = 'bearer-token';
const COOKIES = [{ key: '__kivu', value: 'visitor' }];
const SLOT = 'Job Search Listing';

// A campaign component built only from the two modules the registry offers.
const campaignScript = (name: string, marker = '') => `${marker}
define('${MARKETING_MODULE_PREFIX}${name}', ['react', 'react-native'], function (React, RN) {
  function Campaign(props) {
    globalThis.campaignRenders = (globalThis.campaignRenders || 0) + 1;
    var keys = Object.keys(props).sort().join(',');
    return React.createElement(RN.View, null,
      React.createElement(RN.Text, null, props.headline),
      React.createElement(RN.Text, null, 'props: ' + keys),
      React.createElement(RN.Text, { onPress: function () { props.navigateToUrl(props.link); } }, 'Read more'),
      React.createElement(RN.Text, { onPress: function () { props.navigateToScreen('JobSearchScreen', { keywords: 'maths' }); } }, 'Search'),
      React.createElement(RN.Text, { onPress: props.handleClose }, 'Close'));
  }
  return { default: Campaign };
});`;

let fetchMock: jest.SpyInstance;
let notify: jest.SpyInstance;
let nameCount = 0;
/**
 * A campaign module stays defined in the registry after its test, so every campaign gets a fresh
 * name; a repeated one could find the module of an earlier test.
 */
const uniqueName = () => `Banner${++nameCount}`;

beforeAll(() => {
  Settings.marketingPublicKey = signer.publicKeyHex;
});

beforeEach(() => {
  // Crash reports are silenced and counted; many tests expect exactly one or none.
  notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
  fetchMock = jest.spyOn(globalThis, 'fetch');
  // By default an acknowledgement never answers, so a loader that waited for it before navigating
  // would fail the tests.
  api.ackMarketingCampaign.mockReturnValue(new Promise(() => undefined));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // These functions come from the module mock and are shared by all the tests, so their answers
  // and recorded calls are cleared here.
  api.getMarketingCampaigns.mockReset();
  api.ackMarketingCampaign.mockReset();
  // Campaign scripts write their marks on the global object, which outlives a test, so the marks
  // are removed before the next one.
  delete (globalThis as { campaignRan?: boolean }).campaignRan;
  delete (globalThis as { campaignRenders?: number }).campaignRenders;
});

function campaignAnswer(campaign: Record<string, unknown>) {
  return { ok: true, status: 200, data: { result: [campaign] } };
}

// Serves one campaign whose script is `script`, signed as given.
function serveCampaign(
  name: string,
  {
    script = campaignScript(name),
    signature = signer.sign(script),
    path = `/static/marketing/${name}.js`,
    renderProps = {} as Record<string, unknown>,
  } = {},
) {
  // The id 77 comes back in the tracking events and the acknowledgements that the tests expect.
  api.getMarketingCampaigns.mockResolvedValue(
    campaignAnswer({ id: 77, componentScriptPath: path, renderProps }) as never,
  );
  // An empty signature means that the header is left out altogether, not sent empty. Unless a test
  // gives its own, the signature is made from the very script being served.
  fetchMock.mockResolvedValue(
    scriptAnswer(script, signature === '' ? {} : { [SIGNATURE_HEADER]: signature }),
  );
}

/**
 * The real reducers are used, so actions dispatched later in a test change the state as they do in
 * the app.
 */
const reducer = combineReducers({ user: userReducer, tracking: trackingReducer });

function BrowserScreen({ route }: { route: { params?: { url?: string } } }) {
  // The address is printed so that a test can read what the loader passed to the route.
  return <Text>browser {route.params?.url}</Text>;
}
function JobSearchScreen({ route }: { route: { params?: Record<string, unknown> } }) {
  return <Text>search {JSON.stringify(route.params)}</Text>;
}

/**
 * Mounts the slot and returns once its asynchronous work has settled. The service and the fetch
 * must be set up before this call, because the loader asks as soon as it mounts.
 */
async function show({ loggedIn = true }: { loggedIn?: boolean } = {}) {
  // The token and the cookies are in the state from the start; they are the values the service is
  // expected to be called with.
  const { store, actions } = recordingStore(reducer, {}, {
    user: { ...user.defaultState, loggedIn, token: loggedIn ? TOKEN : null },
    tracking: { ...tracking.defaultState, cookies: COOKIES },
  } as ReturnType<typeof reducer>);
  const Stack = createTestStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  // The loader sits inside a screen because its campaigns navigate to the other screens of this
  // stack.
  function Results() {
    return (
      <MarketingLoader slotName={SLOT}>
        <Text>slot children</Text>
      </MarketingLoader>
    );
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Results" component={Results} />
          <Stack.Screen name="BrowserScreen" component={BrowserScreen} />
          <Stack.Screen name="JobSearchScreen" component={JobSearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Settling twice gives work started by the first round's answers, such as the download after the
  // campaign request, time to finish inside act.
  await act(settle);
  await act(settle);
  // The events are filtered at each call, so a test can read them again after further taps.
  const events = () =>
    actions
      .filter((a) => a.type === ActionTypes.TRACK_QO_EVENT)
      .map((a) => a.data as tracking.TrackingEvent);
  // The last route of the root stack is the screen on top.
  const topRoute = () => ref.getRootState()?.routes.at(-1)?.name;
  return { store, actions, events, topRoute, view };
}

/**
 * Builds the whole expected event, so a missing or extra field fails the comparison as well as a
 * wrong name.
 */
const marketingEvent = (event: string, componentName: string) => ({
  event,
  title: 'MarketingLoader',
  payload: { slotName: SLOT, componentName },
  module: { type: 'marketing-banners', name: 77 },
});

describe('a marketing slot shows its children', () => {
  // The missing crash report matters too: being signed out is an ordinary state, not a failure.
  it('for a signed-out user, without asking the service', async () => {
    await show({ loggedIn: false });
    expect(screen.getByText('slot children')).toBeTruthy();
    expect(api.getMarketingCampaigns).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  it('when no campaign runs, reporting nothing', async () => {
    // An empty result list is a valid answer, unlike the answers in the next test, which are
    // reported as failures.
    api.getMarketingCampaigns.mockResolvedValue({
      ok: true,
      status: 200,
      data: { result: [] },
    } as never);
    await show();
    // The slot name is sent as a list of one.
    expect(api.getMarketingCampaigns).toHaveBeenCalledWith(TOKEN, COOKIES, [SLOT]);
    expect(screen.getByText('slot children')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  // Each of these answers stops the loader before a download: the request failed, the list is
  // missing, or the campaign has no script path.
  it.each<[string, unknown]>([
    ['a failed request', { ok: false, problem: 'NETWORK_ERROR' }],
    ['an answer without a result list', { ok: true, status: 200, data: { campaigns: [] } }],
    ['a campaign without a script', { ok: true, status: 200, data: { result: [{ id: 3 }] } }],
  ])('after %s, with one crash report', async (_name, answer) => {
    api.getMarketingCampaigns.mockResolvedValue(answer as never);
    await show();
    expect(screen.getByText('slot children')).toBeTruthy();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, (name: string) => Parameters<typeof serveCampaign>[1]]>([
    [
      'a script with one byte changed',
      (name) => {
        // The marker line sets a global flag as soon as the script runs. The signature covers this
        // text, while the script served has one letter changed, so the two no longer match.
        const script = campaignScript(name, 'globalThis.campaignRan = true;');
        return {
          script: script.replace('Campaign(props)', 'Campaign(propz)'),
          signature: signer.sign(script),
        };
      },
    ],
    [
      'a script without a signature',
      (name) => ({ script: campaignScript(name, 'globalThis.campaignRan = true;'), signature: '' }),
    ],
    [
      'a script signed by another key',
      (name) => {
        const script = campaignScript(name, 'globalThis.campaignRan = true;');
        // The signature is well formed and fits the script, but its key is not the one in the
        // settings.
        return { script, signature: makeSigner().sign(script) };
      },
    ],
  ])('for %s: nothing of it runs, one crash report', async (_name, arrange) => {
    const name = uniqueName();
    serveCampaign(name, arrange(name));
    await show();
    // The script has to be downloaded before its signature can be checked, so one fetch is
    // expected even though nothing runs.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect((globalThis as { campaignRan?: boolean }).campaignRan).toBeUndefined();
    // Besides the flag, the registry is checked, since a script that ran would also have defined
    // its module there.
    expect(marketingRegistry.isDefined(`${MARKETING_MODULE_PREFIX}${name}`)).toBe(false);
    expect(screen.getByText('slot children')).toBeTruthy();
    expect(notify).toHaveBeenCalledTimes(1);
  });

  // The first path lacks the leading slash, the second is a full address, and the third would
  // lengthen the host name if it were joined straight to the site's address.
  it.each(['static/Banner.js', 'https://elsewhere.test/Banner.js', '.elsewhere.test/Banner.js'])(
    'for the script path %p, refused before any download',
    async (path) => {
      serveCampaign(uniqueName(), { path });
      await show();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.getByText('slot children')).toBeTruthy();
      expect(notify).toHaveBeenCalledTimes(1);
    },
  );

  // These scripts carry a valid signature, so they get past that check and fail while running or
  // when their module is looked up. The throwing one defines its module first, which shows that a
  // definition alone is not enough to get a campaign drawn.
  it.each<[string, (name: string) => string]>([
    ['defines nothing', () => 'globalThis.campaignRan = true;'],
    [
      'throws while it runs',
      (name) => `${campaignScript(name)}\nthrow new Error('script failed');`,
    ],
    ['defines its module under another name', (name) => campaignScript(`${name}Other`)],
    [
      'defines a module that needs one nobody offers',
      (name) =>
        `define('${MARKETING_MODULE_PREFIX}${name}', ['lodash'], function () { return {}; });`,
    ],
  ])('when the signed script %s, with one crash report', async (_name, scriptFor) => {
    const name = uniqueName();
    serveCampaign(name, { script: scriptFor(name) });
    await show();
    expect(screen.getByText('slot children')).toBeTruthy();
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('when the campaign component fails to draw, with one crash report', async () => {
    const name = uniqueName();
    // The module loads properly and its component throws when drawn, so the failure arises in
    // React's rendering and not in the loading steps.
    const script = `define('${MARKETING_MODULE_PREFIX}${name}', [], function () {
      return { default: function Broken() { throw new Error('draw failed'); } };
    });`;
    serveCampaign(name, { script });
    // React logs a render error to the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show();
    expect(screen.getByText('slot children')).toBeTruthy();
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('a shown campaign', () => {
  it('draws the campaign with its properties, without `context`, and tracks one display', async () => {
    const name = uniqueName();
    serveCampaign(name, {
      renderProps: {
        headline: 'Teach abroad',
        link: 'https://www.example-kiv.test/abroad',
        context: { secret: 1 },
      },
    });
    const { events } = await show();
    // The script path is joined to the site's own address.
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      `https://www.example-kiv.test/static/marketing/${name}.js`,
    );
    expect(screen.getByText('Teach abroad')).toBeTruthy();
    expect(screen.queryByText('slot children')).toBeNull();
    // The list is sorted by the campaign. Headline and link come from the render properties, the
    // three functions are added by the loader, and context is missing although it was served.
    expect(
      screen.getByText('props: handleClose,headline,link,navigateToScreen,navigateToUrl'),
    ).toBeTruthy();
    expect(events()).toEqual([marketingEvent('DISPLAY', name)]);
    expect(notify).not.toHaveBeenCalled();
  });

  it('tracks and acknowledges each tap on its link before opening the browser, without waiting', async () => {
    const name = uniqueName();
    serveCampaign(name, {
      renderProps: { headline: 'Hello', link: 'https://www.example-kiv.test/x' },
    });
    const { events, topRoute } = await show();
    // The press is not followed by any settling, so the route must have changed within the press
    // itself.
    fireEvent.press(screen.getByText('Read more'));
    // The acknowledgement never answers, and the browser opens all the same.
    expect(topRoute()).toBe('BrowserScreen');
    expect(screen.getByText('browser https://www.example-kiv.test/x')).toBeTruthy();
    // The results screen stays mounted beneath the browser, so its link can be pressed again.
    // Accepts are not merged: two taps give two events and two acknowledgements, while the display
    // is still tracked once.
    fireEvent.press(screen.getByText('Read more'));
    expect(events()).toEqual([
      marketingEvent('DISPLAY', name),
      marketingEvent('ACCEPT', name),
      marketingEvent('ACCEPT', name),
    ]);
    expect(api.ackMarketingCampaign.mock.calls).toEqual([
      [TOKEN, COOKIES, 77],
      [TOKEN, COOKIES, 77],
    ]);
  });

  // The second column says what becomes of the link: "warning" means it is reported and not
  // opened, "system" that it is handed to the platform's own link opening. In both cases the
  // results screen stays on top.
  it.each([
    ['javascript:alert(1)', 'warning'],
    ['data:text/html,<b>x</b>', 'warning'],
    ['intent://x#Intent;end', 'warning'],
    ['http://www.example-kiv.test/x', 'system'],
  ])('never opens the browser on the campaign link %p', async (link, outcome) => {
    // Calls left from an earlier row would spoil the checks below.
    jest.mocked(Linking.openURL).mockClear();
    const name = uniqueName();
    serveCampaign(name, { renderProps: { headline: 'Hello', link } });
    const { topRoute } = await show();
    fireEvent.press(screen.getByText('Read more'));
    expect(topRoute()).toBe('Results');
    if (outcome === 'system') {
      expect(Linking.openURL).toHaveBeenCalledWith(link);
      expect(notify).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
      // A refused link is reported as a warning with its address among the metadata; the test asks
      // only that the address is a string.
      expect(notify).toHaveBeenCalledWith(expect.any(Error), {
        severity: 'warning',
        context: CAMPAIGN_ADDRESS_CONTEXT,
        metadata: { address: expect.any(String) },
      });
    }
  });

  it('opens a screen of the app with its parameters', async () => {
    const name = uniqueName();
    serveCampaign(name, { renderProps: { headline: 'Hi' } });
    const { events, topRoute } = await show();
    fireEvent.press(screen.getByText('Search'));
    expect(topRoute()).toBe('JobSearchScreen');
    expect(screen.getByText('search {"keywords":"maths"}')).toBeTruthy();
    // Opening a screen counts as accepting the campaign, just as following a link does.
    expect(events().map((e) => e.event)).toEqual(['DISPLAY', 'ACCEPT']);
    expect(api.ackMarketingCampaign).toHaveBeenCalledTimes(1);
  });

  it('closes for this mount: tracked, acknowledged, the children back; a new mount asks again', async () => {
    const name = uniqueName();
    serveCampaign(name, { renderProps: { headline: 'Bye' } });
    const { events, view, store } = await show();
    // The campaign raises this global counter each time it is drawn.
    const renders = () => (globalThis as { campaignRenders?: number }).campaignRenders;
    // The count so far is kept for comparison, so the test does not depend on how often the first
    // display draws.
    const drawn = renders();
    // New store values neither ask again nor redraw the campaign.
    act(() => {
      // Both values that the first request used are dispatched anew, and the cookies really differ
      // from before.
      store.dispatch(tracking.setQoCookies([{ key: '__kivu', value: 'other' }]));
      store.dispatch(user.syncToken({ token: TOKEN, decodedToken: { userId: 9 } }));
    });
    await act(settle);
    // Still one request, so the campaign is not asked for again when the token or the cookies
    // change.
    expect(api.getMarketingCampaigns).toHaveBeenCalledTimes(1);
    expect(renders()).toBe(drawn);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Bye')).toBeNull();
    expect(screen.getByText('slot children')).toBeTruthy();
    expect(events().map((e) => e.event)).toEqual(['DISPLAY', 'CLOSE']);
    // The acknowledgement carries the new cookies, so they are read when the user closes the
    // campaign and not kept from the mount.
    expect(api.ackMarketingCampaign).toHaveBeenCalledWith(
      TOKEN,
      [{ key: '__kivu', value: 'other' }],
      77,
    );
    // Closing brings the children back without asking for another campaign.
    expect(api.getMarketingCampaigns).toHaveBeenCalledTimes(1);

    // The second show builds a new store and a new tree, so nothing remembered by the closed
    // loader can carry over.
    view.unmount();
    await show();
    expect(api.getMarketingCampaigns).toHaveBeenCalledTimes(2);
    // The module stayed defined; the script ran again and changed nothing.
    expect(screen.getByText('Bye')).toBeTruthy();
  });

  it('reports an acknowledgement that fails by throwing, and ignores one answered with ok false', async () => {
    const name = uniqueName();
    serveCampaign(name, {
      renderProps: { headline: 'Ack', link: 'https://www.example-kiv.test/x' },
    });
    await show();
    // This answer applies to one call, after which the default that never answers is back. A
    // refusal by the server arrives as an ordinary value and is not reported.
    api.ackMarketingCampaign.mockResolvedValueOnce({ ok: false, status: 500 } as never);
    fireEvent.press(screen.getByText('Read more'));
    await act(settle);
    expect(notify).not.toHaveBeenCalled();

    // A rejected promise, unlike the answer above, is reported, and as a warning.
    api.ackMarketingCampaign.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('Read more'));
    await act(settle);
    expect(notify).toHaveBeenCalledTimes(1);
    // The second argument of the report holds its severity and context; the error itself comes
    // first.
    expect(notify.mock.calls[0]?.[1]).toEqual({
      severity: 'warning',
      context: 'Failed to ack marketing campaign',
    });
  });
});

// The name completes the module name a script has to define, so a wrong result here would leave
// the campaign unfound. A final .js and the query are dropped, an inner part such as .min stays,
// and a path without an extension keeps its last segment whole.
describe('campaign component names', () => {
  it.each([
    ['/static/marketing/JobsBanner.js', 'JobsBanner'],
    ['/static/marketing/JobsBanner.min.js', 'JobsBanner.min'],
    ['/static/marketing/JobsBanner.js?v=3', 'JobsBanner'],
    ['/static/marketing/JobsBanner', 'JobsBanner'],
  ])('%p names %p', (path, expected) => {
    expect(componentNameOf(path)).toBe(expected);
  });
});
