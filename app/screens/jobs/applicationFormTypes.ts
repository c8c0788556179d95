// How an employer takes applications: the `formType` of a job's `application`.
export const CV_UPLOAD = 'cvUpload';
export const APPLICATION_UPLOAD = 'applicationUpload';
export const EMPLOYER_CONTACT_DETAILS = 'employerContactDetails';
export const APPLICATION_CONTACT_DETAILS = 'applicationContactDetails';
export const SUPPORT_STAFF_APPLICATION = 'supportStaffApplication';
export const ELECTRONIC_APPLICATION = 'electronicApplication';

/**
 * Built from the constants' literal types, so editing a constant's text changes the type with it.
 * A new form type needs both its constant and a member here.
 */
export type ApplicationFormType =
  | typeof CV_UPLOAD
  | typeof APPLICATION_UPLOAD
  | typeof EMPLOYER_CONTACT_DETAILS
  | typeof APPLICATION_CONTACT_DETAILS
  | typeof SUPPORT_STAFF_APPLICATION
  | typeof ELECTRONIC_APPLICATION;
