import { warmGraphQl, withGraphQl } from '../components/GraphQlProvider';
import ForYou from '../screens/jobs/ForYouScreen';
import JobDetails from '../screens/jobs/JobDetailsScreen';
import MyJobs from '../screens/jobs/MyJobsScreen';

// The screens that query the GraphQL service, each with the client around it.
export const ForYouScreen = withGraphQl(ForYou);
export const JobDetailsScreen = withGraphQl(JobDetails);
export const MyJobsScreen = withGraphQl(MyJobs);

export { warmGraphQl };
