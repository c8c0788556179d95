// A career profile with every field filled, as the store holds it.
export const FULL_PROFILE = Object.freeze({
  firstName: 'Ann',
  lastName: 'Lee',
  emailAddress: 'ann@example.com',
  mobile: '07700 900000',
  postcode: 'N1 1AA',
  dateOfBirth: '12/05/1980',
  country: 'Ireland',
  ageRanges: [{ id: '3', name: '7-11' }],
  subjectsTaught: [{ id: 'Music', name: 'Music' }],
  languagesSpoken: [{ id: 'fra', name: 'French', value: 'Fluent' }],
  passports: [{ id: 'Ireland', name: 'Ireland' }],
  curriculumsTaught: [{ id: 'US curriculum', name: 'US curriculum' }],
  aspirationalLocations: [{ name: 'London' }],
  higherEducation: [{ subject: 'Maths', qualification: 'BSc', id: 1 }],
  teacherTrainings: [{ qualification: 'iPGCE', location_name: 'Ireland' }],
});
