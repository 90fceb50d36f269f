// Local pictures. Both are stand-ins of the right proportions, to be replaced by the real art.
import type { ImageSourcePropType } from 'react-native';

export const defaultAvatar: ImageSourcePropType = require('./defaultAvatar.svg');
export const festivalCardBackground: ImageSourcePropType = require('./festivalCardBackground.svg');
