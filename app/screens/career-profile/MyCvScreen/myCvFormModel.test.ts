/*
 * Checks the form's rules without rendering anything: validation, the building of the initial
 * values, the completeness share and the texts of the select rows. The validation tests pass a
 * fixed moment as the current time, so the age limit does not depend on the day they run. Key
 * order is tested along with content, because the screen relies on it to find the first failing
 * field.
 */
import { FULL_PROFILE } from '../../../../test/helpers/careerProfile';
import {
  degreeTexts,
  formCompleteShare,
  initialFormValues,
  isValidDateOfBirth,
  MY_CV_FORM_KEYS,
  namesAmongOptions,
  placeTitles,
  trainingTexts,
  validateMyCvForm,
} from './myCvFormModel';

// Noon on 15 March 2026, local time.
const NOW = new Date(2026, 2, 15, 12, 0, 0);

/**
 * The smallest record without errors: date of birth and start year may stay empty. The tests
 * spread it and break one field at a time, so an error can be traced to that field.
 */
const valid = {
  firstName: 'Ann',
  lastName: 'Lee',
  emailAddress: 'ann@example.com',
  dateOfBirth: '',
  teachingFromYear: '',
};

describe('My CV form validation', () => {
  test.each([
    ['', true],
    ['15/03/2010', true], // sixteen today
    ['16/03/2010', false], // sixteen tomorrow
    ['29/02/2000', true],
    ['31/02/1990', false], // the pattern holds, the day does not exist
    ['00/01/1990', false],
    ['12/13/1990', false],
    ['1/1/1990', false],
    ['12/05/80', false],
    ['32/01/1990', false],
  ])('date of birth %j passes: %s', (dateOfBirth, passes) => {
    const errors = validateMyCvForm({ ...valid, dateOfBirth }, NOW);
    expect(errors.dateOfBirth).toBe(passes ? undefined : 'Please enter a valid date (dd/mm/yyyy)');
    // The empty date is skipped here: the form accepts it as not given, which says nothing about
    // the date check itself.
    if (dateOfBirth) expect(isValidDateOfBirth(dateOfBirth, NOW)).toBe(passes);
  });

  // Capitals, dots and a plus sign pass. The ending is limited in length: `.de` and `.CO` are
  // accepted, the six letters of `.museum` are not.
  test.each([
    ['', 'Please enter your email address'],
    ['a.b@c.de', undefined],
    ['First.Last+x@Mail.Example.CO', undefined],
    ['ann@example.museum', 'Invalid email address'],
    ['ann@example', 'Invalid email address'],
    ['ann example@x.com', 'Invalid email address'],
  ])('email address %j gives %j', (emailAddress, error) => {
    expect(validateMyCvForm({ ...valid, emailAddress }, NOW).emailAddress).toBe(error);
  });

  test('names must be there but are not trimmed; a year needs four characters when given', () => {
    // A single space is enough for a first name, since only the empty text counts as missing.
    expect(validateMyCvForm({ ...valid, firstName: ' ', teachingFromYear: '1999' }, NOW)).toEqual(
      {},
    );
    expect(validateMyCvForm({ ...valid, teachingFromYear: '199' }, NOW)).toEqual({
      teachingFromYear: 'Please enter a valid year',
    });
  });

  test('the errors come in the order of the form, so the first key is the first failing field', () => {
    // The fields are given in reverse, so the expected order cannot simply be that of the input.
    const errors = validateMyCvForm(
      {
        teachingFromYear: '12',
        dateOfBirth: '31/02/1990',
        emailAddress: 'x',
        lastName: '',
        firstName: '',
      },
      NOW,
    );
    expect(Object.keys(errors)).toEqual([
      'firstName',
      'lastName',
      'emailAddress',
      'dateOfBirth',
      'teachingFromYear',
    ]);
  });
});

describe('My CV form values', () => {
  // Built once and shared by the tests below, which spread it into a new record instead of
  // changing it.
  const values = initialFormValues({
    profile: FULL_PROFILE,
    includeInTalentBank: false,
    teachingFromYear: '2004',
    position: 'Teacher',
  });

  test('eighteen keys in the form order, from the profile, the opt-in and the member profile', () => {
    expect(Object.keys(values)).toEqual([...MY_CV_FORM_KEYS]);
    expect(values).toMatchObject({
      ...FULL_PROFILE,
      includeInTalentBank: false,
      teachingFromYear: '2004',
      position: 'Teacher',
    });
  });

  test('the share counts seventeen values; the opt-in never counts', () => {
    expect(formCompleteShare(values)).toBe(1);
    // An empty list counts as missing, which leaves 16 of 17. Switching the opt-in on in the same
    // record does not make up for it.
    expect(formCompleteShare({ ...values, includeInTalentBank: true, passports: [] })).toBe(
      16 / 17,
    );
    // With the opt-in as the only thing set, the share is still 0.
    expect(
      formCompleteShare(
        initialFormValues({
          profile: {},
          includeInTalentBank: true,
          teachingFromYear: '',
          position: '',
        }),
      ),
    ).toBe(0);
  });

  test('what the select rows show', () => {
    // Only Music is on offer, so Dance is dropped from the subjects although the form holds it.
    const options = [{ id: 'Music', name: 'Music' }];
    const form = {
      subjectsTaught: [
        { id: 'Music', name: 'Music' },
        { id: 'Dance', name: 'Dance' },
      ],
      aspirationalLocations: [
        { title: 'Leeds, UK', name: 'Leeds' },
        { name: 'York' },
        { title: null, name: null },
      ],
      teacherTrainings: [
        { qualification: 'iPGCE', location_name: 'Ireland' },
        { qualification: 'PGCE or PGDE' },
        { location_name: 'Spain' },
      ],
      higherEducation: [{ subject: 'Maths', qualification: 'BSc' }, { subject: 'Art' }],
    };
    expect(namesAmongOptions('subjectsTaught', form, options)).toEqual(['Music']);
    // The title is preferred, the name stands in when there is none, and a place with neither
    // gives no text.
    expect(placeTitles('aspirationalLocations', form)).toEqual(['Leeds, UK', 'York']);
    // The place goes in brackets when known. An entry without a qualification is left out, so
    // 'Spain' on its own does not appear.
    expect(trainingTexts('teacherTrainings', form)).toEqual(['iPGCE (Ireland)', 'PGCE or PGDE']);
    expect(degreeTexts('higherEducation', form)).toEqual(['Maths (BSc)', 'Art']);
  });
});
