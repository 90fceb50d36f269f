/** What the view can do with a page: a plain scroll view or a list. */
export type ScrollablePage = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  getNativeScrollRef?: () => { scrollTo?: ScrollablePage['scrollTo'] } | null | undefined;
};

/** Pages hand over whatever scroll view they use; only one that can be moved is kept. */
export function asScrollablePage(view: object): ScrollablePage | undefined {
  return 'scrollTo' in view || 'scrollToOffset' in view ? (view as ScrollablePage) : undefined;
}

type Entry = { view: ScrollablePage; offset: number };

/** Moves a page without animation; a list both by its own offset and by its inner scroll view. */
function moveWithoutAnimation(view: ScrollablePage, y: number): void {
  if (view.scrollToOffset) {
    view.scrollToOffset({ offset: y, animated: false });
    view.getNativeScrollRef?.()?.scrollTo?.({ y, animated: false });
  } else {
    view.scrollTo?.({ y, animated: false });
  }
}

/** The pages whose scroll views exist, each with the last vertical offset known of it. */
export class PageRegistry {
  private readonly pages = new Map<string, Entry>();

  offsetOf(key: string | undefined): number | undefined {
    return key === undefined ? undefined : this.pages.get(key)?.offset;
  }

  register(key: string, view: ScrollablePage, offset: number): void {
    moveWithoutAnimation(view, offset);
    this.pages.set(key, { view, offset });
  }

  remove(key: string): void {
    this.pages.delete(key);
  }

  record(key: string, offset: number): void {
    const entry = this.pages.get(key);
    if (entry) entry.offset = offset;
  }

  move(key: string, offset: number): void {
    const entry = this.pages.get(key);
    if (!entry) return;
    moveWithoutAnimation(entry.view, offset);
  }

  /** Brings every page but one to an offset, without animation. */
  alignOthers(exceptKey: string, offset: number): void {
    for (const [key, entry] of this.pages) {
      if (key === exceptKey) continue;
      moveWithoutAnimation(entry.view, offset);
      entry.offset = offset;
    }
  }
}
