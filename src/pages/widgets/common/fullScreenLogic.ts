/*
 * Shows a node as a dark full-screen page; the push is not awaited.
 */
import type { ReactNode } from 'react';
import { nav } from '@/core/navigator';
import { FullScreenPage } from '@/pages/widgets/common/FullScreenPage';

export function openFullScreen(image: ReactNode): void {
  void nav.push(FullScreenPage, { image, dark: true });
}
