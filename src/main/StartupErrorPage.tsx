import { useState } from 'react';
import { ErrorScreen } from '@/main/ErrorScreen';

export const RETRY_LABEL = 'Coba Lagi';

/** Shown when a step the app cannot start without failed: what went wrong, and a retry. */
export function StartupErrorPage({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const [isRetrying, setRetrying] = useState(false);
  const message = error instanceof Error ? error.message : String(error);
  return (
    <ErrorScreen
      heading="Oppsss,"
      text={message}
      textColor="rgba(0, 0, 0, 0.6)"
      action={RETRY_LABEL}
      disabled={isRetrying}
      onAction={() => {
        setRetrying(true);
        onRetry();
      }}
    />
  );
}
