/*
 * Runs the page registry and the header drag against mock scroll views and checks the last move a
 * view received. Registering a page already moves it once, so a view that must stay put afterwards
 * has a call count of 1, not 0. The drag tests share a builder that registers an active page and
 * another one at the same offset before the drag follows the active one.
 */
import { HeaderDrag } from './headerDrag';
import { PageRegistry, type ScrollablePage } from './pageRegistry';

const scrollView = () => ({ scrollTo: jest.fn() }) satisfies ScrollablePage;

test('a scroll end aligns every other page, each to the same offset, without animation', () => {
  const registry = new PageRegistry();
  const [a, b, c] = [scrollView(), scrollView(), scrollView()];
  registry.register('a', a, 0);
  registry.register('b', b, 0);
  registry.register('c', c, 0);
  registry.record('a', 128);
  registry.alignOthers('a', 128);
  expect(b.scrollTo).toHaveBeenLastCalledWith({ y: 128, animated: false });
  expect(c.scrollTo).toHaveBeenLastCalledWith({ y: 128, animated: false });
  expect(a.scrollTo).toHaveBeenCalledTimes(1);
  expect([registry.offsetOf('a'), registry.offsetOf('b')]).toEqual([128, 128]);
});

test('a list moves by its own offset and by its inner scroll view; gone pages are left out', () => {
  const registry = new PageRegistry();
  const inner = scrollView();
  const list = { scrollToOffset: jest.fn(), getNativeScrollRef: () => inner };
  const gone = scrollView();
  registry.register('list', list, 40);
  registry.register('gone', gone, 0);
  registry.remove('gone');
  // No page is registered as other, so none is skipped and the list moves.
  registry.alignOthers('other', 360);
  expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 360, animated: false });
  expect(inner.scrollTo).toHaveBeenLastCalledWith({ y: 360, animated: false });
  expect(gone.scrollTo).toHaveBeenCalledTimes(1);
  expect(registry.offsetOf('gone')).toBeUndefined();
});

describe('header drag', () => {
  const header = { headerMaxHeight: 360, headerMinHeight: 104 };

  function pages(activeOffset: number) {
    const registry = new PageRegistry();
    const [active, other] = [scrollView(), scrollView()];
    registry.register('active', active, activeOffset);
    registry.register('other', other, activeOffset);
    const drag = new HeaderDrag(registry);
    drag.follow('active', header);
    return { drag, active, other };
  }

  test('dragging up scrolls the active page on by the same amount; the end aligns the others', () => {
    // Translations count from the start of the drag, not from the last update: 100 + 50 = 150,
    // then 100 + 400 = 500, which is capped at the header height 360.
    const { drag, active, other } = pages(100);
    drag.start();
    drag.update(-50);
    expect(active.scrollTo).toHaveBeenLastCalledWith({ y: 150, animated: false });
    drag.end(-400);
    expect(other.scrollTo).toHaveBeenLastCalledWith({ y: 360, animated: false });
  });

  test('dragging down stops at the page top', () => {
    // 30 - 80 would be -50, so the offset is held at 0.
    const { drag, active, other } = pages(30);
    drag.start();
    drag.update(80);
    expect(active.scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    drag.end(80);
    expect(other.scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
  });
});
