import { Box, Button, Typography } from '@mui/material';
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { GENERIC_ERROR_TEXT, GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';

interface Props {
  children: ReactNode;
  /** Reports what broke the screen. */
  onError: (error: unknown) => void;
  /** Leaves the broken screen (back to the first route); the screens show again afterwards. */
  onReset: () => void;
}

/** Catches what breaks a screen while it renders, so the app never ends on an empty page. */
export class RootErrorBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('Unknown render error') };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  private reset = () => {
    this.props.onReset();
    this.setState({ error: null });
  };

  override render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return (
      <Box role="alert" sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, p: 4, textAlign: 'center', bgcolor: 'background.default' }}>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20, color: '#D32F2F' }}>
          {GENERIC_ERROR_TITLE}
        </Typography>
        <Typography sx={{ color: '#D32F2F', fontWeight: 500 }}>{GENERIC_ERROR_TEXT}</Typography>
        <Button variant="contained" sx={{ mt: 2 }} onClick={this.reset}>
          Kembali
        </Button>
      </Box>
    );
  }
}
