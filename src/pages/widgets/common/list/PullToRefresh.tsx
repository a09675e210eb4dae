import { Box } from '@mui/material';
import type { ReactNode, Ref, UIEvent } from 'react';
import { useRef, useState } from 'react';
import { PlainSpinner } from '@/pages/widgets/common/PlainSpinner';

const TRIGGER_PX = 70;
const END_SLACK_PX = 80;

export interface PullToRefreshProps {
  /** The header shows its spinner while this is set. */
  isRefreshing: boolean;
  /** Absent: pulling down does nothing. */
  onRefresh?: () => void;
  /** Called when the user scrolls to the end of the list. */
  onEndReached?: () => void;
  /** The scrolling element, for a virtualised list that scrolls inside it. */
  scrollRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** A scrolling area that reloads when pulled down from its top. */
export function PullToRefresh({ isRefreshing, onRefresh, onEndReached, scrollRef, children }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (onEndReached && el.scrollHeight - el.scrollTop - el.clientHeight < END_SLACK_PX) onEndReached();
  };

  return (
    <Box
      ref={scrollRef}
      data-testid="pull-to-refresh"
      onScroll={onScroll}
      onTouchStart={(e) => {
        start.current = onRefresh && e.currentTarget.scrollTop === 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current !== null) setPull(Math.max(0, e.touches[0].clientY - start.current));
      }}
      onTouchEnd={() => {
        if (start.current !== null && pull >= TRIGGER_PX) onRefresh?.();
        start.current = null;
        setPull(0);
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
    >
      {isRefreshing || pull > 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: isRefreshing ? 48 : Math.min(pull / 2, 60) }}>
          <PlainSpinner size={24} label="Memuat ulang" />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
