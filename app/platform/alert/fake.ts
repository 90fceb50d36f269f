import { createAlertQueue } from './alertQueue';
import type { AlertHostView, AlertService, SystemAlert } from './types';

const queue = createAlertQueue();

/** Every alert raised, in order, and the ones still open. */
export const fakeAlert = {
  raised: [] as SystemAlert[],
  open: (): SystemAlert | undefined => queue.current(),
  /** Presses the button of this title on the showing alert. */
  press(text: string) {
    const shown = queue.current();
    const button = shown?.buttons.find((candidate) => candidate.text === text);
    if (!shown || !button) throw new Error(`No open alert has a button "${text}"`);
    queue.close(shown);
    button.onPress?.();
  },
  reset() {
    fakeAlert.raised = [];
    while (queue.current()) queue.close(queue.current() as SystemAlert);
  },
};

/** Stands in for system alerts in tests: jest.mock(path, () => require(path + '/fake')). */
export const alert: AlertService = {
  show(systemAlert) {
    fakeAlert.raised.push(systemAlert);
    queue.push(systemAlert);
  },
};

export const AlertHost: AlertHostView = () => null;

export type { AlertButton, AlertService, SystemAlert } from './types';
