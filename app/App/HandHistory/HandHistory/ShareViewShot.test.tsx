import { act, render } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';

import { pictureShare } from '../../../platform/share';
import type { createFakePictureShare } from '../../../platform/share/fake';
import { ShareViewShot, type ShareViewShotHandle } from './ShareViewShot';

// Jest lifts this call above the imports, so the fake is fetched inside the factory.
jest.mock('../../../platform/share', () => ({
  pictureShare: jest.requireActual('../../../platform/share/fake').createFakePictureShare(),
}));

/**
 * The component imports this same object, so what it does shows up in the counters here.
 */
const fake = pictureShare as ReturnType<typeof createFakePictureShare>;

function Picture({ ready, setReady }: { ready: boolean; setReady?: () => void }) {
  useEffect(() => {
    if (ready) setReady?.();
  }, [ready, setReady]);
  return null;
}

const mount = (ready: boolean) => {
  const handle = createRef<ShareViewShotHandle>();
  const view = render(
    <ShareViewShot ref={handle} filename="hand-history-h1.jpg">
      <Picture ready={ready} />
    </ShareViewShot>,
  );
  return { handle, view };
};

test('a picture that has not said it is ready is captured but never shared', async () => {
  const { handle, view } = mount(false);
  await act(() => handle.current?.share('link'));
  // The capture comes before the readiness check, so it counts even though no sheet opens.
  expect(fake.captures).toBe(1);
  expect(fake.sheets).toEqual([]);

  view.rerender(
    <ShareViewShot ref={handle} filename="hand-history-h1.jpg">
      <Picture ready />
    </ShareViewShot>,
  );
  // The handle is rebuilt when readiness changes, so it is read from the ref again; this second
  // capture gives picture-2.
  await act(() => handle.current?.share('link'));
  expect(fake.sheets).toEqual([
    {
      url: 'file:///picture-2.jpg',
      message: 'link',
      filename: 'hand-history-h1.jpg',
      failOnCancel: false,
    },
  ]);
});

test('a failing sheet rejects, so the share is not counted', async () => {
  fake.failing = 'share';
  const { handle } = mount(true);
  // The rejection has to reach the caller: HandHistory skips its tracking only when share throws.
  await expect(handle.current?.share()).rejects.toThrow('share failed');
});
