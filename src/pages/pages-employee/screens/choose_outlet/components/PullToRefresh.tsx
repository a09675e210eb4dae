/*
 * Wraps a list in a scrolling box that turns touch movement into a refresh and scrolling near the
 * end into a request for more. The touch handlers share the start position and the pull distance,
 * which also sets the header's height.
 */
import { Box, CircularProgress } from '@mui/material';
import type { ReactNode, UIEvent } from 'react';
import { useRef, useState } from 'react';

/**
 * Finger travel, not header height: a pull of 70 shows a header of 35, and the height stops at 60
 * from a pull of 120.
 */
const TRIGGER_PX = 70;
/**
 * With a scrollHeight of 1000 and a clientHeight of 600, the end counts as reached from a
 * scrollTop above 320.
 */
const END_SLACK_PX = 80;

interface Props {
  /** The header shows its spinner while this is set. */
  isRefreshing: boolean;
  onRefresh: () => void;
  /** Called when the list is scrolled to its end. */
  onEndReached?: () => void;
  footer?: ReactNode;
  children: ReactNode;
}

/** A scrolling list that reloads when pulled down from its top. */
export function PullToRefresh({ isRefreshing, onRefresh, onEndReached, footer, children }: Props) {
  // Null means that the touch did not begin at the top, so its movement is ordinary scrolling.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // This runs on each scroll event inside the slack, so onEndReached must tolerate repeated
    // calls.
    if (onEndReached && el.scrollHeight - el.scrollTop - el.clientHeight < END_SLACK_PX) onEndReached();
  };

  return (
    <Box
      data-testid="pull-to-refresh"
      onScroll={onScroll}
      onTouchStart={(e) => {
        start.current = e.currentTarget.scrollTop === 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current !== null) setPull(Math.max(0, e.touches[0].clientY - start.current));
      }}
      onTouchEnd={() => {
        // The release decides: pulling back under the trigger before letting go cancels the
        // refresh.
        if (start.current !== null && pull >= TRIGGER_PX) onRefresh();
        start.current = null;
        setPull(0);
      }}
      sx={{ flex: 1, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
    >
      {isRefreshing || pull > 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: isRefreshing ? 48 : Math.min(pull / 2, 60) }}>
          <CircularProgress size={24} aria-label="Memuat ulang" />
        </Box>
      ) : null}
      {children}
      {footer}
    </Box>
  );
}
