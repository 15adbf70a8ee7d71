// Complaints and reports: the product report flow, its detail and list, and (for the
// defence-procurement channel) complaints about an order's goods. Other modules reach them
// only through their routes.
export {
  installComplaints,
  complaintsEnv,
  type ComplaintsEnv,
  type ComplaintsLinks,
} from './install';
export { complaintsRoutes } from './routes';
