// The root routes that the launch itself goes to.
export const APPLOADING_ROUTE_NAME = 'AppLoading';
export const APP_UPDATE_ROUTE_NAME = 'AppUpdate';
