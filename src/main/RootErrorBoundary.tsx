import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { GENERIC_ERROR_TEXT, GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { ErrorScreen } from '@/main/ErrorScreen';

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
    return <ErrorScreen fixed heading={GENERIC_ERROR_TITLE} text={GENERIC_ERROR_TEXT} textColor="#D32F2F" action="Kembali" onAction={this.reset} />;
  }
}
