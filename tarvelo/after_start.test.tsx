import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterStart } from './after_start';
import { ArticleDetailCubit, LoadingArticleDetailState } from './bloc/berita/article_detail_cubit';
import { ArticlesCubit } from './bloc/berita/articles_cubit';
import { HolderProvider, HolderRegistry } from './bloc/holder_registry';
import { counted } from './bloc/request_operation';
import { AppNavigator, NavigatorView, REVEAL_HOLD_MS, useNavigator } from './navigator';
import { ROUTES_READ_AHEAD } from './route_reads';
import { routes } from './routes';
import { tap } from './utils/tap_test_kit';
import { HtmlView } from './widgets/html_view';

/** Where each read of an article was asked from. */
interface Ask {
  readonly id: string;
  /** Whether the article's screen had been drawn. */
  readonly drawn: boolean;
  /** Whether it was asked within the handling of a tap. */
  readonly inTap: boolean;
}

class FakeArticle extends ArticleDetailCubit {
  readonly asks: Ask[] = [];
  override getArticle(id: string): Promise<void> {
    const route = document.querySelector('[data-route="detail_news_screen"]');
    const drawn = route !== null && within(route as HTMLElement).queryByText('Berita') !== null;
    this.asks.push({ id, drawn, inTap: globalThis.event?.type === 'click' });
    this.emitFor(id, new LoadingArticleDetailState());
    return new Promise(() => {});
  }
}

/** The news list's holder: asks nothing. */
class QuietArticles extends ArticlesCubit {
  override async loadArticles(): Promise<void> {}
}

/** The route beneath, with a card that opens an article. */
function Home() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.push('detail_news_screen', 'n1')}>
      Baca
    </button>
  );
}

/** Idle callbacks that run only when the test says so. */
const idleRuns: (() => void)[] = [];
const fakeIdle = (run: () => void) => {
  idleRuns.push(run);
  return () => {
    const i = idleRuns.indexOf(run);
    if (i >= 0) idleRuns.splice(i, 1);
  };
};
const idle = () =>
  act(async () => {
    for (const run of idleRuns.splice(0)) run();
  });

let nav: AppNavigator;
let article: FakeArticle;
let stop: () => void;

beforeEach(() => {
  const holders = new HolderRegistry();
  article = new FakeArticle();
  holders.register(ArticleDetailCubit, () => article);
  holders.register(ArticlesCubit, () => new QuietArticles());
  nav = new AppNavigator();
  nav.start('home_screen');
  render(
    <HolderProvider registry={holders}>
      <NavigatorView
        navigator={nav}
        routes={{
          home_screen: Home,
          detail_news_screen: routes.detail_news_screen,
          detail_news_admin_screen: routes.detail_news_admin_screen,
        }}
        unknown={() => null}
      />
    </HolderProvider>,
  );
  stop = afterStart(nav, holders, fakeIdle);
});

afterEach(() => {
  stop();
  idleRuns.length = 0;
  vi.useRealTimers();
});

/** The style rules in the page (outside the browser each rule has a tag of its own). */
const styleRules = () => document.head.querySelectorAll('style[data-emotion]').length;

const articleShown = () => screen.findByText('Berita', {}, { timeout: 5000 });

// In this order: the first tap finds the screen's code not yet fetched (the
// table of first reads, which the test imports, is at hand).
describe("a route's first read", () => {
  it('is known for the article', () => {
    expect(ROUTES_READ_AHEAD).toContain('detail_news_screen');
  });

  it('leaves once the code of a route tapped before it was at hand has come, before the screen is drawn; the screen asks nothing more', async () => {
    expect(routes.detail_news_screen.isLoaded()).toBe(false);
    fireEvent.click(screen.getByText('Baca'));
    expect(article.asks).toEqual([]);
    await articleShown();
    await act(async () => {});
    expect(article.asks).toEqual([{ id: 'n1', drawn: false, inTap: false }]);
  });

  it('does not leave for a route closed before its code came', async () => {
    expect(routes.detail_news_admin_screen.isLoaded()).toBe(false);
    act(() => void nav.push('detail_news_admin_screen', 'n2'));
    act(() => nav.pop());
    await act(() => routes.detail_news_admin_screen.preload());
    await act(async () => {});
    expect(article.asks).toEqual([]);
  });

  it('leaves in the tap when the code is at hand, before the screen is drawn; covered and back on top, the screen asks itself', async () => {
    await act(() => routes.detail_news_screen.preload());
    // The first tap of this start brings the table of first reads.
    fireEvent.click(screen.getByText('Baca'));
    await articleShown();
    act(() => nav.pop());
    article.asks.length = 0;

    fireEvent.click(screen.getByText('Baca'));
    expect(article.asks).toEqual([{ id: 'n1', drawn: false, inTap: true }]);
    await articleShown();
    await act(async () => {});
    expect(article.asks).toHaveLength(1);

    act(() => void nav.push('home_screen'));
    act(() => nav.pop());
    await act(async () => {});
    expect(article.asks.map((a) => a.drawn)).toEqual([false, true]);
  });

  it('never leaves for a tap that the hold after a pop swallows', async () => {
    vi.useFakeTimers();
    act(() => void nav.push('detail_news_screen', 'n1'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const asked = article.asks.length;
    const popped = performance.now();
    act(() => nav.pop());
    expect(tap(screen.getByText('Baca'), popped + 100, popped + 150)).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(nav.top?.name).toBe('home_screen');
    expect(article.asks).toHaveLength(asked);

    const later = popped + REVEAL_HOLD_MS + 50;
    expect(tap(screen.getByText('Baca'), later, later + 50)).toBe(false);
    expect(nav.top?.name).toBe('detail_news_screen');
    expect(article.asks).toHaveLength(asked + 1);
  });
});

describe('the code of the routes the route on top can open', () => {
  it('is fetched in idle time, once the route on top has its own code and the reads under way have been answered', async () => {
    const newsList = vi.spyOn(routes.list_news_screen, 'preload');
    const detail = vi.spyOn(routes.detail_news_screen, 'preload');
    let answer = () => {};
    void counted(() => new Promise<void>((ok) => (answer = ok)));
    act(() => void nav.push('list_news_screen'));
    expect(newsList).toHaveBeenCalled();
    // Its own code first.
    await act(() => routes.list_news_screen.preload());
    expect(idleRuns).toHaveLength(1);
    await idle();
    await idle();
    // A read is under way: nothing is fetched ahead.
    expect(detail).not.toHaveBeenCalled();
    const styles = styleRules();
    await act(async () => answer());
    await idle();
    expect(detail).toHaveBeenCalledTimes(1);
    // With it the HTML sanitiser: a first view of HTML shows it in its first frame.
    await act(() => vi.dynamicImportSettled());
    // And, in idle time, the styles a list screen's first draw would make.
    expect(styleRules()).toBe(styles);
    await idle();
    expect(styleRules()).toBeGreaterThan(styles);
    render(<HtmlView html="<p>Isi berita</p>" />);
    expect(screen.getByText('Isi berita')).toBeInTheDocument();
  });
});
