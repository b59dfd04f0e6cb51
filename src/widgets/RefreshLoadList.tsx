/*
 * Draws a virtualised list whose footer reports and starts load-more, inside a pull-down wrapper
 * that refreshes. Refreshing and loading more share one busy flag, so a request made while either
 * runs is dropped, not queued. The footer state is held twice, as React state for drawing and as a
 * ref for the DOM listeners, and both are written together through one setter. A pull up moves the
 * footer from idle to ready past the threshold, and letting go there starts the load, whose
 * outcome becomes the next footer state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { PullDown } from './PullDown';

/** How a load-more ended. */
export type LoadMoreOutcome = 'complete' | 'failed' | 'noMore';

/**
 * 'idle' and 'failed' accept a tap or a new pull; 'canLoading' exists only during a pull that has
 * passed the threshold; 'noMore' accepts neither and holds until a refresh puts the footer back to
 * 'idle'.
 */
export type FooterState = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export const FOOTER_TEXTS: Record<FooterState, string> = {
  idle: 'Pull up Load more',
  canLoading: 'Release to load more',
  loading: 'Loading\u2026',
  noMore: 'No more data',
  failed: 'Load Failed',
};

/** How far a pull up at the end of the list must go before letting go loads more. */
export const PULL_UP_THRESHOLD_PX = 60;

export interface RefreshLoadListProps<T> {
  data: readonly T[];
  itemKey: (index: number, item: T) => string;
  itemContent: (index: number, item: T) => ReactNode;
  /** Pull down: true when the refresh succeeded. */
  onRefresh: () => Promise<boolean>;
  /** Pull up at the end of the list. */
  onLoadMore: () => Promise<LoadMoreOutcome>;
  /** Starts a refresh by itself when first shown. */
  refreshOnStart?: boolean;
}

interface FooterContext {
  state: FooterState;
  onTap: () => void;
}

/**
 * Defined at module level so its identity stays the same between renders; a component created
 * inside the list would be remounted each time. The changing state reaches it through Virtuoso's
 * context instead.
 */
function Footer({ context }: { context?: FooterContext }) {
  if (!context) return null;
  const { state, onTap } = context;
  const tappable = state === 'idle' || state === 'failed';
  return (
    <ButtonBase
      data-testid="load-more-footer"
      disabled={!tappable}
      onClick={onTap}
      sx={{ width: '100%', height: 56, gap: 1, color: 'text.secondary' }}
    >
      {state === 'loading' && <CircularProgress size={16} aria-label="Loading" />}
      <Typography sx={{ fontSize: 14, color: 'inherit' }}>{FOOTER_TEXTS[state]}</Typography>
    </ButtonBase>
  );
}

/**
 * A list with pull-to-refresh and load-more: pull down refreshes, a pull up at the end of the list
 * past the threshold and let go loads more (a tap on the footer does too). Only the visible rows
 * are drawn.
 */
