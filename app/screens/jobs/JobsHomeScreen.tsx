/*
 * Gathers job counts, browse categories and location state from the store and turns presses into
 * search requests followed by a move to the results screen. "Near me" cannot finish in one call:
 * permission, position and place arrive later as store changes, so two wait flags record where it
 * stands, and one effect compares the last values with the new ones to take the next step. The
 * same effect fetches missing lists after a sign-in. "Rest of world" and the tiles dispatch and
 * navigate at once.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Loader } from '../../components/Loader';
import {
  followLocationPermission,
  showLocationErrorAlert,
  showLocationNeededAlert,
  useLocationPermission,
} from '../../components/locationAlerts';
import { TrackedTouchable } from '../../components/TrackedTouchable';
import RouteNames from '../../navigation/RouteNames';
import deviceInfo from '../../config/deviceInfo';
import {
  DATE_SORT,
  DISTANCE_SORT,
  clearSearch,
  locationSearchRequest,
  searchRequest,
  setSearchSort,
  type JobSearchState,
} from '../../state/jobSearch';
import {
  browseCategoriesSelector,
  hasSummaryData as hasSummaryDataSelector,
  summaryRequest,
  type BrowseCategory,
} from '../../state/jobsSummary';
import {
  getReverseGeolocationRequest,
  reverseGeolocationErrorSelector,
  reverseGeolocationSelector,
} from '../../state/locations';
import {
  APPLIED_JOBS,
  SAVED_JOBS,
  VIEWED_JOBS,
  appliedJobsCountSelector,
  appliedJobsRequest,
  savedJobsCountSelector,
  savedJobsRequest,
  viewedJobsCountSelector,
  type MyJobsViewType,
} from '../../state/savedJobs';
import { savedSearchesRequest, savedSearchesSelector } from '../../state/savedSearches';
import {
  loadLocationPermission,
  loggedInSelector,
  requestLocationPermission,
  updateUserLocation,
  userLocationSelector,
  type UserLocation,
} from '../../state/user';
import { Colors, Fonts, Metrics, hexToRgb, systemColors } from '../../theme';
import { CustomSearchBar } from '../../components/CustomSearchBar';
import { BrowseCategoryTile } from './BrowseCategoryTile';
import { browseItemStyles } from './browseItemStyles';
import { MyJobsMenuItem } from './MyJobsMenuItem';

/**
 * Shown both when the permission is refused during the wait and, through
 * `followLocationPermission`, when it was refused before the press.
 */
export const NEAR_ME_LOCATION_NEEDED_MESSAGE =
  'To be able to find jobs near you please turn on location for Kiv Jobs';
export const REST_OF_WORLD_SEO_KEY = 'international';

export interface JobsHomeNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface JobsHomeScreenProps {
  navigation: JobsHomeNavigation;
}

interface StateWithSearch {
  jobSearch?: Partial<JobSearchState>;
}

/**
 * Falls back to the date sort when the slice or its `sort` is absent.
 */
const sortSelector = (state: StateWithSearch) => state.jobSearch?.sort ?? DATE_SORT;

// What the screen compares between one set of store values and the next.
interface Watched {
  loggedIn: boolean;
  savedJobsCount: number;
  appliedJobsCount: number;
  savedSearches: unknown;
  userLocation: UserLocation | undefined;
  userDisplayLocation: unknown;
  userDisplayLocationError: string | null;
  /**
   * This and `denied` can both be false, as while the permission has not been asked for yet; the
   * reactions wait for one of them to turn true.
   */
  authorized: boolean;
  denied: boolean;
}

// The four counters of a signed-in user, in their order, and the list each one opens.
interface Counter {
  title: string;
  qoEventName: string;
  route: string;
  params?: { viewType: MyJobsViewType };
}

/**
 * The position in this list ties a counter to its entry in `counterValues` and `counterPresses`,
 * so a reordering here must be repeated in `counterValues`. `qoEventName` is also the React key
 * and has to stay unique.
 */
const COUNTERS: readonly Counter[] = [
  {
    title: 'Saved',
    qoEventName: 'saved-jobs',
    route: RouteNames.MY_JOBS_SCREEN,
    params: { viewType: SAVED_JOBS },
  },
  {
    title: 'Applied',
    qoEventName: 'applied-jobs',
    route: RouteNames.MY_JOBS_SCREEN,
    params: { viewType: APPLIED_JOBS },
  },
  {
    title: 'Viewed',
    qoEventName: 'viewed-jobs',
    route: RouteNames.MY_JOBS_SCREEN,
    params: { viewType: VIEWED_JOBS },
  },
  { title: 'Alerts', qoEventName: 'alerts', route: RouteNames.JOB_ALERTS_SCREEN },
];

