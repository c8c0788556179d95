/*
 * Follows a job record to the screen: first the derived values alone, then the panels drawn from
 * them inside a store, with the delayed map and the key-value rows also tested by themselves. The
 * tests share one record made at the top and vary it through changed copies or by spreading over
 * the derived values, so none may alter it in place. The map's tests run on fake timers, which
 * have to be installed before rendering, and the hook after each test puts the real ones back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { makeJobDetails } from '../../../../test/helpers/jobRecord';
import { renderInStore } from '../../../../test/helpers/renderInStore';
import type { JobDetails } from '../../../services/jobDocuments';
import { Colors } from '../../../theme';
import DelayedMapView from './DelayedMapView';
import EmployerPanel from './EmployerPanel';
import JobPanel from './JobPanel';
import { KeyValueRow, KeyValueTable } from './KeyValueRow';
import { employerPanelValues, jobPanelValues, LATITUDE_DELTA, LONGITUDE_DELTA } from './panelProps';

const job = makeJobDetails();

// Runs after a failed test too, so a halted clock or a mocked openURL does not leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('panel values from a job record', () => {
  test('a whole record', () => {
    // The URL passed in is that of the second attachment's file, so the second is marked as
    // downloading and the first is not.
    expect(jobPanelValues(job, 'https://files.example/pack')).toEqual({
      jobTitle: 'Teacher of Mathematics',
      employerName: 'Highgate Park Academy',
      bannerImage: 'https://cdn.example/banner.jpg',
      location: 'Camden, London',
      salary: 'MPS/UPS',
      contract: 'Permanent / Full time',
      term: 'Term time',
      advertStartDate: '5 January 2027',
      advertEndDate: '14 February 2027',
      jobStartDate: 'September 2027',
      markdownDescription: job.description,
      currentJobMapLocation: { latitude: 51.539, longitude: -0.1426 },
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
      address: '1 Highgate Road\nKentish Town\nNW5 1RL\nUnited Kingdom',
      attachments: [
        { ...job.attachments?.items?.[0], downloading: false },
        { ...job.attachments?.items?.[1], downloading: true },
      ],
    });
    // Photos and awards come out in the record's order, each with the base in front of its path.
    // The last award has a picture but no description, so it stays with ''.
    expect(employerPanelValues(job)).toEqual({
      employerName: 'Highgate Park Academy',
      location: 'Camden, London',
      orgType: 'Academy',
      orgPhase: 'Secondary',
      orgFundingStatus: 'State funded - Academy',
      orgGender: 'Mixed',
      orgAgeRange: '4 - 11 years',
      orgDenomination: 'Non-denominational',
      orgTelephone: '020 7946 0321',
      orgAddress: '1 Highgate Road\nKentish Town\nNW5 1RL\nUnited Kingdom',
      orgGallery: ['https://cdn.example/photo-1.jpg', 'https://cdn.example/photo-3.jpg'],
      markdownDescription: job.employer?.assets?.description,
      quotes: job.employer?.assets?.quotes?.items,
      awards: [
        { imageUri: 'https://cdn.example/awards/ofsted.png', description: 'Ofsted: Outstanding' },
        { imageUri: 'https://cdn.example/awards/green.png', description: '' },
      ],
    });
  });

  // The cases spread this employer so that a change to one nested field keeps the rest of it.
  const employer = job.employer!;
  test.each<[string, Partial<JobDetails>, Record<string, unknown>]>([
    ['no position', { map: null }, { currentJobMapLocation: undefined }],
    [
      'a latitude of 0',
      { map: { latitude: 0, longitude: -0.14 } },
      { currentJobMapLocation: undefined },
    ],
    [
      'a longitude of 0',
      { map: { latitude: 51.5, longitude: 0 } },
      { currentJobMapLocation: undefined },
    ],
    ['no contract lists', { contractTypes: null, contractTerms: [] }, { contract: '', term: '' }],
    ['no advert dates', { advert: null }, { advertStartDate: '', advertEndDate: '' }],
    [
      'a banner without its base',
      { employer: { ...employer, assets: { ...employer.assets, cdnBaseUrl: null } } },
      { bannerImage: undefined },
    ],
    [
      'no employer',
      { employer: null },
      { employerName: undefined, address: undefined, bannerImage: undefined },
    ],
    [
      'no download running',
      {},
      { attachments: expect.not.arrayContaining([expect.objectContaining({ downloading: true })]) },
    ],
  ])('job panel: %s', (_case, change, expected) => {
    // toMatchObject looks at the named keys alone, so a case states just the fields it is about.
    // No download URL is passed, so the default of null applies to each case.
    expect(jobPanelValues(makeJobDetails(change))).toMatchObject(expected);
  });

  // Patches fields of the employer's information and keeps its others, so a missing value in the
  // result comes from the patch.
  const information = (patch: object) => ({
    employer: { ...employer, information: { ...employer.information, ...patch } },
  });
  test.each<[string, Partial<JobDetails>, Record<string, unknown>]>([
    [
      'funding with a group only',
      information({ funding: { group: 'State funded', type: null } }),
      { orgFundingStatus: undefined },
    ],
    [
      'an age range with one bound',
      information({ ageRange: { from: 4, to: null } }),
      { orgAgeRange: undefined },
    ],
    [
      'an age range from 0',
      information({ ageRange: { from: 0, to: 11 } }),
      { orgAgeRange: undefined },
    ],
    [
      'no employer',
      { employer: null },
      { employerName: undefined, orgTelephone: undefined, orgGallery: [], quotes: [], awards: [] },
    ],
  ])('employer panel: %s', (_case, change, expected) => {
    // A null upper bound and a lower bound of 0 both end without an age range, because each bound
    // has to be truthy.
    expect(employerPanelValues(makeJobDetails(change))).toMatchObject(expected);
  });
});

/**
 * Called without arguments it draws the whole record with no download running and no handlers; a
 * test passes its own for what it checks.
 */
