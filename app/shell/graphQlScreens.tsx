// The screens that query the GraphQL service. A phone's bundle holds them all and its
// modules run when first used, so the GraphQL stack loads when one of them first draws.
import { warmGraphQl } from './graphQlScreenModules';
import { whenIdle } from './whenIdle';

export { ForYouScreen, JobDetailsScreen, MyJobsScreen } from './graphQlScreenModules';

// Once the first screen is up, the GraphQL stack is loaded while nothing else runs, so the
// first job page does not wait for it.
export function preloadGraphQlScreens(): void {
  whenIdle(warmGraphQl);
}
