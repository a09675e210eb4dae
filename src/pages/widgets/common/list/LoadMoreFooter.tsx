import { Box, CircularProgress, Typography } from '@mui/material';
import type { LoadMoreState } from '@/services/PagedList';

export interface LoadMoreFooterProps {
  state: LoadMoreState;
  canLoadMore: boolean;
  onLoadMore: () => void;
  /** The ready-to-load text. */
  moreText: string;
  /** The text of a failed load-more; tapping it tries again. */
  failedText: string;
}

/** Under the rows: a spinner while a page loads, the retry after a failure, the load-more text while more can be loaded. */
export function LoadMoreFooter({ state, canLoadMore, onLoadMore, moreText, failedText }: LoadMoreFooterProps) {
  if (!canLoadMore && state !== 'loading') return null;
  return (
    <Box sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state === 'loading' ? (
        <CircularProgress size={24} aria-label="Memuat" />
      ) : (
        <Typography component="button" onClick={onLoadMore} sx={{ border: 0, background: 'none', cursor: 'pointer', typography: 'text14', color: state === 'failed' ? 'error.main' : 'inherit' }}>
          {state === 'failed' ? failedText : moreText}
        </Typography>
      )}
    </Box>
  );
}
