import CloseIcon from '@mui/icons-material/Close';
import { Box, Divider, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { useCloseRoute } from '@/core/hooks';
import { DefaultApplicationTheme } from '@/shared/theme';

export interface CustomAlertDialogProps {
  /** Title line; when "", `title` is shown instead. */
  titleText: string;
  title?: ReactNode;
  /** Message under the title; "" shows nothing. */
  contentText: string;
  /** Free content under the message (a form, a list of choices). */
  content?: ReactNode;
  /** Called after the close button has closed the dialog. */
  onClose?: () => void;
  /** Buttons in one centred row. */
  actions?: ReactNode[];
  footer?: ReactNode;
  showCloseButton?: boolean;
}

/** The app's dialog card: title, message, free content and a row of buttons. */
export function CustomAlertDialog({ titleText, title, contentText, content, onClose, actions = [], footer, showCloseButton = true }: CustomAlertDialogProps) {
  const close = useCloseRoute();
  const hasActions = actions.length > 0;
  return (
    // Room above and right of the card for the close button over its corner.
    <Box data-bare-dialog sx={{ position: 'relative', pt: showCloseButton ? 2.5 : 0, pr: showCloseButton ? 2.5 : 0 }}>
      <Box sx={{ bgcolor: 'common.white', borderRadius: '10px', p: 2.5 }}>
        {titleText !== '' ? (
          <Typography component="h2" sx={{ typography: 'dialogTitle', color: 'primary.main', textAlign: 'center' }}>
            {titleText}
          </Typography>
        ) : (
          title
        )}
        {contentText !== '' ? (
          <>
            <Typography sx={{ mt: 1.25, textAlign: 'center', whiteSpace: 'pre-line', ...DefaultApplicationTheme.defaultTextFont }}>{contentText}</Typography>
            {content !== undefined ? <Divider data-testid="dialog-divider" /> : null}
          </>
        ) : null}
        {content !== undefined ? <Box sx={{ textAlign: 'left' }}>{content}</Box> : null}
        <Box sx={{ height: 10 }} />
        {hasActions || footer !== undefined ? (
          <Box data-testid="dialog-actions">
            {hasActions ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
                {actions.map((action, i) => (
                  <Fragment key={i}>{action}</Fragment>
                ))}
              </Box>
            ) : null}
            {footer}
          </Box>
        ) : null}
      </Box>
      {showCloseButton ? (
        <IconButton aria-label="Tutup" onClick={() => {
          close();
          onClose?.();
        }}
          sx={{ position: 'absolute', top: 0, right: 0, width: 50, height: 50, bgcolor: 'common.white', color: 'common.black', boxShadow: 8, '&:hover': { bgcolor: 'common.white' } }}>
          <CloseIcon sx={{ fontSize: 30 }} />
        </IconButton>
      ) : null}
    </Box>
  );
}
