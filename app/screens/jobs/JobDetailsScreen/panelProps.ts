/*
 * Turns one job record into the plain values that the two panels draw. Single fields pass through
 * shown, which reduces a value to non-empty text or undefined, and the helpers for pairs, pictures
 * and addresses build on it. Lists pass through listOf, after which texts, photos and awards that
 * cannot be drawn are filtered out. The job panel's function also takes the URL of the running
 * download, to mark the attachment it belongs to.
 */
import { formatDate } from '../../../lib/date';
import { isUsablePosition } from '../../../lib/distance';
import { isRecord, recordsIn } from '../../../lib/records';
import type { JobAttachment, JobDetails } from '../../../services/jobDocuments';

// What the job page's two panels draw (their props but for the handlers), made from one job
// record. Every value that is absent or empty stays absent, so its row or section is left out.

export interface PanelAttachment extends JobAttachment {
  downloading: boolean;
}

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/**
 * The required texts (contract, term and the advert dates) are '' when there is nothing to show,
 * while the optional ones are undefined.
 */
export interface JobPanelValues {
  jobTitle?: string;
  employerName?: string;
  bannerImage?: string;
  location?: string;
  salary?: string;
  contract: string;
  term: string;
  advertStartDate: string;
  advertEndDate: string;
  jobStartDate?: string;
  markdownDescription?: string;
  currentJobMapLocation?: MapPosition;
  latitudeDelta: number;
  longitudeDelta: number;
  address?: string;
  attachments: PanelAttachment[];
}

export interface Quote {
  quote?: string | null;
  source?: string | null;
}

export interface Award {
  imageUri: string;
  description: string;
}

export interface EmployerPanelValues {
  employerName?: string;
  location?: string;
  orgType?: string;
  orgPhase?: string;
  orgFundingStatus?: string;
  orgGender?: string;
  orgAgeRange?: string;
  orgDenomination?: string;
  orgTelephone?: string;
  orgAddress?: string;
  orgGallery: readonly string[];
  markdownDescription?: string;
  quotes: readonly Quote[];
  awards: readonly Award[];
}

export const LATITUDE_DELTA = 0.0922;
export const LONGITUDE_DELTA = 0.0421;

/**
 * The order of these names is the order of the lines in the address.
 */
const ADDRESS_FIELDS = [
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'stateCounty',
  'postCode',
  'country',
] as const;

