import Constants from 'expo-constants';

export type BuildExtra = Record<string, unknown>;

// The build configuration values of app.config.ts `extra`.
export function readBuildExtra(): BuildExtra {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as BuildExtra) : {};
}
