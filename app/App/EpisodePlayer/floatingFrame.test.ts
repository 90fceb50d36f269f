import { getFloatingFrame } from './floatingFrame';

test.each([
  // a phone: 240 × 135 in the bottom right corner, 65 above the bottom inset
  [{ width: 390, height: 844, bottomInset: 34 }, [240, 135, 150, 610]],
  // from 768 across: 320 × 180
  [{ width: 768, height: 1024, bottomInset: 0 }, [320, 180, 448, 779]],
  [{ width: 767, height: 1024, bottomInset: 0 }, [240, 135, 527, 824]],
])('%j floats at %j (width, height, x, y)', (frame, [width, height, x, y]) => {
  expect(getFloatingFrame(frame)).toEqual({
    width,
    height,
    startX: x,
    startY: y,
    maxWidth: x,
    maxHeight: y,
  });
});
