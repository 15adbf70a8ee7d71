// The live courses: the platform's training webcasts by tag, booked and watched, and the
// user's bookings and play history. Other modules reach it only through
// "/flutter_live/live_list".
export { type LiveEnv, type LiveLinks } from './env';
export { liveRoutes } from './routes';
