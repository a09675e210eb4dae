import { ArrowBack } from '@mui/icons-material';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { nav } from '@/core/navigator';
import { argb, DefaultApplicationTheme } from '@/shared/theme';

/** A page's header: a back arrow and the page's title on a coloured bar. */
export function BackAppBar({ title, color = argb(DefaultApplicationTheme.primaryColor) }: { title: string; color?: string }) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: color }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => nav.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 16 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
