export { formatCurrency } from './currency';
export { currencySymbols } from './currencySymbols';
export { naturalSort } from './naturalSort';
export { separateThousands, shorten } from './numbers';
export { toHHMMSS } from './time';