export function RefreshLoadList<T>({
  data,
  itemKey,
  itemContent,
  onRefresh,
  onLoadMore,
  refreshOnStart = false,
}: RefreshLoadListProps<T>) {
  const [footer, setFooterState] = useState<FooterState>('idle');
  // The refresh started by the list itself shows its own spinner; a pull shows the pull's.
  const [autoRefreshing, setAutoRefreshing] = useState(refreshOnStart);
  // Lets the listeners read the current state at once, without being attached again on each footer
  // change. Write it only through setFooter, or the drawn footer and the gesture logic drift
  // apart.
  const footerRef = useRef<FooterState>('idle');
  const setFooter = useCallback((next: FooterState) => {
    footerRef.current = next;
    setFooterState(next);
  }, []);
  // A ref, not state, so that a second call made before the next render already sees it set.
  const busy = useRef(false);
  const live = useRef(true);
  // State rather than a ref, because the listener effect must run again when Virtuoso hands over
  // its scroll element.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs the cleanup and then the
    // effect once more in development with the same refs, which would otherwise leave this false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await onRefresh();
      // Going back to 'idle' is what allows loading more again after 'noMore'. A rejected
      // onRefresh skips this line, but the finally block still frees the busy flag.
      if (live.current) setFooter('idle');
    } finally {
      busy.current = false;
      if (live.current) setAutoRefreshing(false);
    }
  }, [onRefresh, setFooter]);

  const loadMore = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setFooter('loading');
    try {
      const outcome = await onLoadMore();
      // 'failed' and 'noMore' are footer states under the same names and pass straight through;
      // only 'complete' needs mapping.
      if (live.current) setFooter(outcome === 'complete' ? 'idle' : outcome);
    } finally {
      busy.current = false;
    }
  }, [onLoadMore, setFooter]);

  // refresh gets a new identity whenever onRefresh changes, which runs the effect again; this flag
  // keeps the automatic refresh to one per mount.
  const started = useRef(false);
  useEffect(() => {
    if (!refreshOnStart || started.current) return;
    started.current = true;
    void refresh();
  }, [refreshOnStart, refresh]);

  // The pull up: from the end of the list, by touch or by mouse.
  useEffect(() => {
    if (!scroller) return;
    let startY: number | null = null;
    // The 2 px of slack covers fractional scroll positions, which can stop just short of the full
    // height.
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    const canPull = () => !busy.current && (footerRef.current === 'idle' || footerRef.current === 'failed');
    // A null startY means no pull is under way. A gesture begun away from the end stays null
    // throughout, so scrolling down to the end does not turn into a pull midway.
    const start = (y: number) => {
      startY = atEnd() && canPull() ? y : null;
    };
    const move = (y: number) => {
      // 'canLoading' is let through although canPull refuses it; otherwise a finger sliding back
      // could not cancel the load.
      if (startY === null || (!canPull() && footerRef.current !== 'canLoading')) return;
      // Clientside y grows downwards, so a pull up is positive: from 500 to 430 gives 70 and
      // 'canLoading', while back at 450 gives 50 and 'idle'.
      const pulled = startY - y;
      const next = pulled >= PULL_UP_THRESHOLD_PX ? 'canLoading' : 'idle';
      // 'idle' is written only when leaving 'canLoading', so a short pull after a failure keeps
      // the failure text in place.
      if (footerRef.current !== next && (next === 'canLoading' || footerRef.current === 'canLoading')) {
        setFooter(next);
      }
    };
    const end = () => {
      // Read before startY is cleared, since the mouseup listener on window also hears releases
      // that belong to no pull.
      const release = startY !== null && footerRef.current === 'canLoading';
      startY = null;
      if (release) void loadMore();
    };
    const onTouchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseDown = (e: MouseEvent) => start(e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('mousedown', onMouseDown);
    // Moves and releases are heard on window so that a drag that leaves the list is still followed
    // and ended.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [scroller, loadMore, setFooter]);

  const context: FooterContext = {
    state: footer,
    onTap: () => void loadMore(),
  };

  // PullDown gets the guarded refresh, not onRefresh itself, so a pull down during a load resolves
  // at once without fetching.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullDown onRefresh={refresh}>
        <Virtuoso
          style={{ height: '100%' }}
          data={data}
          computeItemKey={(i, item) => itemKey(i, item)}
          itemContent={itemContent}
          context={context}
          components={{ Footer }}
          scrollerRef={(el) => setScroller(el instanceof HTMLElement ? el : null)}
        />
      </PullDown>
      {autoRefreshing && (
        <Box
          sx={{
            position: 'absolute',
            top: 12,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Box sx={{ bgcolor: '#fff', borderRadius: '50%', p: 0.75, boxShadow: 2, display: 'flex' }}>
            <CircularProgress size={22} aria-label="Loading" />
          </Box>
        </Box>
      )}
    </Box>
  );
}
