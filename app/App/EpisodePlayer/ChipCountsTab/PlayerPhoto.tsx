import { PlayerPhoto as SharedPlayerPhoto, type Photo } from '../../../components/PlayerPhoto';
import { colors } from '../../../components/theme';

export type ChipCountPlayerPhotoProps = {
  userId: string;
  photo?: Photo | null;
  countryCode?: string | null;
  allIn: boolean;
};

/** The photo of a chip-count line: its ring turns red while the player is all in. */
export function PlayerPhoto({ userId, photo, countryCode, allIn }: ChipCountPlayerPhotoProps) {
  return (
    <SharedPlayerPhoto
      userId={userId}
      photo={photo}
      countryCode={countryCode}
      ringColor={allIn ? colors.allInRed : colors.emphasis}
    />
  );
}
