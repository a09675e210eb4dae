import type { ReactNode } from 'react';
import { Fragment, useEffect, useState, useSyncExternalStore } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { PagedList } from '@/services/PagedList';
import type { AppTypographyVariant } from '@/shared/muiTheme';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { LoadMoreFooter } from '@/pages/widgets/common/list/LoadMoreFooter';
import { PullToRefresh } from '@/pages/widgets/common/list/PullToRefresh';

export interface PagedListViewProps<T> {
  /** The rows, or the list kit that holds them. */
  list: PagedList<T> | { readonly rows: PagedList<T> };
  /** One row; only the rows in view (and a few beyond) are rendered. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per row; the index by default. */
  itemKey?: (item: T, index: number) => string | number;
  /** The message of the empty view, shown only after an answer without rows. */
  emptyText: string;
  emptyImageHeight?: number;
  emptyTextVariant?: AppTypographyVariant;
  /** The load-more text of the footer. */
  moreText?: string;
  /** The footer's text after a failed load-more; tapping it tries again. */
  failedText?: string;
  /** What scrolls above the rows, inside the list (a sticky part of it stays pinned). */
  header?: ReactNode;
  /** False: pulling the list down reloads nothing. */
  pullToRefresh?: boolean;
}

// Virtuoso measures its rows with ResizeObserver. Where there is none (jsdom), the
// rows are rendered plainly, so that component tests see them.
const CAN_MEASURE = typeof ResizeObserver !== 'undefined';

/** The paged list of a screen: pull-to-refresh, virtualised rows, the empty view and the load-more footer. */
export function PagedListView<T>({
  renderItem,
  itemKey,
  emptyText,
  emptyImageHeight = 250,
  emptyTextVariant = 'text14',
  moreText = 'Selanjutnya',
  failedText = 'Gagal memuat, ketuk untuk coba lagi',
  header,
  pullToRefresh = true,
  list: source,
}: PagedListViewProps<T>) {
  const list = source instanceof PagedList ? source : source.rows;
  useSyncExternalStore(list.subscribe, list.getVersion, list.getVersion);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const items = list.items;
  // The virtualiser is built after the screen's first frame, while the first page loads: the
  // rows of its answer then render without building it first.
  const [early, setEarly] = useState(false);
  useEffect(() => {
    if (!scroller || !CAN_MEASURE) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setEarly(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [scroller]);

  const keyOf = itemKey ?? ((_item: T, index: number) => index);

  let rows: ReactNode = null;
  if (!CAN_MEASURE) {
    rows = items.map((item, index) => <Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>);
  } else if (scroller && (items.length > 0 || early)) {
    rows = (
      <Virtuoso
        customScrollParent={scroller}
        data={items}
        computeItemKey={(index, item) => keyOf(item, index)}
        // Virtuoso sizes the list by its item wrappers; a row's own vertical margin (a card's)
        // collapses through a plain wrapper and went uncounted, so the list ended above its last
        // row and the footer lay under it. A wrapper of its own layout context keeps the margin.
        itemContent={(index, item) => <div style={{ display: 'flow-root' }}>{renderItem(item, index)}</div>}
      />
    );
  }

  return (
    <PullToRefresh
      scrollRef={setScroller}
      isRefreshing={list.isRefreshing}
      onRefresh={pullToRefresh ? () => void list.refresh() : undefined}
      onEndReached={() => {
        // After a failure only the footer's retry asks again, not every scroll at the end.
        if (list.loadMoreState === 'idle') void list.loadMore();
      }}
    >
      {header}
      {list.state === 'empty' ? (
        <NoDataAvailable text={emptyText} imageHeight={emptyImageHeight} textVariant={emptyTextVariant} />
      ) : (
        rows
      )}
      <LoadMoreFooter state={list.loadMoreState} canLoadMore={list.canLoadMore} onLoadMore={() => void list.loadMore()} moreText={moreText} failedText={failedText} />
    </PullToRefresh>
  );
}
