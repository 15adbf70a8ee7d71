// Complaints and reports: the product report flow, its detail and list, and (for the
// defence-procurement channel) complaints about an order's goods. Other modules reach them
// only through their routes.
export { type ComplaintsEnv, type ComplaintsLinks } from './env';
export { complaintsRoutes } from './routes';
