// The region components' face: the picker routes and the component builders' names.

export { regionPickerRoutes, zandorPickerRoutes, locationRoutes } from './routes';
export { REGION_BUILDERS } from './widgets/regionBuilders';
