import type { CrashReport } from './types';

/** Splits "https://KEY@host/path" into the address to post to and the client key. */
export function parseDsn(dsn: string): { url: string; key: string } | undefined {
  const match = /^(https?:\/\/)(?:([^@/]*)@)?([^@]+)$/.exec(dsn.trim());
  if (!match) return undefined;
  return { url: match[1] + match[3], key: decodeURIComponent(match[2] ?? '') };
}

/** Posts a report to the reporter's address; the key travels in a header, never in the URL. */
export function sendReport(report: CrashReport, dsn: string): void {
  const endpoint = parseDsn(dsn);
  if (!endpoint) return;
  fetch(endpoint.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-crash-reporter-key': endpoint.key },
    body: JSON.stringify(report),
  }).catch(() => {
    // A report that cannot be delivered is dropped: reporting must never fail the app.
  });
}
