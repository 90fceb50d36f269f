import { syncedOffset, type CollapsingHeaderSize } from './layout';
import type { PageRegistry } from './pageRegistry';

/**
 * A vertical pan on the header scrolls the active page by the same amount (the header then
 * follows the page), and when it ends the other pages are brought in step.
 */
export class HeaderDrag {
  private activeKey: string | undefined;
  private header: CollapsingHeaderSize | undefined;
  private startOffset = 0;

  constructor(private readonly registry: PageRegistry) {}

  /** The page and header the next drag works on. */
  follow(activeKey: string | undefined, header: CollapsingHeaderSize | undefined): void {
    this.activeKey = activeKey;
    this.header = header;
  }

  start(): void {
    this.startOffset = this.registry.offsetOf(this.activeKey) ?? 0;
  }

  /** `translationY` is positive downwards; a page never goes above its top. */
  private draggedTo(translationY: number): number {
    return Math.max(0, this.startOffset - translationY);
  }

  update(translationY: number): void {
    if (this.activeKey !== undefined)
      this.registry.move(this.activeKey, this.draggedTo(translationY));
  }

  end(translationY: number): void {
    if (this.activeKey === undefined) return;
    this.registry.alignOthers(
      this.activeKey,
      syncedOffset(this.draggedTo(translationY), this.header),
    );
  }
}
