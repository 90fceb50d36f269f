import { t } from '../../../i18n';

/** An open place's title: "Champion" and "Runner-up" for the first two, nothing below them. */
export function payoutTitle(position: number | undefined): string {
  if (position === 1) return t('champion');
  if (position === 2) return t('runnerUp');
  return '';
}
