import { warmGraphQl, withGraphQl } from '../components/GraphQlProvider';
import JobDetails from '../screens/jobs/JobDetailsScreen';
import MyJobs from '../screens/jobs/MyJobsScreen';

// The screens that query the GraphQL service, each with the client around it.
export const JobDetailsScreen = withGraphQl(JobDetails);
export const MyJobsScreen = withGraphQl(MyJobs);

export { warmGraphQl };
