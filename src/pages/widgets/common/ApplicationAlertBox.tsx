import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Fragment, useRef } from 'react';
import { asset } from '@/shared/assets';
import '@/pages/widgets/common/commonAssets';
import { useElementWidth } from '@/pages/widgets/common/useElementWidth';
import { useWindowWidth } from '@/pages/widgets/common/useWindowWidth';

export interface ApplicationAlertBoxProps {
  content: ReactNode;
  /** Header; the illustration when absent. */
  title?: ReactNode;
  actions: ReactNode[];
  /** Height of the card, on screens wider than 320 pixels only. */
  height: number;
}

/** The card's height: fixed on screens wider than 320 pixels, else sized to its contents. */
export function alertBoxHeight(screenWidth: number, height: number): number | undefined {
  return screenWidth > 320 ? height : undefined;
}

export interface ActionsLayout {
  direction: 'row' | 'column';
  justifyContent: 'space-around' | 'space-between' | 'flex-start';
}

/** A row from 200 pixels up (one action centred in its space, more pushed to both ends), else a column. */
export function actionsLayout(availableWidth: number, count: number): ActionsLayout {
  if (availableWidth < 200) return { direction: 'column', justifyContent: 'flex-start' };
  return { direction: 'row', justifyContent: count === 1 ? 'space-around' : 'space-between' };
}

/** The illustrated alert card: forms and questions inside a dialog. */
export function ApplicationAlertBox({ content, title, actions, height }: ApplicationAlertBoxProps) {
  const screenWidth = useWindowWidth();
  const actionsRef = useRef<HTMLDivElement>(null);
  // Until measured, assume the room of the screen.
  const available = useElementWidth(actionsRef) ?? screenWidth;
  const layout = actionsLayout(available, actions.length);
  return (
    <Box data-testid="alert-box" sx={{ position: 'relative', width: '100%', height: alertBoxHeight(screenWidth, height), overflow: 'hidden' }}>
      <Box component="img" src={asset('assets/images/Vector-dot-2.png')} alt="" sx={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }} />
      <Box component="img" src={asset('assets/images/Vector-dot-3.png')} alt="" sx={{ position: 'absolute', bottom: 0, right: 0, width: 50, pointerEvents: 'none' }} />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2, height: '100%', boxSizing: 'border-box' }}>
        {title ?? <Box component="img" src={asset('assets/images/Group-116.png')} alt="" sx={{ width: 50 }} />}
        <Box sx={{ width: '100%', mt: 1.25 }}>{content}</Box>
        <Box ref={actionsRef} data-testid="alert-box-actions" data-direction={layout.direction}
          sx={{ width: '100%', mt: 1.25, display: 'flex', flexDirection: layout.direction, justifyContent: layout.justifyContent, gap: layout.direction === 'column' ? 1 : 0 }}>
          {actions.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