interface HomeTileProps {
  category: BrowseCategory;
  onBrowse: (category: BrowseCategory) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// One browse tile; it redraws only when its own category changes.
const HomeTile = memo(function HomeTile({ category, onBrowse, containerStyle }: HomeTileProps) {
  // Keeps its identity while the category object and `onBrowse` stay the same, so the tile below
  // gets an unchanged `onPress`.
  const onPress = useCallback(() => onBrowse(category), [onBrowse, category]);
  return (
    <BrowseCategoryTile
      title={category.title}
      count={category.count}
      imageKey={category.imageKey}
      extraStyles={browseItemStyles[category.imageKey]}
      onPress={onPress}
      containerStyle={containerStyle}
    />
  );
});

/**
 * Titles serve as list keys, so two categories must not share one.
 */
const tileKey = (category: BrowseCategory) => category.title;

function Spacer() {
  return <View style={styles.spacer} />;
}

function CounterDivider() {
  return <View style={styles.counterDivider} />;
}

// The first screen of the Jobs tab: the search bar, "Near me", "Rest of world", the browse
// tiles and, for a signed-in user, the counters of saved, applied and viewed jobs and alerts.
export function JobsHomeScreen({ navigation }: JobsHomeScreenProps) {
  const dispatch = useDispatch();
  // Read once per mount; the column count does not follow a later change.
  const isTablet = useMemo(() => deviceInfo.isTablet(), []);
  const browseCategories = useSelector(browseCategoriesSelector);
  const hasSummaryData = useSelector(hasSummaryDataSelector);
  const sort = useSelector(sortSelector);
  const loggedIn = useSelector(loggedInSelector);
  const savedJobsCount = useSelector(savedJobsCountSelector);
  const appliedJobsCount = useSelector(appliedJobsCountSelector);
  const viewedJobsCount = useSelector(viewedJobsCountSelector);
  const savedSearches = useSelector(savedSearchesSelector);
  const userLocation = useSelector(userLocationSelector);
  const userDisplayLocation = useSelector(reverseGeolocationSelector);
  const userDisplayLocationError = useSelector(reverseGeolocationErrorSelector);
  const permission = useLocationPermission();
  const { authorized, denied } = permission;

  // The two wait flags of the "Near me" road. A change of either redraws the button.
  const pendingUserLocation = useRef(false);
  // Set while a place lookup is awaited. Refs let the effect read and clear the flags at once, but
  // writing a ref draws nothing, so each write is followed by `redraw`, directly or through
  // `lookUpPlace`.
  const pendingReverseGeoLocation = useRef(false);
  // The number itself means nothing. It is among the effect's dependencies, so that `redraw` also
  // runs the comparison again: a lookup that fails at once with the same error text as before
  // would otherwise leave the dependencies unchanged and go unnoticed.
  const [generation, redraw] = useReducer((n: number) => n + 1, 0);

  const current: Watched = {
    loggedIn,
    savedJobsCount,
    appliedJobsCount,
    savedSearches,
    userLocation,
    userDisplayLocation,
    userDisplayLocationError,
    authorized,
    denied,
  };
  // Starts as the first drawing's values, so what is already known at mount, such as a granted
  // permission, does not count as a change.
  const previous = useRef<Watched>(current);

  // Created, and before the first drawing: permission, position, a fresh search and
  // the summary when this run has none yet.
  useLayoutEffect(() => {
    dispatch(loadLocationPermission());
    dispatch(updateUserLocation());
    dispatch(clearSearch());
    if (!hasSummaryData) dispatch(summaryRequest());
    // Only at creation.
  }, [dispatch]);

  useEffect(() => {
    // Effects of this kind run after the layout effects, so these requests follow the ones
    // dispatched at creation.
    if (loggedIn) {
      dispatch(savedJobsRequest());
      dispatch(appliedJobsRequest());
      dispatch(savedSearchesRequest());
    }
    // Only once mounted; later sign-ins are seen by the reactions below.
  }, [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <CustomSearchBar navigation={navigation} navigateOnSearch hasBackButton={false} />
      ),
      // The bar takes the header's whole width.
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.headerTitle,
      headerLeftContainerStyle: styles.headerSide,
      headerRightContainerStyle: styles.headerSide,
    });
  }, [navigation]);

  const openResults = useCallback(
    () => navigation.navigate(RouteNames.JOB_SEARCH_SCREEN),
    [navigation],
  );

  // A lookup starts from nothing: the request clears the place and the error, so the
  // answer counts as new even when it repeats the last one.
  const lookUpPlace = useCallback(
    (position: UserLocation | undefined) => {
      // The baseline is reset before the dispatch, and in these two fields alone, so that other
      // changes the effect has not yet seen are still found by the next comparison.
      previous.current = {
        ...previous.current,
        userDisplayLocation: null,
        userDisplayLocationError: null,
      };
      // The position may be undefined when none is known; the lookup is requested all the same and
      // its failure arrives as an error in the store.
      dispatch(getReverseGeolocationRequest(position));
      redraw();
    },
    [dispatch],
  );

  useEffect(() => {
    // The new baseline is stored before any branch runs. `lookUpPlace`, called below, edits
    // `previous.current`, and storing `current` after it would bring the old place back into the
    // baseline.
    const before = previous.current;
    previous.current = current;
    // True for a step from empty to filled: undefined to a position counts, one position to
    // another does not.
    const becameKnown = (key: keyof Watched) => !before[key] && Boolean(current[key]);

    // After a sign-in a list is fetched when it was empty before. A count of 0 covers both an
    // unloaded and an empty list, while saved searches are fetched only when null or undefined, so
    // a loaded empty array is left alone.
    if (!before.loggedIn && current.loggedIn) {
      if (before.savedJobsCount === 0) dispatch(savedJobsRequest());
      if (before.appliedJobsCount === 0) dispatch(appliedJobsRequest());
      if (before.savedSearches == null) dispatch(savedSearchesRequest());
    }

    // At most one branch runs per pass. A new grant asks for the position whether or not "Near me"
    // was pressed; if it was, `pendingUserLocation` stays set and the position's arrival takes the
    // third branch later.
    if (becameKnown('authorized')) {
      dispatch(updateUserLocation());
    } else if (pendingUserLocation.current && becameKnown('denied')) {
      // Both flags are cleared, so the spinner stops and a position that arrives later starts no
      // lookup.
      pendingUserLocation.current = false;
      pendingReverseGeoLocation.current = false;
      redraw();
      showLocationNeededAlert(NEAR_ME_LOCATION_NEEDED_MESSAGE);
    } else if (pendingUserLocation.current && becameKnown('userLocation')) {
      // The wait passes from one flag to the other within the same pass, so the spinner stays on
      // without a gap.
      pendingUserLocation.current = false;
      pendingReverseGeoLocation.current = true;
      lookUpPlace(current.userLocation);
    } else if (pendingReverseGeoLocation.current && becameKnown('userDisplayLocation')) {
      pendingReverseGeoLocation.current = false;
      redraw();
      // The search is requested before the results screen opens, the same order as in
      // `restOfWorld` and `browse`.
      dispatch(locationSearchRequest(userDisplayLocation));
      openResults();
    } else if (pendingReverseGeoLocation.current && becameKnown('userDisplayLocationError')) {
      // The error's text only serves as the signal; the alert is called without it.
      pendingReverseGeoLocation.current = false;
      redraw();
      showLocationErrorAlert();
    }
    // `current` is rebuilt on every drawing from the values listed here.
  }, [
    loggedIn,
    savedJobsCount,
    appliedJobsCount,
    savedSearches,
    userLocation,
    userDisplayLocation,
    userDisplayLocationError,
    authorized,
    denied,
    generation,
  ]);

  // Starts the location search according to the permission at the time of the press. The granted
  // and askable cases each set one flag and leave the rest to the comparing effect; a refusal is
  // handed over with the message to show.
  const nearMe = useCallback(
    () =>
      followLocationPermission(permission, {
        // With the permission already granted there is no wait for a position: the stored one is
        // looked up straight away.
        authorized: () => {
          pendingReverseGeoLocation.current = true;
          lookUpPlace(userLocation);
        },
        // The flag is set before the request, so that the effect already knows of the wait when
        // the answer reaches the store.
        canBePrompted: () => {
          pendingUserLocation.current = true;
          redraw();
          dispatch(requestLocationPermission());
        },
        deniedMessage: NEAR_ME_LOCATION_NEEDED_MESSAGE,
      }),
    [permission, userLocation, lookUpPlace, dispatch],
  );

  const restOfWorld = useCallback(() => {
    // The distance sort is replaced before the search is requested, so the store holds the date
    // sort by then; other sorts are kept.
    if (sort === DISTANCE_SORT) dispatch(setSearchSort(DATE_SORT));
    dispatch(searchRequest({ seoKey: REST_OF_WORLD_SEO_KEY }));
    openResults();
  }, [sort, dispatch, openResults]);

  const browse = useCallback(
    (category: BrowseCategory) => {
      // The sort is left as it stands, unlike in `restOfWorld`.
      dispatch(searchRequest({ seoKey: category.seoKey }));
      openResults();
    },
    [dispatch, openResults],
  );

  // Stays the same function until `browse` or `isTablet` changes, which lets the memoised tiles
  // skip a redraw.
  const renderTile: ListRenderItem<BrowseCategory> = useCallback(
    ({ item }) => (
      <HomeTile
        category={item}
        onBrowse={browse}
        containerStyle={isTablet ? styles.tabletTile : undefined}
      />
    ),
    [browse, isTablet],
  );

  // One handler per counter, in the order of `COUNTERS`, rebuilt only for a new `navigation`.
  const counterPresses = useMemo(
    () => COUNTERS.map((counter) => () => navigation.navigate(counter.route, counter.params)),
    [navigation],
  );
  // Matched to `COUNTERS` by index: saved, applied, viewed, alerts. Alerts count as 0 until the
  // saved searches are an array.
  const counterValues = [
    savedJobsCount,
    appliedJobsCount,
    viewedJobsCount,
    Array.isArray(savedSearches) ? savedSearches.length : 0,
  ];

  // Reading refs while drawing gives the right answer because each change of a flag is followed by
  // `redraw`.
  const waiting = pendingUserLocation.current || pendingReverseGeoLocation.current;
  const header = (
    <View style={styles.buttons}>
      <TrackedTouchable
        testID="NearMeButton"
        qoEventName="near-you"
        qoKey="explore-near-you"
        onPress={nearMe}
        style={styles.button}
      >
        {waiting ? (
          <Loader loaderColor={Colors.white} loaderSize="small" />
        ) : (
          <Text style={styles.buttonText}>Near me</Text>
        )}
      </TrackedTouchable>
      <View style={styles.buttonDivider} />
      <TrackedTouchable
        testID="RestOfTheWorldButton"
        qoEventName="rest-of-world"
        qoKey="explore-rest-of-world"
        onPress={restOfWorld}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Rest of world</Text>
      </TrackedTouchable>
    </View>
  );

  // A `FlatList` cannot change `numColumns` once mounted, hence a `key` that differs between the
  // two layouts and forces a new list. It also rejects `columnWrapperStyle` with a single column,
  // so that is passed for tablets alone. `initialNumToRender` covers the whole list, so the tiles
  // are drawn in the first pass.
  return (
    <View style={styles.container} testID="JobsHomeScreenContainer">
      {loggedIn ? (
        <View style={styles.counters}>
          {COUNTERS.map((counter, index) => (
            <React.Fragment key={counter.qoEventName}>
              {index > 0 ? <CounterDivider /> : null}
              <MyJobsMenuItem
                title={counter.title}
                value={counterValues[index]}
                qoEventName={counter.qoEventName}
                onPress={counterPresses[index]!}
              />
            </React.Fragment>
          ))}
        </View>
      ) : (
        <View style={styles.signedOutLine} testID="JobsHomeCountersLine" />
      )}
      <FlatList
        testID="JobsHomeList"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={browseCategories as BrowseCategory[]}
        key={isTablet ? 'tiles-2' : 'tiles-1'}
        numColumns={isTablet ? 2 : 1}
        columnWrapperStyle={isTablet ? styles.row : undefined}
        keyExtractor={tileKey}
        renderItem={renderTile}
        initialNumToRender={browseCategories.length}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        ItemSeparatorComponent={Spacer}
        ListFooterComponent={Spacer}
      />
    </View>
  );
}

/**
 * The header's side containers do not grow, which leaves the width to the title. The counters'
 * `zIndex` and `elevation` keep their shadow above the list that follows them. On a tablet `flex:
 * 1` shares a row equally between its two tiles.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: systemColors.appBackground },
  headerTitle: { flex: 1, maxWidth: '100%', marginHorizontal: 0 },
  headerSide: { flexGrow: 0, flexBasis: 'auto' },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 57,
    backgroundColor: Colors.white,
    shadowColor: Colors.k87,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
    zIndex: 1,
  },
  counterDivider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.k07 },
  signedOutLine: { height: 1, backgroundColor: Colors.k07 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: Metrics.spacingMedium, paddingTop: Metrics.spacingMedium },
  header: { marginBottom: Metrics.spacingMedium },
  row: { gap: Metrics.spacingMedium },
  tabletTile: { flex: 1 },
  spacer: { height: Metrics.spacingMedium },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: systemColors.primaryButton,
    borderRadius: Metrics.buttonRadius,
  },
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: 1, height: 32, backgroundColor: hexToRgb(Colors.white, 0.2) },
  buttonText: { fontFamily: Fonts.type.demi, fontSize: Fonts.size.medular, color: Colors.white },
});

export default JobsHomeScreen;
