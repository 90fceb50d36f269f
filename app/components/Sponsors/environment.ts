import { config } from '../../config';

/** Builds for the public carry no placeholder sponsor artwork. */
export const isProductionBuild = (): boolean => config.ENVIRONMENT === 'prod';
