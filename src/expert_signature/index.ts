// The evaluation expert's signature (entered on a pad, brought into effect by a face check)
// and profile. Other modules reach them only through their routes.
export { type ExpertSignatureEnv, type ExpertSignatureLinks } from './env';
export { expertSignatureRoutes } from './routes';
