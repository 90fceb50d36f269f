import { t } from '../../../../i18n';
import type { BlindLevel } from './centre/blindLevel';

export type ChipUnit = { relativeTo?: number; relativeLabel?: string };

/** What chip counts are divided by: the big blind, or an ante-only level's small ante. */
export function chipUnitOf(level: BlindLevel | null | undefined): ChipUnit {
  if (level?.bigBlind != null) return { relativeTo: level.bigBlind, relativeLabel: t('bigBlinds') };
  if (level?.bigAnte != null)
    return {
      relativeTo: level.smallAnte ?? undefined,
      relativeLabel: t('antesWithFirstLetterUppercased'),
    };
  return {};
}
