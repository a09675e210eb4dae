import type { ReactNode } from 'react';
import { StartupErrorPage } from '@/main/StartupErrorPage';

export interface StartSteps {
  /** What the first screen needs; a failure here is shown with a retry. */
  init(): Promise<unknown>;
  /** The application, shown once `init` is done. */
  app(): ReactNode;
  /** Resolves once the first route shows. */
  firstScreenShown(): Promise<void>;
  /** The rest of start-up; what fails in it is reported, the app runs on. */
  finish(): Promise<void>;
  report(error: unknown): void;
}

let attempt = 0;

/** Shows the app as soon as it can, and finishes start-up behind its first screen. */
export async function startApp(root: { render(node: ReactNode): void }, steps: StartSteps): Promise<void> {
  try {
    await steps.init();
  } catch (e) {
    steps.report(e);
    // A new page per attempt: its retry button is enabled again.
    root.render(<StartupErrorPage key={++attempt} error={e} onRetry={() => void startApp(root, steps)} />);
    return;
  }
  root.render(steps.app());
  try {
    await steps.firstScreenShown();
    await steps.finish();
  } catch (e) {
    steps.report(e);
  }
}
