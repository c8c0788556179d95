/*
 * Builds recommended jobs and wraps a list of them in the shape of the query's answer, so a test
 * can make items first and then hand them over as a response.
 */
import type { JobRecommendation } from '../../app/services/jobDocuments';

// A recommended job with every selected field, for tests of the For-you feed. Overrides replace
// top-level fields.
export function makeRecommendation(
  jobId: number,
  overrides: Partial<JobRecommendation> = {},
): JobRecommendation {
  // The id runs through the defaults: 7 gives "Teacher 7", "School 7" and "/photos/7.jpg". The
  // final spread is shallow, so an `employer` override must bring its own location and assets.
  return {
    __typename: 'Job',
    jobId,
    title: `Teacher ${jobId}`,
    logo: null,
    isSaved: false,
    displayLocation: 'Camden, London',
    displaySalary: 'MPS/UPS',
    displayJobStartDate: 'September 2027',
    map: { longitude: -0.1426, latitude: 51.539 },
    application: { formType: 'cvUpload' },
    flag: { isExpiring: false, label: null },
    employer: {
      name: `School ${jobId}`,
      location: { longitude: -0.1426, latitude: 51.539 },
      assets: {
        cdnBaseUrl: 'https://cdn.example',
        photos: { items: [{ variants: { desktop: { source: `/photos/${jobId}.jpg` } } }] },
      },
    },
    ...overrides,
  };
}

// The recommendation query's answer.
export function recommendationAnswer(
  items: JobRecommendation[] | null | undefined,
  type = 'job_recommendations',
) {
  // Null or undefined `items` pass through as they are.
  return { listJobRecommendations: { type, items } };
}
