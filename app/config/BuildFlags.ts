import { readBuildExtra } from './buildConfig';

// TEST_ENV counts as set when present and not empty: any non-empty value does.
export function isTestEnvSet(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

export interface BuildFlagsRecord {
  useFixtures: boolean;
}

export function readBuildFlags(extra = readBuildExtra()): BuildFlagsRecord {
  return { useFixtures: isTestEnvSet(extra.TEST_ENV) };
}

const BuildFlags: BuildFlagsRecord = readBuildFlags();

export default BuildFlags;
