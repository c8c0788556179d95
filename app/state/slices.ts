import { slice as connection } from './connection';
import { slice as experiments } from './experiments';
import { slice as features } from './features';
import { slice as happyPath } from './happyPath';
import { slice as job } from './job';
import { slice as jobSearch } from './jobSearch';
import { slice as jobsSummary } from './jobsSummary';
import { slice as jobsTaxonomy } from './jobsTaxonomy';
import { slice as locations } from './locations';
import { slice as magazine } from './magazine';
import { slice as messageBar } from './messageBar';
import { slice as myCv } from './myCv';
import { slice as navigation } from './navigation';
import { slice as news } from './news';
import { slice as notifications } from './notifications';
import { slice as savedJobs } from './savedJobs';
import { slice as savedSearches } from './savedSearches';
import { slice as settings } from './settings';
import { slice as startup } from './startup';
import { slice as talentMatch } from './talentMatch';
import { slice as tracking } from './tracking';
import { slice as user } from './user';

// Every slice of the store, in the order of ROOT_KEYS. The root reducer, the root
// saga and persistence are built from this list; a slice joins by one entry here.
export const SLICES = [
  user,
  startup,
  jobSearch,
  savedJobs,
  jobsSummary,
  job,
  savedSearches,
  tracking,
  experiments,
  messageBar,
  navigation,
  features,
  locations,
  connection,
  talentMatch,
  myCv,
  jobsTaxonomy,
  settings,
  notifications,
  happyPath,
  news,
  magazine,
] as const;

export type Slices = typeof SLICES;
