/*
 * Turns compact tuples and plain texts into the row objects that the pickers use. The raw
 * positions, subjects and qualifications stay private to the module, and the finished lists are
 * exported. Both the lists and their rows are frozen, since all importers share the same objects:
 * code that wants to sort or edit must copy first. Ids come about in different ways, being written
 * out for curricula, positions and age ranges and computed from the place in the list for
 * qualifications, so check which applies before moving a row.
 */
import type {
  AgeRangeRow,
  CurriculumRow,
  PositionRow,
  SubjectRow,
  TeachingQualificationRow,
} from './careerProfileTypes';

// The smaller built-in option lists of the career profile. They serve until the reference
// service sends its own lists, in the order the pickers show them.

export const DEFAULT_CURRICULA: readonly CurriculumRow[] = Object.freeze(
  (
    [
      [
        'uk-style',
        'UK-style curriculum (including English, Scottish, Welsh, Northern Irish, Cambridge international)',
      ],
      ['international-baccalaureate', 'International Baccalaureate (including PYP, MYP, DP)'],
      ['international-cv', 'International curriculum (including IEYC, IPC, IMYC)'],
      ['us-cv', 'US curriculum'],
      ['australian-cv', 'Australian curriculum'],
      ['canadian-cv', 'Canadian curriculum'],
      ['south-african-cv', 'South African curriculum'],
      ['new-zealand-cv', 'New Zealand curriculum'],
      ['indian-cv', 'Indian curriculum'],
      ['montessori-similar', 'Montessori or similar'],
    ] as const
  ).map(([id, value]) => Object.freeze({ id, value })),
);

// Alphabetical but for the last.
const subjectNames: readonly string[] = [
  'Aboriginal studies',
  'Arabic',
  'Art and design',
  'Bengali',
  'Biology',
  'Business and finance',
  'Cantonese',
  'Chemistry',
  'Citizenship',
  'Classics',
  'Computing',
  'Cross-curricular topics',
  'Danish',
  'Design, engineering and technology',
  'Drama',
  'Dutch',
  'Economics',
  'English',
  'English language learning',
  'Expressive arts and design',
  'Finnish',
  'French',
  'Geography',
  'German',
  'Government and politics',
  'Greek',
  'Gujarati',
  'Hebrew',
  'Hindi',
  'History',
  'Irish Gaelic',
  'Italian',
  'Japanese',
  'Law and legal studies',
  'Mandarin',
  'Mathematics',
  'Media studies',
  'Modern languages (other)',
  'Music',
  'Pedagogy and professional development',
  'Persian',
  'Personal, social and health education',
  'Philosophy and ethics',
  'Physical development',
  'Physical education',
  'Physics',
  'Polish',
  'Portuguese',
  'Psychology',
  'Punjabi',
  'Religious education',
  'Russian',
  'Science',
  'Scottish Gaelic',
  'Sociology',
  'Spanish',
  'Special educational needs',
  'Student careers advice',
  'Swedish',
  'Turkish',
  'Understanding the world',
  'Urdu',
  'Vocational studies',
  'Welsh',
  'Whole school',
  'Humanities',
];

/**
 * A subject row has no id, so its name is all that tells it from the others, and renaming a
 * subject breaks any match on the old name. The inner freeze covers the row and the outer one the
 * array, as Object.freeze does not reach into nested objects.
 */
export const DEFAULT_SUBJECTS: readonly SubjectRow[] = Object.freeze(
  subjectNames.map((name) => Object.freeze({ name })),
);

/**
 * These group labels are copied into the rows as they stand, so changing one renames the group in
 * all its rows. Use the constants for new rows: a label typed by hand with a small difference
 * would form a group of its own.
 */
const TEACHING = 'Teaching and Lecturing';
const LEADERSHIP = 'Leadership';
const SUPPORT = 'Support';
const OTHER_CAREER = 'Other Career';
const STUDENT = 'Student/Pupil';
const PARENT = 'Parent';