// A value worth showing: a non-empty text, or a number as its text.
function shown(value: unknown): string | undefined {
  // A finite number counts even when it is 0, which becomes '0'; NaN and the infinities fall
  // through to undefined.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The element type is asserted, not checked, so a field of an entry can still be missing or of
 * another type.
 */
const listOf = <T>(value: unknown): T[] => recordsIn(value) as T[];

function addressOf(job: JobDetails): string | undefined {
  const contact = job.employer?.contact;
  if (!isRecord(contact)) return undefined;
  // Absent lines are removed before joining, so an address without its third line closes up
  // instead of leaving a blank one.
  const lines = ADDRESS_FIELDS.map((name) => shown(contact[name])).filter(
    (line): line is string => line !== undefined,
  );
  return lines.length > 0 ? lines.join('\n') : undefined;
}

// "a - b", only when both halves are there.
function pair(a: unknown, b: unknown, unit = ''): string | undefined {
  // pair(4, 11, ' years') gives '4 - 11 years'; pair('State funded', null) gives undefined, not
  // half a text.
  const first = shown(a);
  const second = shown(b);
  return first !== undefined && second !== undefined ? `${first} - ${second}${unit}` : undefined;
}

/**
 * The source decides: without one there is no picture, while a missing base counts as '' and
 * leaves the path as it stands. The banner in jobPanelValues is stricter and needs both.
 */
function cdnPicture(base: string | undefined, source: unknown): string | undefined {
  const path = shown(source);
  return path === undefined ? undefined : `${base ?? ''}${path}`;
}

function mapPosition(job: JobDetails): MapPosition | undefined {
  const map = job.map;
  // A position that fails this check, such as one with a latitude of 0, gives no map. Number then
  // makes plain numbers of both coordinates.
  if (!isUsablePosition(map)) return undefined;
  return { latitude: Number(map.latitude), longitude: Number(map.longitude) };
}

export function jobPanelValues(
  job: JobDetails,
  attachmentDownloadUrl: string | null = null,
): JobPanelValues {
  const assets = job.employer?.assets;
  const base = shown(assets?.cdnBaseUrl);
  const header = shown(assets?.brandAssets?.images?.header?.variants?.desktop?.source);
  const contractTypes = listOf<{ description?: unknown }>(job.contractTypes);
  const contractTerms = listOf<{ description?: unknown }>(job.contractTerms);
  // Contract types are joined, so 'Permanent' and 'Full time' give 'Permanent / Full time', but of
  // the terms the first alone is used. In the attachments, the test against null comes first so
  // that a file whose s3Url is null is not marked when no download is running.
  return {
    jobTitle: shown(job.title),
    employerName: shown(job.employer?.name),
    bannerImage: base !== undefined && header !== undefined ? `${base}${header}` : undefined,
    location: shown(job.displayLocation),
    salary: shown(job.displaySalary),
    contract: contractTypes
      .map((entry) => shown(entry.description))
      .filter((text): text is string => text !== undefined)
      .join(' / '),
    term: shown(contractTerms[0]?.description) ?? '',
    advertStartDate: formatDate(job.advert?.startDate),
    advertEndDate: formatDate(job.advert?.endDate),
    jobStartDate: shown(job.displayJobStartDate),
    markdownDescription: shown(job.description),
    currentJobMapLocation: mapPosition(job),
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
    address: addressOf(job),
    attachments: listOf<JobAttachment>(job.attachments?.items).map((attachment) => ({
      ...attachment,
      downloading:
        attachmentDownloadUrl !== null &&
        isRecord(attachment.file) &&
        attachment.file.s3Url === attachmentDownloadUrl,
    })),
  };
}

export function employerPanelValues(job: JobDetails): EmployerPanelValues {
  const employer = job.employer;
  const information = employer?.information;
  const assets = employer?.assets;
  const base = shown(assets?.cdnBaseUrl);
  const ageRange = information?.ageRange;
  const ageFrom = ageRange?.from;
  const ageTo = ageRange?.to;
  // Both age bounds have to be truthy before they are paired: 4 and 11 give '4 - 11 years', while
  // 0 and 11 give no age range.
  return {
    employerName: shown(employer?.name),
    location: shown(job.displayLocation),
    orgType: shown(information?.organisation?.type),
    orgPhase: shown(information?.phase),
    orgFundingStatus: pair(information?.funding?.group, information?.funding?.type),
    orgGender: shown(information?.gender),
    orgAgeRange: ageFrom && ageTo ? pair(ageFrom, ageTo, ' years') : undefined,
    orgDenomination: shown(information?.denomination),
    orgTelephone: shown(employer?.contact?.telephone),
    orgAddress: addressOf(job),
    orgGallery: listOf<{ variants?: { desktop?: { source?: unknown } } }>(assets?.photos?.items)
      .map((photo) => cdnPicture(base, photo.variants?.desktop?.source))
      .filter((uri): uri is string => uri !== undefined),
    markdownDescription: shown(assets?.description),
    quotes: listOf<Quote>(assets?.quotes?.items),
    awards: listOf<{ description?: unknown; image?: { source?: unknown } }>(assets?.awards?.items)
      .map((award) => {
        // An award stands or falls with its picture: without a source it is dropped, without a
        // description it stays with ''.
        const imageUri = cdnPicture(base, award.image?.source);
        return imageUri === undefined
          ? undefined
          : { imageUri, description: shown(award.description) ?? '' };
      })
      .filter((award): award is Award => award !== undefined),
  };
}
