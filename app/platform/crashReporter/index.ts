// Stub until the crash-reporter layer lands here; its owner replaces this file.
export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export function captureMessage(_message: string, _level?: SeverityLevel): void {}