function renderJobPanel(values = jobPanelValues(job), handlers = {}) {
  return renderInStore(<JobPanel {...values} {...handlers} />);
}

describe('JobPanel', () => {
  test('shows its rows in order and leaves empty ones out', () => {
    // Covers both forms of empty: undefined for the salary and '' for the term have to leave out
    // their rows alike.
    renderJobPanel({ ...jobPanelValues(job), salary: undefined, term: '' });
    const labels = [
      'Location',
      'Salary',
      'Contract type',
      'Contract term',
      'Posted',
      'Closing date',
      'Job starts',
    ];
    // queryByText gives null for a label that is not drawn instead of throwing, so the filter
    // keeps the labels on the screen.
    const shown = labels.filter((label) => screen.queryByText(label));
    expect(shown).toEqual(['Location', 'Contract type', 'Posted', 'Closing date', 'Job starts']);
    expect(screen.getByText('Teacher of Mathematics')).toBeTruthy();
    expect(screen.getByText('Permanent / Full time')).toBeTruthy();
  });

  test('no position: no "Job location" and no address line', () => {
    // The latitude of 0 makes the position unusable although a longitude is given. The record
    // still has its address, so this shows that the job panel draws the address line along with
    // the map and not by itself.
    renderJobPanel(jobPanelValues(makeJobDetails({ map: { latitude: 0, longitude: 1 } })));
    expect(screen.queryByText('Job location')).toBeNull();
    expect(screen.queryByText(/1 Highgate Road/)).toBeNull();
  });

  test('attachments: the type after the last dot, none without a dot, a spinner on the one downloading', () => {
    const onAttachmentPressed = jest.fn();
    // This URL belongs to the first attachment, so the second keeps its ordinary look.
    const { tracked } = renderJobPanel(jobPanelValues(job, 'https://files.example/jd.pdf'), {
      onAttachmentPressed,
    });
    expect(screen.getByText('pdf')).toBeTruthy();
    // A name without a dot has no type to show, and the whole name must not be taken for one.
    expect(screen.queryByText('README')).toBeNull();
    // One of each: the row being downloaded carries the spinner's test id in place of the ordinary
    // one.
    expect(screen.getAllByTestId('AttachmentDownloading')).toHaveLength(1);
    expect(screen.getAllByTestId('Attachment')).toHaveLength(1);

    fireEvent.press(screen.getByText('Application pack'));
    // A single press does two things: it records the tracking event and calls the handler.
    expect(tracked()).toEqual(['view-attachment']);
    // The handler receives the panel's attachment with its mark still on; the screen takes the
    // mark off before it dispatches the request.
    expect(onAttachmentPressed).toHaveBeenCalledWith({
      ...job.attachments?.items?.[1],
      downloading: false,
    });
  });

  test('a link in the description goes to the handler, never straight to the system', () => {
    // The spy keeps the press from reaching the real Linking and also records whether the panel
    // called it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onMarkdownLinkPress = jest.fn();
    renderJobPanel(jobPanelValues(job), { onMarkdownLinkPress });
    fireEvent.press(screen.getByRole('link', { name: 'the head' }));
    // The address arrives with its mailto scheme intact, so the handler can pass it on as it is.
    expect(onMarkdownLinkPress).toHaveBeenCalledWith('mailto:head@school.example');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('DelayedMapView', () => {
  const region = { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.09, longitudeDelta: 0.04 };

  test('left within the delay it never makes a map', () => {
    jest.useFakeTimers();
    const view = renderInStore(<DelayedMapView initialRegion={region} />).view;
    // 900 ms is still inside the delay of 1000 ms, so there is no map yet.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('MapView')).toBeNull();
    view.unmount();
    // Takes the clock to 1900 ms in all, well past the delay, with the view already gone; no timer
    // may be left waiting.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  test('at the delay the map replaces the spinner, with its settings', () => {
    jest.useFakeTimers();
    renderInStore(<DelayedMapView initialRegion={region} cacheEnabled rotateEnabled={false} />);
    // 999 ms without a map and one more with it pin the delay to exactly 1000 ms. The steps run
    // inside act because the timer updates the component's state.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('MapView')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // rotateEnabled is passed as false, so this also shows that a false setting arrives as false
    // and is not dropped.
    expect(screen.getByTestId('MapView').props).toMatchObject({
      initialRegion: region,
      cacheEnabled: true,
      rotateEnabled: false,
    });
  });

  test('the job panel shows its map a second after it is drawn', () => {
    jest.useFakeTimers();
    renderJobPanel();
    // The heading is there at once; the map alone waits for the delay.
    expect(screen.getByText('Job location')).toBeTruthy();
    expect(screen.queryByTestId('JobLocationMap')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // The region joins the job's position with the two fixed deltas, while the marker below gets
    // the position without them.
    expect(screen.getByTestId('JobLocationMap').props.initialRegion).toEqual({
      latitude: 51.539,
      longitude: -0.1426,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    });
    expect(screen.getByTestId('MapMarker').props.coordinate).toEqual({
      latitude: 51.539,
      longitude: -0.1426,
    });
  });
});

describe('EmployerPanel', () => {
  test('an employer without a name is "the employer"', () => {
    // With a null employer every optional value is undefined and the lists are empty, so this also
    // shows that the panel can be drawn from nothing but defaults.
    renderInStore(<EmployerPanel {...employerPanelValues(makeJobDetails({ employer: null }))} />);
    expect(screen.getByText('About the employer')).toBeTruthy();
  });

  test('the phone row opens "tel:" with the number; a dialler failure stays quiet', async () => {
    // The rejection plays a device that cannot dial. The panel has to swallow it, since the user's
    // press has no one waiting for its result.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    renderInStore(<EmployerPanel {...employerPanelValues(job)} />);
    fireEvent.press(screen.getByTestId('EmployerPhone'));
    expect(openURL).toHaveBeenCalledWith('tel:020 7946 0321');
    // An empty async act gives the rejected promise time to settle before the test ends.
    await act(async () => undefined);
  });

  test('no phone, no phone row; the address row stays', () => {
    const values = employerPanelValues(job);
    // The undefined comes after the spread and so overrides the number, leaving the other values
    // as they were.
    renderInStore(<EmployerPanel {...values} orgTelephone={undefined} />);
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.getByText('Address')).toBeTruthy();
  });

  test('quotes: the first without a line above it, a quote without source without its line', () => {
    renderInStore(<EmployerPanel {...employerPanelValues(job)} />);
    // Two steps up from the text is the element that holds one quote and carries the line above
    // it.
    const first = screen.getByText('A great place to teach.').parent?.parent;
    const second = screen.getByText('Pupils are proud of their school.').parent?.parent;
    // Styles can be nested arrays, so they are flattened before a single property is read.
    expect(StyleSheet.flatten(first?.props.style).borderTopWidth).toBe(0);
    expect(StyleSheet.flatten(second?.props.style).borderTopWidth).toBe(1);
    expect(screen.getByText('Head of English')).toBeTruthy();
    // One child is the quote's text alone: no empty line is left where the source would stand.
    expect(second?.children).toHaveLength(1);
  });

  test('awards without a picture are dropped; one without a description has no caption', () => {
    renderInStore(<EmployerPanel {...employerPanelValues(job)} />);
    // employerPanelValues has already dropped the award without a picture, so the panel is given
    // two.
    expect(screen.getAllByTestId('Award')).toHaveLength(2);
    expect(screen.getByText('Ofsted: Outstanding')).toBeTruthy();
    expect(screen.queryByText('No picture')).toBeNull();
  });
});

describe('KeyValueRow', () => {
  test('draws nothing without a value or children', () => {
    const view = renderInStore(<KeyValueRow label="Salary" value="" />).view;
    // An empty string counts as no value, and null means that not even an empty container is left
    // behind.
    expect(view.toJSON()).toBeNull();
  });

  test('takes its theme from the table, white on the light one', () => {
    // The row has no theme of its own here, so the white of both texts has to come from the table
    // around it.
    renderInStore(
      <KeyValueTable theme="light">
        <KeyValueRow label="Salary" value="MPS" />
      </KeyValueTable>,
    );
    expect(StyleSheet.flatten(screen.getByText('MPS').props.style).color).toBe(Colors.white);
    expect(StyleSheet.flatten(screen.getByText('Salary').props.style).color).toBe(Colors.white);
  });
});
