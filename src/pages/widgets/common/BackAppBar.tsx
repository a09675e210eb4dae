import { ArrowBack } from '@mui/icons-material';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { nav } from '@/core/navigator';

/**
 * A page's header: a back arrow and the page's title on a bar of `color`, a palette token.
 * `onBack` replaces the plain close (a screen that asks before it is left); `actions` stand at the right.
 */
export function BackAppBar({ title, color = 'primary.main', onBack, actions }: { title: string; color?: string; onBack?: () => void; actions?: ReactNode }) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: color }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => (onBack ? onBack() : nav.pop())}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" sx={{ typography: 'appBarTitle', flex: 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
