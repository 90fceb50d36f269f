import type { ImageSourcePropType } from 'react-native';

/** The header picture of a player without a hero photo: a silhouette on the stage. */
export const playerNoPhoto: ImageSourcePropType = require('./playerNoPhoto.svg');
