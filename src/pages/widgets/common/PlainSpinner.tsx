import { argb, DefaultApplicationTheme } from '@/shared/theme';
import { plainStyles } from '@/pages/widgets/common/plainStyles';

// MUI's indeterminate circular progress, in plain rules: a turning ring whose arc grows and shrinks.
const SPINNER_CSS = [
  '@keyframes plain-spin{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}',
  '@keyframes plain-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}',
  `.plain-spinner{display:inline-block;color:${argb(DefaultApplicationTheme.primaryColor)};animation:plain-spin 1.4s linear infinite}`,
  '.plain-spinner svg{display:block}',
  '.plain-spinner circle{stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:plain-dash 1.4s ease-in-out infinite}',
].join('\n');

/** A small busy ring that needs none of MUI's components. */
export function PlainSpinner({ size = 24, label }: { size?: number; label: string }) {
  plainStyles('plain-spinner', SPINNER_CSS);
  return (
    <span className="plain-spinner" role="progressbar" aria-label={label} style={{ width: size, height: size }}>
      <svg viewBox="22 22 44 44" width={size} height={size}>
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
