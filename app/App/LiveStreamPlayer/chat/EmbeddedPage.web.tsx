import { createElement } from 'react';

/**
 * A chat page in a sandboxed frame of the given size: it may run its own scripts and forms, but
 * cannot move this page elsewhere or open windows.
 */
export function EmbeddedPage({
  uri,
  width,
  height,
}: {
  uri: string;
  width: number;
  height: number;
}) {
  return createElement('iframe', {
    src: uri,
    width: Math.round(width),
    height: Math.round(height),
    title: 'chat',
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'origin',
    style: { border: 0 },
  });
}
