/*
 * Defines the GraphQL operations for reading one job, saving or unsaving it and listing
 * recommended jobs, each paired with the types of its answer and variables. The pairing lets a
 * client call infer its types, but nothing checks an answer at run time. All four operations
 * select `jobId`, which the cache uses as a job's key, so their answers meet in one stored record.
 * That is how a save shows up in the job and the recommendations without asking again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The GraphQL documents of one job and of the recommended jobs, with the records they answer.
// Every field may come back null: the service's schema holds them, not the app.

export type JobId = number | string;

export interface JobAttachmentFile {
  name?: string | null;
  s3Url?: string | null;
}

// One attachment of a job; the download actions carry it as it came, the panel may add
// `downloading`.
export interface JobAttachment {
  name?: string | null;
  caption?: string | null;
  file?: JobAttachmentFile | null;
  /**
   * Admits extra fields such as `downloading`, but types them as unknown, so a reader has to
   * narrow them first.
   */
  [field: string]: unknown;
}

/**
 * Shared by header images and photos, though the selections differ: `name` and `class` are
 * requested just for the photos of the job query and are undefined elsewhere.
 */
interface PictureVariant {
  desktop?: { source?: string | null; name?: string | null; class?: string | null } | null;
}

export interface EmployerContact {
  dialingCode?: string | null;
  email?: string | null;
  website?: string | null;
  longitude?: number | null;
  latitude?: number | null;
  country?: string | null;
  postCode?: string | null;
  stateCounty?: string | null;
  cityTown?: string | null;
  addressLine3?: string | null;
  addressLine2?: string | null;
  addressLine1?: string | null;
  campusFaculty?: string | null;
  department?: string | null;
  fax?: string | null;
  telephone?: string | null;
}

export interface EmployerInformation {
  /**
   * May arrive as a number or as text, so convert it before doing arithmetic or comparing.
   */
  numberOfPupils?: number | string | null;
  denomination?: string | null;
  gender?: string | null;
  phase?: string | null;
  /**
   * Either end can be null by itself, for example from 11 with no upper age.
   */
  ageRange?: { to?: number | null; from?: number | null } | null;
  organisation?: { type?: string | null } | null;
  funding?: { group?: string | null; type?: string | null } | null;
}

export interface EmployerAssets {
  /**
   * Requested with the same `$descriptionFormat` as the job's own description, so one variable
   * sets the form of both.
   */
  description?: string | null;
  awards?: {
    items?: Array<{
      description?: string | null;
      image?: { source?: string | null } | null;
    }> | null;
  } | null;
  quotes?: {
    items?: Array<{ title?: string | null; quote?: string | null; source?: string | null }> | null;
  } | null;
  cdnBaseUrl?: string | null;
  brandAssets?: { images?: { header?: { variants?: PictureVariant | null } | null } | null } | null;
  photos?: {
    items?: Array<{ id?: string | number | null; variants?: PictureVariant | null }> | null;
  } | null;
}

/**
 * Neither query selects an `id` here, so the cache keeps the employer inside its job's record,
 * where the cache's merge function combines the answers.
 */
export interface JobEmployer {
  contact?: EmployerContact | null;
  information?: EmployerInformation | null;
  assets?: EmployerAssets | null;
  onlineId?: string | number | null;
  name?: string | null;
}

// One job as the job query answers it.
export interface JobDetails {
  /**
   * Apollo Client adds this to the selections by itself, which is why the documents don't list it;
   * the cache needs it to apply its Job policy.
   */
  __typename?: 'Job';
  /**
   * The cache key, turned into text: job 7 is keyed by "7". Without it a job would be stored
   * inside the answer that brought it and miss later updates.
   */
  jobId: number;
  vrnJobId?: unknown;
  isSaved?: boolean | null;
  jobPageCanonicalUrl?: string | null;
  displaySalary?: string | null;
  /**
   * The cache files a field together with its arguments, so descriptions fetched in two formats
   * sit side by side in one job record.
   */
  description?: string | null;
  title?: string | null;
  logo?: string | null;
  displayLocation?: string | null;
  displayJobStartDate?: string | null;
  application?: { formType?: string | null } | null;
  contractTypes?: Array<{ description?: string | null }> | null;
  contractTerms?: Array<{ description?: string | null }> | null;
  /**
   * Both dates stay text as the service sent them; parsing is left to the reader.
   */
  advert?: { startDate?: string | null; endDate?: string | null } | null;
  map?: { latitude?: number | null; longitude?: number | null } | null;
  attachments?: { items?: JobAttachment[] | null } | null;
  employer?: JobEmployer | null;
}

export interface JobQueryData {
  /**
   * Null has to be handled apart from a failed request: the answer arrived but holds no job.
   */
  job: JobDetails | null;
}

/**
 * Stricter than the document, which declares both variables nullable: TypeScript callers must give
 * both.
 */
export interface JobQueryVariables {
  jobId: number;
  descriptionFormat: string;
}

/**
 * Keep this selection in step with JobDetails by hand, since the compiler doesn't compare them: a
 * field added to the type alone reads as undefined. The fixture registry looks samples up by
 * operation name, so renaming `jobData` means renaming its sample too.
 */
