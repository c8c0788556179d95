/*
 * Builds a sample job as a plain object literal, with a few fields swapped by the caller. Nothing
 * is cached or shared: each call makes new nested objects and lists, so a test that writes into
 * one record leaves the next call's record untouched. The type import is erased at compile time,
 * so the data pulls in no app code at run time. Values are fixed, dates included, so code that
 * compares the advert's dates with today needs a set clock to give steady results.
 */
import type { JobDetails } from '../../app/services/jobDocuments';

// A whole job record as the job query answers it, every selected field present, for tests of
// the job page and its panels. Overrides replace top-level fields.
export function makeJobDetails(overrides: Partial<JobDetails> = {}): JobDetails {
  // The lists mix full and partial entries, and tests may count on that: of three awards one has a
  // null description and one a null image, and of three photos the second has a null source, so
  // two have a picture path. One attachment's file name holds two dots and the other has no
  // extension. The overrides are spread last and shallowly: passing `advert: { endDate: 'x' }`
  // drops `startDate`, so a nested change must carry its sibling fields along. A key passed as
  // undefined also replaces the sample value.
  return {
    __typename: 'Job',
    jobId: 123,
    vrnJobId: 'VRN-123',
    isSaved: false,
    jobPageCanonicalUrl: 'https://www.example-kiv.test/jobs/teacher-of-maths-123',
    displaySalary: 'MPS/UPS',
    description: 'Teach **maths** to Key Stage 3. E-mail [the head](mailto:head@school.example).',
    title: 'Teacher of Mathematics',
    logo: 'https://cdn.example/logo.png',
    displayLocation: 'Camden, London',
    displayJobStartDate: 'September 2027',
    application: { formType: 'cvUpload' },
    contractTypes: [{ description: 'Permanent' }, { description: 'Full time' }],
    contractTerms: [{ description: 'Term time' }, { description: 'All year' }],
    advert: { startDate: '2027-01-05T09:00:00Z', endDate: '2027-02-14T23:59:00Z' },
    map: { latitude: 51.539, longitude: -0.1426 },
    attachments: {
      items: [
        {
          name: 'jd',
          caption: 'Job description',
          file: { name: 'job.description.pdf', s3Url: 'https://files.example/jd.pdf' },
        },
        {
          name: 'pack',
          caption: 'Application pack',
          file: { name: 'README', s3Url: 'https://files.example/pack' },
        },
      ],
    },
    employer: {
      contact: {
        dialingCode: '+44',
        email: 'office@school.example',
        website: 'https://school.example',
        longitude: -0.1426,
        latitude: 51.539,
        country: 'United Kingdom',
        postCode: 'NW5 1RL',
        stateCounty: '',
        cityTown: 'London',
        addressLine3: null,
        addressLine2: 'Kentish Town',
        addressLine1: '1 Highgate Road',
        campusFaculty: null,
        department: null,
        fax: null,
        telephone: '020 7946 0321',
      },
      information: {
        numberOfPupils: 1150,
        denomination: 'Non-denominational',
        gender: 'Mixed',
        phase: 'Secondary',
        ageRange: { to: 11, from: 4 },
        organisation: { type: 'Academy' },
        funding: { group: 'State funded', type: 'Academy' },
      },
      assets: {
        description: 'A **friendly** school. See [our site](https://school.example).',
        awards: {
          items: [
            { description: 'Ofsted: Outstanding', image: { source: '/awards/ofsted.png' } },
            { description: null, image: { source: '/awards/green.png' } },
            { description: 'No picture', image: null },
          ],
        },
        quotes: {
          items: [
            { title: 'Survey', quote: 'A great place to teach.', source: 'Head of English' },
            { title: 'Ofsted', quote: 'Pupils are proud of their school.', source: null },
          ],
        },
        cdnBaseUrl: 'https://cdn.example',
        brandAssets: {
          images: { header: { variants: { desktop: { source: '/banner.jpg' } } } },
        },
        photos: {
          items: [
            { id: 1, variants: { desktop: { name: 'a', source: '/photo-1.jpg', class: null } } },
            { id: 2, variants: { desktop: { name: 'b', source: null, class: null } } },
            { id: 3, variants: { desktop: { name: 'c', source: '/photo-3.jpg', class: null } } },
          ],
        },
      },
      onlineId: 'emp-1',
      name: 'Highgate Park Academy',
    },
    ...overrides,
  };
}
