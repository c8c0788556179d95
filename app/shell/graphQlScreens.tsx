// The screens that query the GraphQL service. A phone's bundle holds them all and its
// modules run when first used, so the GraphQL stack loads when one of them first draws.
export { JobDetailsScreen, MyJobsScreen } from './graphQlScreenModules';

// Nothing to fetch ahead on a phone.
export function preloadGraphQlScreens(): void {}
