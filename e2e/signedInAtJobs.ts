// The roads that start at the job list, and the small waits they share; the
// steps themselves live in roadSteps.ts.
export {
  appRoot as app,
  currentRoute,
  onRoute,
  panelRoot as panel,
  signedInAtJobs,
  until,
} from './roadSteps';
