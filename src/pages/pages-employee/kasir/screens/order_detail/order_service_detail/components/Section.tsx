/*
 * Keeps the open state of one titled block and scrolls the block into view after the user opens
 * it. The content is unmounted while closed, so whatever must outlast closing has to be held
 * outside the children.
 */
import { ExpandLess, ExpandMore } from '@mui/icons-material';
import { Box, ButtonBase, Collapse, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

/** A titled part of the screen that opens and closes; opening it scrolls it into view. */
export function Section({ title, startsOpen = false, children }: { title: string; startsOpen?: boolean; children: ReactNode }) {
  const [isOpen, setOpen] = useState(startsOpen);
  // Tells a user's click from the first render. Without it, a section with startsOpen would scroll
  // the page as soon as it appeared.
  const [wasOpened, setWasOpened] = useState(false);
  const ref = useRef<HTMLElement>(null);
  useEffect(() => {
    // Runs after the render that opened the section; closing it leaves isOpen false and doesn't
    // scroll.
    if (wasOpened && isOpen) ref.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }, [isOpen, wasOpened]);
  return (
    <Box component="section" ref={ref} aria-label={title} sx={{ borderBottom: 1, borderColor: 'grey.300' }}>
      <ButtonBase
        aria-expanded={isOpen}
        onClick={() => {
          setOpen(!isOpen);
          setWasOpened(true);
        }}
        sx={{ width: '100%', justifyContent: 'space-between', py: 1.5, px: 2 }}
      >
        <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700 }}>
          {title}
        </Typography>
        {isOpen ? <ExpandLess /> : <ExpandMore />}
      </ButtonBase>
      <Collapse in={isOpen} unmountOnExit>
        <Box sx={{ px: 2, pb: 2 }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
