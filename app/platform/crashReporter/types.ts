import type { ComponentType, ReactNode } from 'react';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type CrashReporterOptions = {
  /** The reporter's address together with its client key, one opaque text. */
  dsn: string;
  environment: string;
  enabled: boolean;
};

export type Breadcrumb = {
  message: string;
  category?: string;
  level?: SeverityLevel;
  data?: object;
};

/** What one report carries to the crash reporter. */
export type CrashReport = {
  kind: 'message' | 'exception';
  level: SeverityLevel;
  message: string;
  stack?: string;
  environment: string;
  timestamp: number;
  breadcrumbs: (Breadcrumb & { timestamp: number })[];
};

export interface CrashReporterService {
  init(options: CrashReporterOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureMessage(message: string, level?: SeverityLevel): void;
  captureException(error: unknown): void;
  /** Reports an error thrown while a view below draws; draws nothing from then on. */
  ErrorBoundary: ComponentType<{ children?: ReactNode }>;
}
