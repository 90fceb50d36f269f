/*
 * Exercises the crash reporter through an in-memory sender, so the tests inspect finished reports
 * without any network. They cover the enabled gate, the breadcrumbs attached to each report, the
 * error boundary, and the splitting of a DSN into address and key.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createCrashReporter } from './createCrashReporter';
import { parseDsn } from './sendReport';
import type { CrashReport } from './types';

/**
 * Builds a fresh reporter for each test, so options and breadcrumbs never carry over. The clock is
 * fixed at 1000, which lets breadcrumb timestamps be compared exactly.
 */
const reporter = () => {
  const sent: CrashReport[] = [];
  const crashReporter = createCrashReporter(
    (report) => sent.push(report),
    () => 1000,
  );
  return { sent, crashReporter };
};

function Broken(): never {
  throw new Error('draw failed');
}

describe('crash reporter', () => {
  it('sends nothing at all while disabled, breadcrumbs included', () => {
    const { sent, crashReporter } = reporter();
    // Without options yet, this message is dropped rather than queued for a later init.
    crashReporter.captureMessage('before init');
    crashReporter.init({ dsn: 'https://k@host/1', environment: 'dev', enabled: false });
    crashReporter.addBreadcrumb({ message: 'Navigated to Home' });
    crashReporter.captureMessage('Failed to get currency symbol for XYZ', 'warning');
    crashReporter.captureException(new Error('boom'));
    expect(sent).toEqual([]);
  });

  it('sends messages with their level, environment and the breadcrumbs before them', () => {
    const { sent, crashReporter } = reporter();
    crashReporter.init({ dsn: 'https://k@host/1', environment: 'prod', enabled: true });
    crashReporter.addBreadcrumb({ message: 'Navigated to Home' });
    crashReporter.captureMessage('Failed to get currency symbol for XYZ', 'warning');
    // Added after the first report, so that report must still hold one breadcrumb while the next
    // holds two.
    crashReporter.addBreadcrumb({ message: 'Navigated to More' });
    crashReporter.captureMessage('plain');

    expect(sent).toEqual([
      expect.objectContaining({
        kind: 'message',
        level: 'warning',
        message: 'Failed to get currency symbol for XYZ',
        environment: 'prod',
        breadcrumbs: [{ message: 'Navigated to Home', timestamp: 1000 }],
      }),
      expect.objectContaining({
        level: 'info',
        breadcrumbs: [expect.anything(), expect.anything()],
      }),
    ]);
  });

  it('reports an error thrown while drawing and then draws nothing', () => {
    const { sent, crashReporter } = reporter();
    crashReporter.init({ dsn: '', environment: 'staging', enabled: true });
    // React logs errors that a boundary catches; the empty mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { ErrorBoundary } = crashReporter;

    render(
      <ErrorBoundary>
        <Text>sibling</Text>
        <Broken />
      </ErrorBoundary>,
    );

    // The sibling drew without fault, yet it goes too, because the boundary replaces all its
    // children at once.
    expect(screen.queryByText('sibling')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    expect(sent).toEqual([
      expect.objectContaining({ kind: 'exception', level: 'error', message: 'draw failed' }),
    ]);
  });

  it.each([
    [
      'https://abc123@o1.reports.example/42',
      { url: 'https://o1.reports.example/42', key: 'abc123' },
    ],
    ['http://127.0.0.1:4000/crashes', { url: 'http://127.0.0.1:4000/crashes', key: '' }],
    ['', undefined],
    ['not an address', undefined],
  ])('reads the address and key of %j', (dsn, expected) => {
    expect(parseDsn(dsn)).toEqual(expected);
  });
});
