import { captureMessage } from '../../platform/crashReporter';
import { currencySymbols } from './currencySymbols';
import { separateThousands } from './numbers';

function currencyPrefix(code: string | undefined): string {
  // Own keys only, so that a code such as "constructor" is not read off the prototype.
  if (code !== undefined && Object.prototype.hasOwnProperty.call(currencySymbols, code)) {
    return currencySymbols[code];
  }
  captureMessage(`Failed to get currency symbol for ${code ?? ''}`, 'warning');
  return code ?? '';
}

/** Money as the currency's prefix, a blank when there is one, and the separated amount. */
export function formatCurrency(amount: number, code?: string | null): string {
  const prefix = currencyPrefix(code ?? undefined);
  const digits = separateThousands(amount);
  return prefix === '' ? digits : `${prefix} ${digits}`;
}
