/*
 * Checks that a warm-up run leaves no style for a later first draw to add. The count of emotion's
 * style tags is taken before the warm-up, after it, and again once the same kinds of parts have
 * been drawn for real with other texts. The last two counts must be equal, so each part that
 * appears late is awaited before the final count.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HolderProvider, HolderRegistry } from '../bloc/holder_registry';
import { PagedLoadedState } from '../bloc/paged_list';
import { type HolderState, StateHolder } from '../bloc/state_holder';
import { AppStyles } from './app_styles';
import { BackAppBar } from './back_app_bar';
import { FormSearch } from './form_search';
import { HtmlView } from './html_view';
import { ItemDetailBody } from './item_detail_body';
import { PagedListView } from './paged_list_view';
import { warmUpStyles } from './style_warm_up';
import { AppBarTabs } from './tab_pages';

/**
 * Starts in the loaded state with no further page, so the list has rows to draw without a load.
 */
class Ads extends StateHolder<HolderState> {
  readonly hasMore = false;
  constructor() {
    super(new PagedLoadedState(['Cupang', 'Guppy']));
  }
}

/** The style rules in the page (outside the browser each rule has a tag of its own). */
const rules = () => document.head.querySelectorAll('style[data-emotion]').length;

describe('warmUpStyles', () => {
  it("adds the styles of a pushed page's app bar, an item's detail body, the search field, the list panel and its spinner, a screen's tabs, an endless list, clean HTML and a tap's ripple, so that their first draw adds none, and leaves nothing drawn", async () => {
    const before = rules();
    // This `idle` runs each step at once; the await still covers the steps that finish later, such
    // as the ripple and the sanitiser's load.
    await warmUpStyles((run) => run());
    const made = rules();
    expect(made).toBeGreaterThan(before);
    // Must come before the render below, which puts a container of its own in the body.
    expect(document.body.childElementCount).toBe(0);

    render(
      <AppStyles>
        <BackAppBar title="Iklan Jual Beli" />
        <ItemDetailBody media={null} title="Cupang" price="Rp 50.000" chip="Jual" description="Sehat">
          <p>Penjual</p>
        </ItemDetailBody>
        <HolderProvider registry={new HolderRegistry()}>
          <FormSearch hint="Search" />
        </HolderProvider>
        <Paper elevation={0} />
        <CircularProgress />
        <AppBarTabs tabs={[{ label: 'Detail', id: 'detail' }]} value={0} onChange={() => undefined} />
        <PagedListView<string>
          holder={new Ads()}
          onNextPage={() => undefined}
          itemKey={(a) => a}
          renderItem={(a) => <p>{a}</p>}
          rowEstimate={40}
          loadingLabel="Memuat iklan"
          nextPageLabel="Memuat halaman berikutnya"
        />
        <HtmlView html="<p>Kontes <b>cupang</b></p>" />
        <ButtonBase>Lihat Semua</ButtonBase>
      </AppStyles>,
    );
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByText('Guppy')).toBeInTheDocument();
    // The match is exact and case-sensitive, so "cupang" finds the bold word of the HTML and not
    // the "Cupang" of the title or the list.
    await waitFor(() => expect(screen.getByText('cupang')).toBeInTheDocument());
    // A tap's ripple.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Lihat Semua' }));
    // Without this wait the count could be taken before the ripple is drawn, and a style it adds
    // would be missed.
    await waitFor(() => expect(document.querySelector('.MuiTouchRipple-child')).not.toBeNull());
    expect(rules()).toBe(made);
  });
});
