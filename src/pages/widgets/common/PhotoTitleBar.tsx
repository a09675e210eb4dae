/*
 * Draws a static app bar whose arrow leaves the page through goBack, so the caller passes a title
 * and no handler; the title is an h1, which lets it be found by its heading role.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { goBack } from '@/pages/widgets/common/sharedViewsLogic';

/** Title bar of the photo pages: primary colour, white title of weight 500, size 16. */
export function PhotoTitleBar({ title }: { title: string }) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => goBack()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ color: 'common.white', fontWeight: 500, typography: 'text16' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
