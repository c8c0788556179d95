import { distanceBetweenLatLong, isUsablePosition, type LatLong } from '../../../lib/distance';
import type {
  JobId,
  JobRecommendation,
  JobRecommendationData,
} from '../../../services/jobDocuments';

// What the feed makes of the recommendation query and the dismissed jobs.

// The answer's type while the service has nothing for this user.
export const NO_DATA_TYPE = 'error_no_data';

export const LOADING_DESCRIPTION = 'Checking for new matches…';
export const ERROR_DESCRIPTION = "Hmmm, seems we can't find your matches";
export const UP_TO_DATE_DESCRIPTION = "You're all up to date";
export const NEW_MATCHES_DESCRIPTION = 'You have new job matches…';

export type FeedContent =
  | { kind: 'loading'; description: string }
  | { kind: 'error'; description: string }
  | { kind: 'noData'; description: string }
  | { kind: 'list'; description: string; items: readonly JobRecommendation[] };

export interface FeedQueryState {
  loading: boolean;
  error?: unknown;
  data?: JobRecommendationData | null;
}

// The items whose job the user has not dismissed, in the service's order.
export function visibleRecommendations(
  items: readonly JobRecommendation[] | null | undefined,
  dismissed: readonly JobId[] | null | undefined,
): readonly JobRecommendation[] {
  const list = Array.isArray(items) ? items : [];
  if (!dismissed || dismissed.length === 0) return list;
  const out = new Set(dismissed.map(String));
  return list.filter((item) => !out.has(String(item?.jobId)));
}

// The feed's body and header line, tested in this order: loading (a refetch or retry too), a
// failure, no recommendations at present, else the visible items.
export function feedContent(
  { loading, error, data }: FeedQueryState,
  dismissed: readonly JobId[] | null | undefined,
): FeedContent {
  if (loading) return { kind: 'loading', description: LOADING_DESCRIPTION };
  if (error) return { kind: 'error', description: ERROR_DESCRIPTION };
  const answer = data?.listJobRecommendations;
  if (answer?.type === NO_DATA_TYPE) return { kind: 'noData', description: UP_TO_DATE_DESCRIPTION };
  const items = visibleRecommendations(answer?.items, dismissed);
  return {
    kind: 'list',
    description: items.length > 0 ? NEW_MATCHES_DESCRIPTION : UP_TO_DATE_DESCRIPTION,
    items,
  };
}

export function forYouTitle(firstName: string | null | undefined): string {
  return typeof firstName === 'string' && firstName !== '' ? `For you, ${firstName}` : 'For you';
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The employer's first photo: the CDN address followed by the photo's own path.
export function recommendationPhotoUrl(item: JobRecommendation): string | undefined {
  const assets = item.employer?.assets;
  const base = assets?.cdnBaseUrl;
  const source = assets?.photos?.items?.[0]?.variants?.desktop?.source;
  return text(base) && text(source) ? `${base}${source}` : undefined;
}

// What a card shows of an item: everything but the employer record, with the employer's name
// and, when the job and the user both have a position, the distance between them.
export interface ForYouCardRecord extends Omit<JobRecommendation, 'employer'> {
  employerName?: string | null;
  displayDistance?: string;
}

export function forYouCardRecord(
  item: JobRecommendation,
  userLocation: LatLong | null | undefined,
): ForYouCardRecord {
  const { employer, ...job } = item;
  const record: ForYouCardRecord = { ...job, employerName: employer?.name };
  // The job's own position, else its employer's.
  const position = isUsablePosition(item.map) ? item.map : employer?.location;
  if (isUsablePosition(userLocation) && isUsablePosition(position)) {
    record.displayDistance = distanceBetweenLatLong(userLocation, position).displayDistance;
  }
  return record;
}
