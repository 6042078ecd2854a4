import { CommonEvent } from './events';
import { PageMethod } from './names';
import { TrackManager } from './TrackManager';

/** Names of the page events, by key. */
export const PAGE_EVENT_NAMES: Readonly<Record<PageMethod, string>> = {
  change: '页面切换',
  begin: '页面开始',
  resume: '页面恢复',
  pause: '页面暂停',
  end: '页面结束',
};

export interface PageStackEntry {
  page: string;
  key: string;
}

/** Pages replaced rather than left (a reset) stay on the stack; beyond this many the oldest go. */
export const MAX_PAGE_STACK = 100;

export class PageEvent extends CommonEvent {
  /** The pages begun and not yet ended, oldest first; one list for the process. */
  static pageStack: PageStackEntry[] = [];

  constructor(eventKey?: string, eventName?: string) {
    super('page', eventKey, eventName);
  }

  /** Sends this one record again as another page event: key, name and page rewritten first. */
  protected sendAs(method: PageMethod, page: string): void {
    this.event.eventKey = method;
    this.event.eventName = PAGE_EVENT_NAMES[method];
    this.event.page = page;
    super.send();
  }

  static onChangeEvent(left: string, entered: string): PageEvent {
    return new PageChangeEvent(left, entered);
  }

  static onPageResume(key: string, page: string): PageEvent {
    return new PageResumeEvent(key, page);
  }

  static onPagePause(from: { from: string; fromKey: string }, to: { to: string; toKey: string }): PageEvent {
    return new PagePauseEvent(from, to);
  }
}

class PageChangeEvent extends PageEvent {
  constructor(
    private readonly left: string,
    private readonly entered: string,
  ) {
    // Made before the template moves on: its own page is the one shown before.
    super(PageMethod.change, PAGE_EVENT_NAMES.change);
    this.setSourcePage(left).setTargetPage(entered);
  }

  override send(): void {
    super.send();
    CommonEvent.event.page = this.entered;
    try {
      TrackManager.manager.osprel?.pageChange(this.entered, this.left);
    } catch {
      // the core's own failure
    }
  }
}

class PageResumeEvent extends PageEvent {
  constructor(
    private readonly pageKey: string,
    private readonly pageName: string,
  ) {
    super(PageMethod.resume, PAGE_EVENT_NAMES.resume);
  }

  override send(): void {
    const stack = PageEvent.pageStack;
    if (stack[stack.length - 1]?.key === this.pageKey) {
      this.sendAs(PageMethod.resume, this.pageName);
      return;
    }
    this.sendAs(PageMethod.begin, this.pageName);
    this.sendAs(PageMethod.resume, this.pageName);
    stack.push({ page: this.pageName, key: this.pageKey });
    if (stack.length > MAX_PAGE_STACK) stack.shift();
  }
}

class PagePauseEvent extends PageEvent {
  constructor(
    private readonly from: { from: string; fromKey: string },
    private readonly to: { to: string; toKey: string },
  ) {
    super(PageMethod.pause, PAGE_EVENT_NAMES.pause);
  }

  override send(): void {
    const stack = PageEvent.pageStack;
    const target = stack.findIndex(entry => entry.key === this.to.toKey);
    if (target < 0) {
      this.sendAs(PageMethod.pause, this.from.from);
      return;
    }
    // The target is shown again: every page above it is left for good, newest first.
    while (stack.length > target + 1) {
      const popped = stack.pop()!;
      this.sendAs(PageMethod.pause, popped.page);
      this.sendAs(PageMethod.end, popped.page);
    }
  }
}
