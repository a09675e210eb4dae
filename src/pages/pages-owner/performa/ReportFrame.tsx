import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { ReportFrameSource } from '@/pages/pages-owner/performa/performaAddress';

export interface ReportFrameProps {
  source: Exclude<ReportFrameSource, { kind: 'refused' }>;
  title: string;
  onCreated: () => void;
  /** Each finished page: the first one and every page reached inside the report. */
  onFinished: () => void;
}

/**
 * The report in an embedded frame. The backend's page keeps its own origin (never the
 * app's: the address was checked) with its scripts, and cannot move the app's window.
 * The demo's stand-in runs no script and keeps the app's origin: with an opaque one a
 * desktop browser runs it in a process of its own and routes a tap by the last frame it
 * drew, so a tap on a sheet just opened over the report could land in the report.
 */
export function ReportFrame({ source, title, onCreated, onFinished }: ReportFrameProps) {
  useEffect(() => {
    onCreated();
  }, [onCreated]);
  const common = { title, onLoad: onFinished, referrerPolicy: 'no-referrer' as const, style: { border: 0, width: '100%', height: '100%', display: 'block' } };
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'common.white' }}>
      {source.kind === 'page' ? (
        <iframe {...common} src={source.url} sandbox="allow-scripts allow-same-origin allow-forms allow-popups" />
      ) : (
        <iframe {...common} srcDoc={source.html} sandbox="allow-same-origin" />
      )}
    </Box>
  );
}
