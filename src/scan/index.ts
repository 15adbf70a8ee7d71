// QR-code scans: the dispatch of a scanned code and the web edition's scan login.
export { scanRoutes } from './routes';
export { type ScanEnv } from './env';