export const JOB_QUERY: TypedDocumentNode<JobQueryData, JobQueryVariables> = gql`
  query jobData($jobId: Int, $descriptionFormat: String) {
    job(jobId: $jobId) {
      jobId
      vrnJobId
      isSaved
      jobPageCanonicalUrl
      displaySalary
      description(format: $descriptionFormat)
      title
      logo
      displayLocation
      displayJobStartDate
      application {
        formType
      }
      contractTypes {
        description
      }
      contractTerms {
        description
      }
      advert {
        startDate
        endDate
      }
      map {
        latitude
        longitude
      }
      attachments {
        items {
          name
          caption
          file {
            name
            s3Url
          }
        }
      }
      employer {
        contact {
          dialingCode
          email
          website
          longitude
          latitude
          country
          postCode
          stateCounty
          cityTown
          addressLine3
          addressLine2
          addressLine1
          campusFaculty
          department
          fax
          telephone
        }
        information {
          numberOfPupils
          denomination
          gender
          phase
          ageRange {
            to
            from
          }
          organisation {
            type
          }
          funding {
            group
            type
          }
        }
        assets {
          description(format: $descriptionFormat)
          awards {
            items {
              description
              image {
                source
              }
            }
          }
          quotes {
            items {
              title
              quote
              source
            }
          }
          cdnBaseUrl
          brandAssets {
            images {
              header {
                variants {
                  desktop {
                    source
                  }
                }
              }
            }
          }
          photos {
            items {
              id
              variants {
                desktop {
                  name
                  source
                  class
                }
              }
            }
          }
        }
        onlineId
        name
      }
    }
  }
`;

// What the save and unsave mutations answer: the job's identity and its new state.
export interface SavedJobState {
  /**
   * Both fields are needed: `jobId` finds the cached job and `isSaved` is the value written to it.
   */
  __typename?: 'Job';
  jobId: number;
  isSaved: boolean;
}

export interface SaveJobData {
  /**
   * A null answer carries no job, so the cached `isSaved` keeps its old value.
   */
  saveJob: SavedJobState | null;
}

export interface RemoveSavedJobData {
  removeSavedJob: SavedJobState | null;
}

export interface SavedJobVariables {
  jobId: JobId;
}

/**
 * If job 12 is cached with `isSaved` false and the answer is jobId 12 with `isSaved` true, the
 * cache updates that one record, and active queries showing job 12 get the new value.
 */
export const SAVE_JOB_MUTATION: TypedDocumentNode<SaveJobData, SavedJobVariables> = gql`
  mutation saveJob($jobId: Int!) {
    saveJob(jobId: $jobId) {
      jobId
      isSaved
    }
  }
`;

/**
 * Answers under a different root field from the save, so its data type needs its own key; the
 * cache update works the same way.
 */
export const REMOVE_SAVED_JOB_MUTATION: TypedDocumentNode<RemoveSavedJobData, SavedJobVariables> =
  gql`
    mutation removeSavedJob($jobId: Int!) {
      removeSavedJob(jobId: $jobId) {
        jobId
        isSaved
      }
    }
  `;

// One recommended job, as the For-you feed reads it.
export interface JobRecommendation {
  __typename?: 'Job';
  jobId: number;
  title?: string | null;
  logo?: string | null;
  isSaved?: boolean | null;
  displayLocation?: string | null;
  displaySalary?: string | null;
  displayJobStartDate?: string | null;
  map?: { longitude?: number | null; latitude?: number | null } | null;
  application?: { formType?: string | null } | null;
  /**
   * Selected by the recommendations alone; the job query doesn't ask for it.
   */
  flag?: { isExpiring?: boolean | null; label?: string | null } | null;
  employer?: {
    name?: string | null;
    /**
     * The employer's own position, apart from the job's `map`. The job query gets employer
     * coordinates from `contact` instead.
     */
    location?: { longitude?: number | null; latitude?: number | null } | null;
    assets?: {
      cdnBaseUrl?: string | null;
      photos?: { items?: Array<{ variants?: PictureVariant | null }> | null } | null;
    } | null;
  } | null;
}

export interface JobRecommendationData {
  listJobRecommendations: {
    // "error_no_data" while there are no recommendations.
    type?: string | null;
    /**
     * The wrapper, this list and its absence are separate cases, so check both levels before
     * reading a job.
     */
    items?: JobRecommendation[] | null;
  } | null;
}

/**
 * The variables type allows no entries, so passing one is a type error. With no arguments the
 * answer has a single place in the cache, and a refetch replaces the list there while the jobs it
 * names keep their own records.
 */
export const JOB_RECOMMENDATION_QUERY: TypedDocumentNode<
  JobRecommendationData,
  Record<string, never>
> = gql`
  query listJobRecommendations {
    listJobRecommendations {
      type
      items {
        jobId
        title
        logo
        isSaved
        displayLocation
        displaySalary
        displayJobStartDate
        map {
          longitude
          latitude
        }
        application {
          formType
        }
        flag {
          isExpiring
          label
        }
        employer {
          name
          location {
            longitude
            latitude
          }
          assets {
            cdnBaseUrl
            photos {
              items {
                variants {
                  desktop {
                    source
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;