// Ids count from 0 in list order.
const positionRows: ReadonlyArray<readonly [id: number, name: string, groupLabel: string]> = [
  [0, 'Lecturer', TEACHING],
  [1, 'Newly Qualified Teacher', TEACHING],
  [2, 'Teacher', TEACHING],
  [3, 'Student Teacher', TEACHING],
  [4, 'Trainer/Assessor/Verifier', OTHER_CAREER],
  [5, 'Tutor', TEACHING],
  [6, 'Other Teaching Position', TEACHING],
  [7, 'Assistant Principal/Director', LEADERSHIP],
  [8, 'Assistant Headteacher', LEADERSHIP],
  [9, 'Business Manager/Bursar', LEADERSHIP],
  [10, 'Vice Principal/Deputy Director', LEADERSHIP],
  [11, 'Deputy Headteacher', LEADERSHIP],
  [12, 'Principal/Director', LEADERSHIP],
  [13, 'Governor', LEADERSHIP],
  [14, 'Head of Department', LEADERSHIP],
  [15, 'Head of Year', LEADERSHIP],
  [16, 'Headteacher', LEADERSHIP],
  [17, 'Administrator/Clerk', SUPPORT],
  [18, 'Advisor/Consultant', OTHER_CAREER],
  [19, 'Careers Advisor', SUPPORT],
  [20, 'Chaplain/Priest', SUPPORT],
  [21, 'Cover Supervisor', SUPPORT],
  [22, 'Educational Psychologist', SUPPORT],
  [23, 'Examiner', OTHER_CAREER],
  [24, 'Healthcare Worker/Matron/Nurse', SUPPORT],
  [25, 'Human Resources', SUPPORT],
  [26, 'Instructor', TEACHING],
  [27, 'Language Support', SUPPORT],
  [28, 'Learning Support', SUPPORT],
  [29, 'Librarian', SUPPORT],
  [30, 'Manager', SUPPORT],
  [31, 'Pastoral Support', SUPPORT],
  [32, 'Personal Assistant to Headteacher/Principal', SUPPORT],
  [33, 'Secretary/Receptionist', SUPPORT],
  [34, 'Teaching Assistant', SUPPORT],
  [35, 'Technical Support', SUPPORT],
  [36, 'Other Support Positions', SUPPORT],
  [37, 'Student', STUDENT],
  [38, 'Parent', PARENT],
  [39, 'Charity Employee', OTHER_CAREER],
  [40, 'Education-related Business', OTHER_CAREER],
  [41, 'Local/National Government Employee', OTHER_CAREER],
  [42, 'Retired Teacher', OTHER_CAREER],
  [43, 'Thinking of Teaching', OTHER_CAREER],
  [44, 'Other Position', OTHER_CAREER],
  [45, 'District-based Administrator', OTHER_CAREER],
  [46, 'Dean', LEADERSHIP],
  [47, 'Teacher Leader/Coach', TEACHING],
  [48, 'Leader/Co-ordinator', LEADERSHIP],
  [49, 'Aboriginal Education Officer', SUPPORT],
  [50, 'Second in Charge', LEADERSHIP],
  [51, 'Director of Faculty/Department', LEADERSHIP],
  [52, 'Supply Teacher', TEACHING],
];

/**
 * The id is taken from the tuple and not from the index, so moving a row would carry its id along
 * and break the rule that ids follow list order. Add new rows at the end with the next number, 53
 * after "Supply Teacher", and existing ids keep their meaning. The groups are not contiguous for
 * this reason: "Dean" has id 46, while the leadership rows before it run from 7 to 16. Code that
 * shows positions by group has to collect them by groupLabel.
 */
export const DEFAULT_POSITIONS: readonly PositionRow[] = Object.freeze(
  positionRows.map(([id, name, groupLabel]) => Object.freeze({ id, name, groupLabel })),
);

// Ids count from 1 in list order.
const qualificationLabels: readonly string[] = [
  'B. Ed',
  'Bachelors with Teaching Qualification',
  'M. Ed',
  'PGCE or PGDE',
  'iPGCE',
  'UK Qualified Teacher Status',
  'UK Qualified Teacher Learning and Skills',
  'UK Early Years Teacher Status',
  'Government approved teaching certification from non-UK country',
  'ESL qualification (e.g. TEFL, TOEFL, TESOL, CELTA)',
  'Montessori Qualification',
];

/**
 * The id is the index plus one, so "B. Ed" at index 0 gets 1 and "Montessori Qualification" at
 * index 10 gets 11. A label inserted in the middle shifts the ids of all the labels after it: a
 * new one behind "M. Ed" would take id 4 and move "PGCE or PGDE" from 4 to 5. An id kept from
 * before would then point to another qualification, so a new label belongs at the end.
 */
export const DEFAULT_TEACHING_QUALIFICATIONS: readonly TeachingQualificationRow[] = Object.freeze(
  qualificationLabels.map((label, index) => Object.freeze({ id: index + 1, label })),
);

// The age ranges a profile's ages taught choose from.
export const DEFAULT_AGE_RANGES: readonly AgeRangeRow[] = Object.freeze(
  (
    [
      ['1', '3-5'],
      ['2', '5-7'],
      ['3', '7-11'],
      ['4', '11-14'],
      ['5', '14-16'],
      ['6', '16+'],
    ] as const
  ).map(([id, range]) => Object.freeze({ id, range })),
);

// The levels of a spoken language, in slider order: the key is what a spoken language
// stores as its level, the label what the slider shows.
export const LANGUAGE_PROFICIENCY: Readonly<Record<string, string>> = Object.freeze({
  Select: 'Select',
  Beginner: 'Beginner',
  Conversational: 'Conversational',
  Advanced: 'Advanced',
  Fluent: 'Fluent/first language',
});
